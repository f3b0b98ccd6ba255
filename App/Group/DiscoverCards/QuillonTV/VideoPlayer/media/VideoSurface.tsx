// The phone's video surface: react-native-video behind the player's own small contract.
import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import Video, { type VideoRef } from 'react-native-video';
import type {
  VideoSource,
  VideoSurfaceHandle,
  VideoSurfaceProps,
} from './mediaTypes';

export type { VideoSource, VideoSurfaceHandle, VideoSurfaceProps };

export const VideoSurface = forwardRef<VideoSurfaceHandle, VideoSurfaceProps>(
  function VideoSurfaceView(
    {
      source,
      paused,
      muted,
      repeat,
      resizeMode,
      playInSilentMode,
      style,
      testID,
      onLoad,
      onProgress,
      onError,
    },
    ref,
  ) {
    const video = useRef<VideoRef>(null);
    useImperativeHandle(
      ref,
      () => ({ seek: seconds => video.current?.seek(seconds) }),
      [],
    );
    return (
      <Video
        ref={video}
        testID={testID}
        // The library resolves a bundled asset id as well, though its type names records only.
        source={source as never}
        paused={paused}
        muted={muted}
        repeat={repeat}
        resizeMode={resizeMode}
        ignoreSilentSwitch={playInSilentMode ? 'ignore' : undefined}
        style={style}
        onLoad={data => onLoad?.({ duration: data.duration })}
        onProgress={data => onProgress?.({ currentTime: data.currentTime })}
        onError={() => onError?.()}
      />
    );
  },
);
