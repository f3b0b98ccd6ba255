// The bottom bar of the full-screen player: play, elapsed time, seek slider, total time, mute.
import React from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import { Colors, translator } from 'rn-qlg-foundation';
import { Scrubber } from './Scrubber';
import { Time } from './Time';
import { ToggleIcon } from './ToggleIcon';

export interface ControlBarProps {
  togglePlay: () => void;
  toggleMute: () => void;
  /**
   * Both seek callbacks carry a share of the duration, not seconds; the player multiplies it by
   * the length.
   */
  onSeek: (share: number) => void;
  onSeekRelease: (share: number) => void;
  /** The run flag: set while the video plays. */
  paused: boolean;
  muted: boolean;
  /**
   * Passed apart from currentTime because the two differ during a drag: the player moves the time
   * at once and the progress only on release.
   */
  progress: number;
  /**
   * Seconds, like the duration.
   */
  currentTime: number;
  duration: number;
}

/**
 * Keeps no state. Values come down as props and touches go up through the callbacks, so a button
 * changes its picture only when the owner passes the new flag.
 */
export function ControlBar({
  togglePlay,
  toggleMute,
  onSeek,
  onSeekRelease,
  paused,
  muted,
  progress,
  currentTime,
  duration,
}: ControlBarProps) {
  // Both labels name what a press will do. The pictures differ: the play button shows the coming
  // action, pause while the video runs, and the mute button shows the present state, sound off
  // while muted.
  return (
    <LinearGradient
      colors={['transparent', Colors.blackRGBA(0.4), Colors.blackRGBA(0.9)]}
    >
      <View style={styles.row}>
        <ToggleIcon
          testID="DBvideoPlay"
          accessibilityLabel={translator.translate(
            paused ? 'video_player_pause' : 'video_player_play',
          )}
          isOn={paused}
          iconOn="ic_pause_white"
          iconOff="ic_play_arrow_white"
          onPress={togglePlay}
        />
        <Time time={currentTime} />
        <Scrubber
          progress={progress}
          onSeek={onSeek}
          onSeekRelease={onSeekRelease}
        />
        <Time time={duration} />
        <ToggleIcon
          testID="DBvideoMute"
          accessibilityLabel={translator.translate(
            muted ? 'video_player_sound_on' : 'video_player_mute',
          )}
          isOn={muted}
          iconOn="ic_sound_off"
          iconOff="ic_sound_active_white"
          onPress={toggleMute}
        />
      </View>
    </LinearGradient>
  );
}

/**
 * The right padding equals that of the top bar in the controls overlay; change both together to
 * keep the buttons on one edge.
 */
const styles = StyleSheet.create({
  row: {
    height: 100,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 30,
    paddingRight: Platform.OS === 'android' ? 50 : 30,
  },
});

export default ControlBar;
