/*
 * Shows the full-screen error page in the gallery, once with two buttons and once with one. Every
 * handler only writes the name of the pressed control into the line above the stage, so the wiring
 * can be checked by hand.
 */
import React, { useState } from 'react';
import { Dimensions, StyleSheet, Text, View } from 'react-native';
import { getThemeImages, Images } from 'rn-qlg-foundation';
import { FullScreenOverlay } from './FullScreenOverlay';

/**
 * The single flag also changes the label of the primary button, so the two variants can be told
 * apart by it.
 */
function OverlayDemo({ single }: { single?: boolean }) {
  const [last, setLast] = useState('none');
  return (
    <View>
      <Text style={styles.log}>Last press: {last}</Text>
      <View style={styles.stage}>
        <FullScreenOverlay
          visible
          centerImage={getThemeImages('light').ic_WarningMid}
          imageStyle={styles.picture}
          closeIcon={Images.ic_overlay_close}
          headerKey="Something went wrong"
          descriptionKey="We could not load your dashboard. Please try again."
          okButtonText="Try again"
          cancelButtonText="Close"
          hasSingleButton={single}
          onProceed={() => setLast('try again')}
          onCancel={() => setLast('close')}
          onClose={() => setLast('close icon')}
          closeIconAccessabilityLabel="DBoverlayClose"
          iconAccessabilityLabel="DBoverlayIcon"
          titleAccessabilityLabel="DBoverlayTitle"
          descriptionAccessabilityLabel="DBoverlayDescription"
          primaryBtnAccessabilityLabel={
            single ? 'DBoverlayOnlyButton' : 'DBoverlayPrimary'
          }
          secondaryBtnAccessabilityLabel="DBoverlaySecondary"
        />
      </View>
    </View>
  );
}

export default [
  {
    title: 'Full-screen error',
    render: () => <OverlayDemo />,
    fullWidth: true,
  },
  {
    title: 'Full-screen error, one button',
    render: () => <OverlayDemo single />,
    fullWidth: true,
  },
];

/**
 * The overlay is positioned absolutely and adds no height to its parent. The stage therefore needs
 * a height of its own, or the page would have no room; overflow clips what reaches beyond it.
 */
const styles = StyleSheet.create({
  stage: { height: Dimensions.get('window').height, overflow: 'hidden' },
  picture: { width: 124.8, height: 124.8 },
  log: { padding: 8 },
});
