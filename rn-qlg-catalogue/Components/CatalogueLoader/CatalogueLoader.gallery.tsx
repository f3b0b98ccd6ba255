// Catalogue gallery: the package's loader.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import '../galleryFixtures';
import { CatalogueLoader } from './CatalogueLoader';

/**
 * Draws the loader with its defaults in a 200 by 180 frame, because its container fills its parent
 * through flex: 1.
 */
const styles = StyleSheet.create({ frame: { width: 200, height: 180 } });

export default {
  title: 'Catalogue: loader',
  render: () => (
    <>
      <View style={styles.frame}>
        <CatalogueLoader />
      </View>
    </>
  ),
};
