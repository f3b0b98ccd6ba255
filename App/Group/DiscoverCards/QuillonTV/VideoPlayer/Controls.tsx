// The overlay of the full-screen player: the minimise button on top, the control bar below. A
// tap outside the buttons fades the overlay out or back in; faded, its buttons still work.
import React, { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Platform,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
} from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import {
  Colors,
  PlatformUtils,
  translator,
  USE_NATIVE_DRIVER,
} from 'rn-qlg-foundation';
import { ControlBar } from './ControlBar';
import { ToggleIcon } from './ToggleIcon';

export interface ControlsProps {
  toggleFS: () => void;
  toggleMute: () => void;
  togglePlay: () => void;
  onSeek: (share: number) => void;
  onSeekRelease: (share: number) => void;
  /** The run flag: set while the video plays. */
  paused: boolean;
  muted: boolean;
  progress: number;
  currentTime: number;
  duration: number;
  /**
   * Affects only the extra padding for a notch; the turning itself is done by the player.
   */
  isRotated: boolean;
}

export const FADE_MS = 200;

export function Controls({
  toggleFS,
  toggleMute,
  togglePlay,
  onSeek,
  onSeekRelease,
  paused,
  muted,
  progress,
  currentTime,
  duration,
  isRotated,
}: ControlsProps) {
  // Decides the direction of the next fade. It turns true only once a fade-out has finished, but
  // false as soon as a fade-in starts.
  const [hidden, setHidden] = useState(false);
  // Held in a ref so that a running animation and the rendered style share one value across
  // renders.
  const opacity = useRef(new Animated.Value(1)).current;
  const mounted = useRef(true);

  // The fade ends with the overlay.
  useEffect(() => {
    // Set here too, because React may run an effect again after its cleanup, as strict mode does
    // in development, and the ref would then still be false.
    mounted.current = true;
    return () => {
      mounted.current = false;
      opacity.stopAnimation();
    };
  }, [opacity]);

  const fade = () => {
    // Stopping reports the running fade as not finished, so hidden keeps its value. A second tap
    // 100 ms into a fade-out thus starts another fade-out from the opacity reached, while a tap
    // during a fade-in turns it round.
    opacity.stopAnimation();
    if (!hidden) {
      Animated.timing(opacity, {
        toValue: 0,
        duration: FADE_MS,
        useNativeDriver: USE_NATIVE_DRIVER,
      }).start(({ finished }) => {
        // Without the finished check, an interrupted fade-out would mark a visible overlay as
        // hidden.
        if (finished && mounted.current) {
          setHidden(true);
        }
      });
    } else {
      setHidden(false);
      Animated.timing(opacity, {
        toValue: 1,
        duration: FADE_MS,
        useNativeDriver: USE_NATIVE_DRIVER,
      }).start();
    }
  };

  // The device is asked only when the stage is turned; an upright stage never gets the padding.
  const notch = isRotated && PlatformUtils.isIPhoneDeviceWithNotch();

  // With accessible off, the touchable does not merge its children into one element, so a screen
  // reader can still reach each button. A press on a button goes to that button and does not start
  // a fade.
  return (
    <TouchableWithoutFeedback
      accessible={false}
      testID="DBvideoOverlay"
      onPress={fade}
    >
      <Animated.View
        style={[styles.overlay, notch ? styles.notch : null, { opacity }]}
      >
        <LinearGradient
          colors={[Colors.blackRGBA(0.7), Colors.blackRGBA(0.4), 'transparent']}
          style={styles.top}
        >
          <ToggleIcon
            testID="DBvideoMinimize"
            accessibilityLabel={translator.translate('video_player_minimise')}
            iconOn="minimize"
            iconOff="minimize"
            onPress={toggleFS}
          />
        </LinearGradient>
        <View>
          <ControlBar
            togglePlay={togglePlay}
            toggleMute={toggleMute}
            onSeek={onSeek}
            onSeekRelease={onSeekRelease}
            paused={paused}
            muted={muted}
            progress={progress}
            currentTime={currentTime}
            duration={duration}
          />
        </View>
      </Animated.View>
    </TouchableWithoutFeedback>
  );
}

/**
 * The overlay covers the whole stage, which makes the free area between the two bars tappable as
 * well.
 */
const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    justifyContent: 'space-between',
  },
  notch: { paddingRight: 44 },
  top: {
    height: 90,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingRight: Platform.OS === 'android' ? 50 : 30,
  },
});

export default Controls;
