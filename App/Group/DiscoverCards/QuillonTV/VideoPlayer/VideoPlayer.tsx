// The video player: a muted, looping preview under its poster, and on a tap a full-screen player
// with sound and controls that continues where the preview stood, turned to landscape while the
// window is upright.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  Dimensions,
  Image,
  Modal,
  StatusBar,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Colors, translator } from 'rn-qlg-foundation';
import { webAddress } from '../../Carousel/DiscoverCard';
import { Controls } from './Controls';
import { VideoSurface } from './media/VideoSurface';
import type { VideoSource, VideoSurfaceHandle } from './media/mediaTypes';

export interface VideoPlayerProps {
  /** A web address, or a source record ({uri}) or bundled asset passed unchanged. */
  url: unknown;
  /** A web address. */
  poster: unknown;
  /** Set: the preview stands still while the full-screen player is closed. */
  play?: boolean;
  /**
   * Turns the full-screen stage while the window is upright and puts the resize mode below into
   * effect.
   */
  forceLandsacpe?: boolean;
  /** Names the full-screen player: the card's title (a key or a text). */
  title?: string;
}

/** What may play: web addresses (as text or {uri}) and bundled assets; anything else nothing. */
export function playableSource(url: unknown): VideoSource | undefined {
  // React Native represents a bundled asset as a number, which needs no address check.
  if (typeof url === 'number') {
    return url;
  }
  // The null test is needed because typeof null is also "object", and reading uri from it would
  // throw.
  const address =
    typeof url === 'string'
      ? webAddress(url)
      : typeof url === 'object' && url !== null
      ? webAddress((url as { uri?: unknown }).uri)
      : undefined;
  // Carries the checked address alone, whatever else the record held, in a new object on each
  // call.
  return address ? { uri: address } : undefined;
}

type WindowSize = { width: number; height: number };

/**
 * A square window is neither upright nor wide, so the change listener leaves the rotation as it
 * was.
 */
const upright = (size: WindowSize) => size.height > size.width;

export function VideoPlayer({
  url,
  poster,
  play = true,
  forceLandsacpe = true,
  title,
}: VideoPlayerProps) {
  const source = playableSource(url);
  const posterAddress = webAddress(poster);

  // True means playing. The controls receive it under the name paused, while the video surface
  // gets its opposite.
  const [run, setRun] = useState(true);
  const [muted, setMuted] = useState(false);
  const [fullScreen, setFullScreen] = useState(false);
  const [duration, setDuration] = useState(0);
  const [progress, setProgress] = useState(0);
  const [currentTime, setCurrentTime] = useState(0);
  const [windowSize, setWindowSize] = useState<WindowSize>(() =>
    Dimensions.get('window'),
  );
  const [rotated, setRotated] = useState(
    () => forceLandsacpe && upright(Dimensions.get('window')),
  );
  const [resizeMode, setResizeMode] = useState<'cover' | 'contain'>('cover');
  // Holds the poster up until the preview first reports progress; nothing sets it back to true.
  const [loading, setLoading] = useState(true);

  // These refs let callbacks with empty dependency lists read current values, and writing to them
  // causes no render.
  const previewTime = useRef(0);
  const seeking = useRef(false);
  const durationRef = useRef(0);
  const preview = useRef<VideoSurfaceHandle>(null);
  const player = useRef<VideoSurfaceHandle>(null);
  const force = useRef(forceLandsacpe);
  // Renewed on each render, so the listener below, attached only once, sees the latest prop.
  force.current = forceLandsacpe;

  // The size is stored even without forced landscape. When the device itself is turned to
  // landscape the stage stops being rotated, as it would otherwise be turned twice.
  useEffect(() => {
    const subscription = Dimensions.addEventListener('change', ({ window }) => {
      setWindowSize({ width: window.width, height: window.height });
      if (!force.current) {
        return;
      }
      if (upright(window)) {
        setRotated(true);
        setResizeMode('contain');
      } else if (window.width > window.height) {
        setRotated(false);
      }
    });
    return () => subscription.remove();
  }, []);

  // Serves both opening and closing. The run flag drops either way: on opening the player waits
  // until its video has loaded, and onPlayerLoad then starts it.
  const toggleFS = useCallback(() => {
    setFullScreen(open => !open);
    setRun(false);
  }, []);
  // Without a playable source a tap does nothing, so no empty player opens.
  const openFullScreen = useCallback(() => {
    if (source) {
      toggleFS();
    }
  }, [source, toggleFS]);

  // Remembers the place where the full-screen player will take over. The first report also shows
  // that the video is moving, so the poster can go.
  const onPreviewProgress = useCallback(
    ({ currentTime: at }: { currentTime: number }) => {
      previewTime.current = at;
      setLoading(false);
    },
    [],
  );

  const onPlayerLoad = useCallback(
    ({ duration: length }: { duration: number }) => {
      // A length that is missing, infinite or not positive becomes 0, which the progress code
      // takes as unknown.
      const known = Number.isFinite(length) && length > 0 ? length : 0;
      durationRef.current = known;
      setDuration(known);
      setRun(true);
      // Continues where the preview stood: a preview at 12 seconds makes the player start at 12.
      player.current?.seek(previewTime.current);
    },
    [],
  );

  const onPlayerProgress = useCallback(
    ({ currentTime: at }: { currentTime: number }) => {
      // During a drag the video plays on, and its reports would pull the shown time away from the
      // finger.
      if (!seeking.current) {
        const length = durationRef.current;
        // 30 of 120 seconds gives 0.25. An unknown length gives 0 instead of a division by zero,
        // and a report slightly past the end is capped at 1.
        setProgress(length > 0 ? Math.min(1, at / length) : 0);
        setCurrentTime(at);
      }
      // Keeps the preview at the player's position, even during a drag, so that closing returns to
      // the same place.
      preview.current?.seek(at);
    },
    [],
  );

  // Only the shown time follows the drag: a share of 0.5 in a video of 120 seconds shows 01:00.
  // The video itself jumps on release.
  const onSeek = useCallback((share: number) => {
    seeking.current = true;
    setCurrentTime(share * durationRef.current);
  }, []);

  // The new progress is set before reports are let through again, so the slider does not fall back
  // to its old place in between.
  const onSeekRelease = useCallback((share: number) => {
    setProgress(share);
    seeking.current = false;
    player.current?.seek(share * durationRef.current);
  }, []);

  const togglePlay = useCallback(() => setRun(on => !on), []);
  const toggleMute = useCallback(() => setMuted(on => !on), []);

  // Width and height are swapped before the quarter turn: in a window 400 by 800 the stage is laid
  // out 800 by 400 and, turned about its centre, covers 400 by 800 again. This relies on the
  // parent centring it.
  const turned = rotated
    ? {
        width: windowSize.height,
        height: windowSize.width,
        transform: [{ rotate: '90deg' }],
      }
    : styles.unturned;

  // While the full-screen player is open the preview runs whatever play says. The system's back
  // action reaches toggleFS through onRequestClose, so it closes the player the same way as the
  // minimise button.
  return (
    <View style={styles.player}>
      <TouchableWithoutFeedback
        accessibilityRole="button"
        accessibilityLabel={translator.translate('video_player_open')}
        testID="DBvideoPreview"
        onPress={openFullScreen}
      >
        <View style={styles.preview}>
          {source ? (
            <VideoSurface
              ref={preview}
              testID="DBvideoPreviewVideo"
              source={source}
              resizeMode="cover"
              repeat
              muted
              paused={!fullScreen && play}
              style={styles.previewVideo}
              onProgress={onPreviewProgress}
            />
          ) : null}
          {loading && posterAddress ? (
            <Image
              testID="DBvideoPoster"
              accessible={false}
              source={{ uri: posterAddress }}
              resizeMode="cover"
              style={styles.poster}
            />
          ) : null}
        </View>
      </TouchableWithoutFeedback>
      <Modal
        visible={fullScreen && Boolean(source)}
        animationType="slide"
        transparent={false}
        supportedOrientations={['portrait', 'landscape']}
        onRequestClose={toggleFS}
        aria-label={title ? translator.translate(title) : undefined}
      >
        <SafeAreaView style={styles.safeArea}>
          <StatusBar hidden />
          <View style={styles.stage}>
            <View testID="DBvideoStage" style={[styles.content, turned]}>
              {source ? (
                <VideoSurface
                  ref={player}
                  testID="DBvideoFullScreen"
                  source={source}
                  paused={!run}
                  repeat={false}
                  muted={muted}
                  playInSilentMode
                  resizeMode={forceLandsacpe ? resizeMode : undefined}
                  style={styles.fill}
                  onLoad={onPlayerLoad}
                  onProgress={onPlayerProgress}
                />
              ) : null}
              <Controls
                toggleFS={toggleFS}
                toggleMute={toggleMute}
                togglePlay={togglePlay}
                onSeek={onSeek}
                onSeekRelease={onSeekRelease}
                paused={run}
                muted={muted}
                progress={progress}
                currentTime={currentTime}
                duration={duration}
                isRotated={rotated}
              />
            </View>
          </View>
        </SafeAreaView>
      </Modal>
    </View>
  );
}

/**
 * Shared by the preview, its video and the poster, so that all three have the same rounding as the
 * card's upper corners.
 */
const corners = { borderTopLeftRadius: 10, borderTopRightRadius: 10 };

const styles = StyleSheet.create({
  player: { flex: 1 },
  preview: { flex: 1, overflow: 'hidden', ...corners },
  previewVideo: { ...StyleSheet.absoluteFill, ...corners },
  poster: { ...StyleSheet.absoluteFill, ...corners },
  safeArea: { flex: 1, backgroundColor: Colors.dark_grey },
  stage: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { backgroundColor: Colors.dark_grey },
  unturned: { alignSelf: 'stretch', flex: 1 },
  fill: { flex: 1 },
});

export default VideoPlayer;
