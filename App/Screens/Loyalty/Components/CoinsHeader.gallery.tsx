// Gallery only: the coin row above the catalogue and on the coin history, loading and failed.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { ProfileState } from '../../../Services/Loyalty/profileReducers';
import { WithTexts } from '../galleryFixtures';
import CoinsHeader from './CoinsHeader';

/**
 * Turns a table of title, profile state and history flag into gallery entries, drawn in one shared
 * frame 390 wide. The navigation and retry stubs do nothing, so a press neither leaves the entry
 * nor loads anything.
 */
const navigation = { navigate: () => undefined };
const retry = () => undefined;

/**
 * The default data is an empty object, not a missing one: without it the failed case would still
 * differ, but a bare state would count as waiting and draw the loader.
 */
const user = (fields: Partial<ProfileState>): ProfileState =>
  ({ loading: false, error: null, data: {}, ...fields } as ProfileState);

const CASES: [string, ProfileState, boolean][] = [
  [
    'CoinsHeader: catalogue',
    user({ data: { coins: '1250', created: '12.05.2024' } }),
    false,
  ],
  [
    'CoinsHeader: coin history',
    user({ data: { coins: '1250', created: '12.05.2024' } }),
    true,
  ],
  [
    'CoinsHeader: history, no coins',
    user({ data: { coins: '0', created: '12.05.2024' } }),
    true,
  ],
  ['CoinsHeader: loading', user({ loading: true }), false],
  ['CoinsHeader: failed', user({ error: 'The balance did not load' }), false],
];

const styles = StyleSheet.create({
  frame: { width: 390, backgroundColor: '#F4F4F4' },
});

export default CASES.map(([title, state, history]) => ({
  title,
  fullWidth: true,
  // One flag drives both props, so an entry is either the plain row or the full history form.
  render: () => (
    <WithTexts>
      <View style={styles.frame}>
        <CoinsHeader
          user={state}
          navigation={navigation}
          retry={retry}
          previous={history ? 'Catalog' : undefined}
          showDate={history}
        />
      </View>
    </WithTexts>
  ),
}));
