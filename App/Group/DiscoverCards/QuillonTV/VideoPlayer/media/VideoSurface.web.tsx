// The browser's video surface: an HTML video element behind the player's own small contract.
import React, {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
} from 'react';
import { View } from 'react-native';
import type { Offers } from 'rn-qlg-foundation';
import type {
  VideoSource,
  VideoSurfaceHandle,
  VideoSurfaceProps,
} from './mediaTypes';

export type { VideoSource, VideoSurfaceHandle, VideoSurfaceProps };

// What the player uses of the media element (the app's type check knows no DOM).
interface MediaElement {
  currentTime: number;
  duration: number;
  muted: boolean;
  play(): Promise<void> | undefined;
  pause(): void;
}

const sourceAddress = (source: VideoSource) =>
  typeof source === 'object' && source !== null ? source.uri : undefined;

export const VideoSurface = forwardRef<VideoSurfaceHandle, VideoSurfaceProps>(
  function VideoSurfaceView(
    {
      source,
      paused,
      muted,
      repeat,
      resizeMode,
      style,
      testID,
      onLoad,
      onProgress,
      onError,
    },
    ref,
  ) {
    const element = useRef<MediaElement | null>(null);
    const address = sourceAddress(source);
    const mutedRef = useRef(muted);
    mutedRef.current = muted;

    useImperativeHandle(
      ref,
      () => ({
        seek: seconds => {
          if (element.current && Number.isFinite(seconds)) {
            element.current.currentTime = Math.max(0, seconds);
          }
        },
      }),
      [],
    );

    // Muted first: a browser lets only a muted video start without a gesture.
    useEffect(() => {
      if (element.current) {
        element.current.muted = muted;
      }
    }, [muted]);

    const apply = useCallback(() => {
      const media = element.current;
      if (!media) {
        return;
      }
      if (paused) {
        media.pause();
      } else {
        // A refused start (no gesture yet, or the source failed) leaves it standing.
        media.play()?.catch(() => undefined);
      }
    }, [paused]);
    useEffect(apply, [apply, address]);

    const attach = useCallback((node: HTMLVideoElement | null) => {
      element.current = node as unknown as MediaElement | null;
      if (element.current) {
        element.current.muted = mutedRef.current;
      }
    }, []);
    return (
      <View style={style}>
        {address ? (
          <video
            ref={attach}
            src={address}
            data-testid={testID}
            loop={repeat}
            muted={muted}
            playsInline
            // The player's own controls are the way in; the picture takes no focus.
            tabIndex={-1}
            aria-hidden
            // Standing still (a card not yet seen), it fetches no more than the clip's length.
            preload={paused ? 'metadata' : 'auto'}
            style={{ ...videoStyle, objectFit: resizeMode ?? 'contain' }}
            onLoadedMetadata={event => {
              const duration = (event.currentTarget as unknown as MediaElement)
                .duration;
              onLoad?.({ duration: Number.isFinite(duration) ? duration : 0 });
              apply();
            }}
            onTimeUpdate={event =>
              onProgress?.({
                currentTime: (event.currentTarget as unknown as MediaElement)
                  .currentTime,
              })
            }
            onError={() => onError?.()}
          />
        ) : null}
      </View>
    );
  },
);

const videoStyle = {
  width: '100%',
  height: '100%',
  display: 'block',
} as const;

// The web form keeps its twin's exports and types.
export type TwinCheck = [
  Offers<typeof import('./VideoSurface'), typeof import('./VideoSurface.web')>,
  Offers<typeof import('./VideoSurface.web'), typeof import('./VideoSurface')>,
];
