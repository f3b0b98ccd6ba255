// App kit gallery: the loyalty pop-up with a bundled and a server picture; the backdrop, the
// back button and the close button ask it to close.
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppImages } from '../AppTheme';
import {
  GalleryButton,
  WithTexts,
  pictureAddress,
} from '../../Screens/Loyalty/galleryFixtures';
import imgCoins from '../../../sandbox/files/images/coins.png';
import AppPopUp from './AppPopUp';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  text: { fontSize: 14, color: '#333333', textAlign: 'center' },
  closes: { fontSize: 13, color: '#333333' },
});

/**
 * One state value drives both the picture and the visibility: "bundled" or "server" opens the
 * pop-up with that picture, and null hides it. The pop-up only asks to be closed, so closePopUp
 * must set the value back to null here, or it would stay open. The counter shows how many such
 * requests came in, whichever of the three ways they were made.
 */
function Demo() {
  const [shown, setShown] = useState<'bundled' | 'server' | null>(null);
  const [closes, setCloses] = useState(0);
  return (
    <View style={styles.row}>
      <GalleryButton title="Open pop-up" onPress={() => setShown('bundled')} />
      <GalleryButton
        title="Open pop-up, server picture"
        onPress={() => setShown('server')}
      />
      <Text style={styles.closes} testID="appPopUpCloses">
        {`Closed ${closes} times`}
      </Text>
      <AppPopUp
        visibility={shown !== null}
        image={shown === 'server' ? pictureAddress(imgCoins) : AppImages.wallet}
        closePopUp={() => {
          // The updater form adds to the latest count, so two requests arriving before a redraw
          // count as two.
          setCloses(n => n + 1);
          setShown(null);
        }}
      >
        <Text style={styles.text}>
          A card under the round picture. Tap outside, the close button or
          Escape.
        </Text>
      </AppPopUp>
    </View>
  );
}

export default {
  title: 'AppPopUp',
  render: () => (
    <WithTexts>
      <Demo />
    </WithTexts>
  ),
};
