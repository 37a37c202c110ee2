import React, { forwardRef, useImperativeHandle } from 'react';
import type { VideoViewHandle, VideoViewProps } from './types';

/** What the fake view was asked to seek to, in order; tests empty it themselves. */
export const fakeVideoSeeks: number[] = [];

/** Whether the next fake views offer seeking; tests of the "cannot seek" road turn it off. */
export const fakeVideoOptions = { canSeek: true };

/**
 * Stand-in for tests: a host element with the props, so a test can fire `onLoad`, `onProgress`,
 * `onSeek` and `onEnd` through `getByTestId(...).props` and read `paused`.
 */
export const VideoView = forwardRef<VideoViewHandle, VideoViewProps>(function VideoViewWithHandle(props, ref) {
  useImperativeHandle(ref, () => ({
    seek: fakeVideoOptions.canSeek
      ? (seconds: number) => {
          fakeVideoSeeks.push(seconds);
        }
      : undefined,
  }));
  return React.createElement('FakeVideoView', props);
});

export type { VideoViewHandle, VideoViewProps } from './types';
