// The `ZettaProductInfo` route.
import React from 'react';
import type { ScreenProps } from 'rn-qlg-foundation';
import { ZettaProductInfo } from './ZettaProductInfoContent';

// The package's texts, installed as this route's code arrives.
export { installZettaStrings } from '../../I18n/zettaStrings';

export default function ZettaProductInfoScreen({
  navigation,
  route,
}: ScreenProps<'ZettaProductInfo'>) {
  return <ZettaProductInfo navigation={navigation} route={route} />;
}
