// What the player asks of a video surface and a seek slider, on the phone and in the browser.
import type { StyleProp, ViewStyle } from 'react-native';

/** A source the surface plays: a web address record, or a bundled asset. */
export type VideoSource = { uri: string } | number;

export interface VideoSurfaceProps {
  source: VideoSource;
  paused: boolean;
  muted: boolean;
  repeat: boolean;
  /** Absent: the platform's default fit. */
  resizeMode?: 'cover' | 'contain';
  /** Plays with sound even while the phone's silent switch is on. */
  playInSilentMode?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  onLoad?: (info: { duration: number }) => void;
  onProgress?: (info: { currentTime: number }) => void;
  onError?: () => void;
}

export interface VideoSurfaceHandle {
  /** Jumps to `seconds`. */
  seek: (seconds: number) => void;
}

export interface SeekSliderProps {
  /** 0 to 1. */
  value: number;
  minimumTrackTintColor: string;
  maximumTrackTintColor: string;
  thumbImage?: unknown;
  onValueChange: (value: number) => void;
  onSlidingComplete: (value: number) => void;
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
