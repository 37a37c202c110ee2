/*
 * Wraps react-native-video so that callers get plain seconds and callbacks without arguments
 * instead of the library's event objects.
 */
import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import Video, { type VideoRef } from 'react-native-video';
import type { VideoViewHandle, VideoViewProps } from './types';

/** Phones: react-native-video, without its controls. */
export const VideoView = forwardRef<VideoViewHandle, VideoViewProps>(function VideoViewWithHandle(props, ref) {
  const { source, paused, style, testID, onLoad, onProgress, onSeek, onEnd } = props;
  const video = useRef<VideoRef>(null);
  // Without a dependency list the handle is rebuilt after each render. That happens at commit,
  // once the child's ref is attached, so seek can be present from the first mount.
  useImperativeHandle(ref, () => ({
    seek: video.current ? (seconds: number) => video.current?.seek(seconds) : undefined,
  }));
  return (
    <Video
      ref={video}
      testID={testID}
      source={{ uri: source }}
      paused={paused}
      controls={false}
      resizeMode="cover"
      style={style}
      onLoad={() => onLoad()}
      onProgress={data => onProgress(data.currentTime)}
      onSeek={() => onSeek()}
      onEnd={() => onEnd()}
    />
  );
});

export type { VideoViewHandle, VideoViewProps } from './types';
