/*
 * Shows the banner with one button and with two, each in a demo that can bring a dismissed banner
 * back. The buttons call the hide function they are given, and the control below raises a counter
 * used as the banner's key.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { TextButton } from '../TextButton/TextButton';
import { DismissibleBanner } from './DismissibleBanner';

const styles = StyleSheet.create({
  frame: { width: '100%', backgroundColor: '#ffffff', paddingBottom: 16 },
});

function BannerDemo({ withSecondaryButton }: { withSecondaryButton: boolean }) {
  // A dismissed banner stays hidden while mounted: remount it to show it again.
  const [generation, setGeneration] = useState(0);
  // After a dismissal, going from key 0 to key 1 makes React discard the old banner and mount a
  // new one, whose visible state starts as true. The second button's title and handler are passed
  // in both demos but matter just when the flag is set.
  return (
    <View style={styles.frame}>
      <DismissibleBanner
        key={generation}
        title="Stay connected abroad"
        description="Add a roaming bundle before you travel."
        primaryButtonTitle="Add bundle"
        onPrimaryButtonPress={hide => hide()}
        withSecondaryButton={withSecondaryButton}
        secondaryButtonTitle="Not now"
        onSecondaryButtonPress={hide => hide()}
      />
      <TextButton
        title="Show the banner again"
        onPress={() => setGeneration(value => value + 1)}
      />
    </View>
  );
}

export default [
  {
    title: 'DismissibleBanner: one button',
    render: () => <BannerDemo withSecondaryButton={false} />,
  },
  {
    title: 'DismissibleBanner: two buttons',
    render: () => <BannerDemo withSecondaryButton />,
  },
];
