/*
 * Draws a bare HTML video element inside a React Native view and turns its DOM events into the
 * callbacks of the props. The paused prop drives the element through an effect, while seeking goes
 * straight to it through the ref handle.
 */
import React, { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { VideoViewHandle, VideoViewProps } from './types';

interface VideoElement {
  currentTime: number;
  play(): Promise<void>;
  pause(): void;
}

/**
 * Cover crops rather than distorts: a 1600 by 900 video in a 400 by 400 box is drawn about 711
 * wide and loses its sides.
 */
const videoStyle = { position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' } as const;

/** Browsers: an HTML video without controls, inside the caller's box. */
export const VideoView = forwardRef<VideoViewHandle, VideoViewProps>(function VideoViewWithHandle(props, ref) {
  const { source, paused, style, testID, onLoad, onProgress, onSeek, onEnd } = props;
  const video = useRef<VideoElement | null>(null);
  useImperativeHandle(ref, () => ({
    // Assigning currentTime starts the seek; its end arrives later as the seeked event, which
    // calls onSeek. With no element mounted the request is dropped.
    seek: (seconds: number) => {
      if (video.current) video.current.currentTime = seconds;
    },
  }));
  useEffect(() => {
    const element = video.current;
    if (!element) return;
    if (paused) {
      element.pause();
    } else {
      // A refused autoplay leaves the video paused; the button still shows.
      element.play().catch(() => undefined);
    }
  }, [paused]);
  return (
    <View style={[styles.box, style]}>
      {React.createElement('video', {
        ref: video,
        src: source,
        'data-testid': testID,
        playsInline: true,
        preload: 'auto',
        style: videoStyle,
        onLoadedData: () => onLoad(),
        onTimeUpdate: (event: { currentTarget: VideoElement }) => onProgress(event.currentTarget.currentTime),
        onSeeked: () => onSeek(),
        onEnded: () => onEnd(),
      })}
    </View>
  );
});

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });

export type { VideoViewHandle, VideoViewProps } from './types';
