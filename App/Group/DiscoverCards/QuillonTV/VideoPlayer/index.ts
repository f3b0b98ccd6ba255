// The video player kit.
import { VideoPlayer } from './VideoPlayer';

export { playableSource } from './VideoPlayer';
export type { VideoPlayerProps } from './VideoPlayer';
export { Controls } from './Controls';
export type { ControlsProps } from './Controls';
export { ControlBar } from './ControlBar';
export type { ControlBarProps } from './ControlBar';
export { Scrubber } from './Scrubber';
export type { ScrubberProps } from './Scrubber';
export { Time, formatTime } from './Time';
export type { TimeProps } from './Time';
export { ToggleIcon } from './ToggleIcon';
export type { ToggleIconProps } from './ToggleIcon';

/**
 * The component needs the import above because a re-export creates no local name. It leaves this
 * module only as the default, which the video card imports; the gallery takes Controls by name.
 */
export default VideoPlayer;
