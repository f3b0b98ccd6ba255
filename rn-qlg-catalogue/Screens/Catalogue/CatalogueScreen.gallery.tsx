// Catalogue gallery: the catalogue screen with three categories, and while it loads.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { noop, sampleCategories } from '../../Components/galleryFixtures';
import { CatalogueScreen } from './CatalogueScreen';

/**
 * The frame has a fixed height because the screen's page area uses flex: 1 and needs a bounded
 * parent to fill.
 */
const styles = StyleSheet.create({ frame: { height: 780 } });

export default [
  {
    title: 'Catalogue: catalogue screen',
    fullWidth: true,
    render: () => (
      <>
        <View style={styles.frame}>
          <CatalogueScreen
            data={sampleCategories}
            onClose={noop}
            onOfferPress={noop}
            qlScreenProps={{ withStatusBar: false }}
          />
        </View>
      </>
    ),
  },
  {
    title: 'Catalogue: catalogue screen, loading',
    fullWidth: true,
    // With loading set, the loader stands in for the pages and the header gets no tabs, so no data
    // is needed; the handlers left out fall back to no-ops.
    render: () => (
      <>
        <View style={styles.frame}>
          <CatalogueScreen loading qlScreenProps={{ withStatusBar: false }} />
        </View>
      </>
    ),
  },
];
