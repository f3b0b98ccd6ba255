// Gallery only: the loyalty guide page, as tall as a phone's screen.
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Sample, sampleStore } from '../galleryFixtures';
import FavouritesDetails from './FavouritesDetails';

/**
 * The close icon can be pressed here but leads nowhere.
 */
const navigation = { navigate: () => undefined };

function Demo() {
  // Kept across redraws, so the sample's state is not lost.
  const store = useMemo(() => sampleStore(), []);
  return (
    <Sample store={store}>
      <View style={styles.frame}>
        <FavouritesDetails navigation={navigation} />
      </View>
    </Sample>
  );
}

/**
 * The page fills its parent through flex, so the frame has to give it a definite height.
 */
const styles = StyleSheet.create({
  frame: { width: 390, height: 700 },
});

export default {
  title: 'FavouritesDetails: guide page',
  fullWidth: true,
  render: () => <Demo />,
};
