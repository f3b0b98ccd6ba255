// The scheme's second page: the loyalty guide page (the `FavouritesDetails` route's screen).
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { ScreenNavigation } from 'rn-qlg-foundation';

export interface GuidePageProps {
  navigation: Pick<ScreenNavigation, 'navigate'>;
}

// The guide page lands with the guide route; until then the page stays empty.
export function GuidePage(_props: GuidePageProps) {
  return <View style={styles.page} testID="guidePage" />;
}

const styles = StyleSheet.create({ page: { flex: 1 } });
