// The `ZettaProductInfo` route.
import React from 'react';
import type { ScreenProps } from 'rn-qlg-foundation';
import { ZettaProductInfo } from './ZettaProductInfoContent';

export default function ZettaProductInfoScreen({
  navigation,
  route,
}: ScreenProps<'ZettaProductInfo'>) {
  return <ZettaProductInfo navigation={navigation} route={route} />;
}
