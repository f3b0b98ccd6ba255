// Catalogue gallery: the row card alone, with its default sizes and with smaller icons.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { noop } from '../galleryFixtures';
import { AddonCard } from './AddonCard';

/**
 * Shows the card twice in a column 358 wide: the first leaves out both icon sizes and gets the
 * defaults of 34 and 33, the second passes 24 and 20. Both items carry a name, a price and an
 * icon, which the card checks before it draws.
 */
const styles = StyleSheet.create({ column: { width: 358, gap: 12 } });

export default {
  title: 'Catalogue: add-on card',
  render: () => (
    <>
      <View style={styles.column}>
        <AddonCard
          item={{
            name: 'Music pack',
            price: '250ALL',
            icon: 'music_pack',
            duration: '30 days',
          }}
          onPress={noop}
        />
        <AddonCard
          item={{
            name: 'Video pack',
            price: '400ALL',
            icon: 'video_pack',
            duration: '7 days',
          }}
          leftIconSize={24}
          rightIconSize={20}
          onPress={noop}
        />
      </View>
    </>
  ),
};
