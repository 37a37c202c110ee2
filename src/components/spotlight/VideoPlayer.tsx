import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Dimensions, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { VideoView, type VideoViewHandle } from '../../platform/video';
import type { TelemetryEvent } from '../../store/telemetry/types';
import { colors, spacers } from '../../styles';
import { BeforeOverlay } from './BeforeOverlay';
import { BigPlayButton } from './BigPlayButton';

export interface VideoPlayerProps {
  /** The address of the video file. */
  videoURL: string;
  /** Shown before playback has started. */
  thumbnailImage: ImageSourcePropType;
  /** Records a user action. */
  userAction: (event: TelemetryEvent) => void;
  /** The selected artist, sent with every event. */
  artistQuon: string;
  /** Prefix of the player's test ids. */
  testID: string;
  /** Whether the host tab is in front; the video plays only while it is. */
  isPlayingAllowed: boolean;
}

const EVENT_STEM = 'SpotlightExplainerVideo';
const FADE_MILLIS = 3000;
/** The fade starts high and is drawn capped at 1, so the button stays fully shown for most of it. */
const FULL_OPACITY = 16;

// Measured once, when the player's code first loads.
const BOX_WIDTH = Dimensions.get('window').width - spacers.epic;
const BOX = { width: BOX_WIDTH, height: 0.5625 * BOX_WIDTH };

/** The spotlight explainer video: a thumbnail, one fading play button, a rewind at the end. */
export function VideoPlayer({
  videoURL,
  thumbnailImage,
  userAction,
  artistQuon,
  testID,
  isPlayingAllowed,
}: VideoPlayerProps) {
  const video = useRef<VideoViewHandle>(null);
  const [loaded, setLoaded] = useState(false);
  const [progressed, setProgressed] = useState(false);
  const [playing, setPlaying] = useState(false);
  const [controlsVisible, setControlsVisible] = useState(true);
  // A tap while the controls are fading starts their fade anew.
  const [fadeRun, setFadeRun] = useState(0);
  const position = useRef(0);
  const opacity = useRef(new Animated.Value(FULL_OPACITY)).current;

  const record = useCallback(
    (name: string, dataPoints: Record<string, string> = {}) =>
      userAction({ name: `${EVENT_STEM}${name}`, dataPoints: { ArtistQuon: artistQuon, ...dataPoints } }),
    [userAction, artistQuon],
  );

  const showControls = useCallback(() => {
    opacity.stopAnimation();
    opacity.setValue(FULL_OPACITY);
    setControlsVisible(true);
  }, [opacity]);

  const rewind = () => {
    const view = video.current;
    if (!view) {
      record('VideoRefUndefined');
    } else if (!view.seek) {
      record('VideoSeekUndefined');
    } else {
      view.seek(0);
    }
  };

  useEffect(() => {
    if (!(controlsVisible && playing && progressed && loaded)) return;
    Animated.timing(opacity, { toValue: 0, duration: FADE_MILLIS, useNativeDriver: true }).start(({ finished }) => {
      if (finished) setControlsVisible(false);
    });
  }, [controlsVisible, playing, progressed, loaded, fadeRun, opacity]);

  useEffect(() => {
    if (!isPlayingAllowed && playing) {
      setPlaying(false);
      showControls();
    }
    // Only the host's focus decides this; a press while unfocused does nothing anyway.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isPlayingAllowed]);

  const onPlayPausePress = () => {
    if (!isPlayingAllowed) return;
    showControls();
    if (playing) {
      record('PauseButtonClick', { DurationPlayed: `${position.current}s` });
    } else {
      record('PlayButtonClick');
    }
    setPlaying(!playing);
  };

  const onTap = () => {
    showControls();
    setFadeRun(run => run + 1);
  };

  return (
    <View style={[styles.box, BOX]}>
      <VideoView
        ref={video}
        source={videoURL}
        paused={!playing}
        style={BOX}
        onLoad={() => {
          rewind();
          setLoaded(true);
        }}
        onProgress={seconds => {
          setProgressed(true);
          position.current = seconds;
        }}
        onSeek={() => {
          setPlaying(false);
          setProgressed(false);
          showControls();
        }}
        onEnd={rewind}
      />
      {loaded && !progressed ? <BeforeOverlay thumbnailImage={thumbnailImage} style={BOX} /> : null}
      {/* A tap anywhere brings the controls back; they are reached directly without it, so the area is no control. */}
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={onTap}
        testID={`${testID}_PlayerOverlay`}
        accessible={false}
        focusable={false}
      />
      {loaded && controlsVisible ? (
        <Animated.View
          pointerEvents="box-none"
          style={[
            styles.controls,
            { opacity: opacity.interpolate({ inputRange: [0, 1], outputRange: [0, 1], extrapolate: 'clamp' }) },
          ]}
        >
          <BigPlayButton isPlaying={playing} onPlayPausePress={onPlayPausePress} testID={`${testID}_PlayButton`} />
        </Animated.View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: colors.secondary, overflow: 'hidden', alignSelf: 'center' },
  controls: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
