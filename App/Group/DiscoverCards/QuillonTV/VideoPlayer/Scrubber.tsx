// The seek slider of the control bar.
import React from 'react';
import { StyleSheet } from 'react-native';
import { Colors, Images, translator } from 'rn-qlg-foundation';
import { SeekSlider } from './media/SeekSlider';

export interface ScrubberProps {
  /** Played share, 0 to 1. */
  progress: number;
  /**
   * The first call makes the player stop following the video's own position until onSeekRelease,
   * so the two belong together.
   */
  onSeek: (share: number) => void;
  onSeekRelease: (share: number) => void;
}

/**
 * A progress that is not a finite number reaches the slider as 0.
 */
export function Scrubber({ progress, onSeek, onSeekRelease }: ScrubberProps) {
  return (
    <SeekSlider
      testID="DBvideoScrubber"
      accessibilityLabel={translator.translate('video_player_position')}
      style={styles.slider}
      value={Number.isFinite(progress) ? progress : 0}
      minimumTrackTintColor={Colors.white}
      maximumTrackTintColor={Colors.whiteRGBA(0.5)}
      thumbImage={(Images as Record<string, unknown>).ic_slider_thumb}
      onValueChange={onSeek}
      onSlidingComplete={onSeekRelease}
    />
  );
}

/**
 * Takes the width left between the two times.
 */
const styles = StyleSheet.create({
  slider: { flex: 1, justifyContent: 'center', marginHorizontal: 8 },
});

export default Scrubber;
