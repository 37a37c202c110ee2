/*
 * Connects one `AudioPlayback` to a button and an optional progress ring. An effect creates the
 * playback for the current address; its events update the drawn state and are passed to the
 * caller's listener in the caller's unit. Presses go the other way: they only ask the playback to
 * start or stop, and the button changes when the matching event arrives. Until loading completes,
 * the button shows as loading.
 */
import React, { useEffect, useRef, useState } from 'react';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';
import { IconsList } from '../../../assets/icons';
import { bundleIds } from '../../../strings/bundleIds';
import { genericIds } from '../../../strings/stringIds/generic';
import { colors, icons } from '../../../styles';
import { useLocalizer } from '../../core/useLocalizer';
import { IconButton } from '../../icons/IconButton';
import { AudioPlayback } from './AudioPlayback';
import { PlaybackAction, inPositionUnit, type PlayButtonEvent, type PositionUnit } from './mediaTypes';
import { ProgressRing } from './ProgressRing';

const RING_BORDER = 2;

export interface PlayButtonProps {
  /** What to play; a new address loads anew. */
  audioUrl: string;
  playbackListener?: (event: PlayButtonEvent) => void;
  positionUnit: PositionUnit;
  /** The button's padding, and the icon size unless `iconSize` is given. */
  size?: number;
  iconSize?: number;
  iconColor?: string;
  buttonStyle?: StyleProp<ViewStyle>;
  /** Behind the button inside the ring. */
  backgroundColor?: string;
  showDurationRing?: boolean;
  testID: string;
}

interface Shown {
  loaded: boolean;
  playing: boolean;
  positionMillis: number;
  durationMillis?: number;
}

/**
 * Also what the button returns to when the address changes, so no position or duration of the
 * previous sound stays visible.
 */
const idle: Shown = { loaded: false, playing: false, positionMillis: 0 };

/** Play and stop for one sound, with an optional ring that fills as it plays. */
export function PlayButton(props: PlayButtonProps) {
  const { audioUrl, positionUnit, size = icons.medium } = props;
  const localize = useLocalizer();
  const [shown, setShown] = useState<Shown>(idle);
  const machine = useRef<AudioPlayback | undefined>(undefined);
  // Refreshed on each render, so a caller may pass a new inline function each time without the
  // sound being loaded again.
  const listener = useRef(props.playbackListener);
  listener.current = props.playbackListener;
  // Only a new address makes a new machine; the unit is read when an event arrives.
  const unit = useRef(positionUnit);
  unit.current = positionUnit;

  useEffect(() => {
    setShown(idle);
    const playback = new AudioPlayback(audioUrl, status => {
      // The updater form is needed because this callback lives as long as the playback; a `shown`
      // captured here would stay that of the render that created it.
      setShown(current => {
        switch (status.action) {
          case PlaybackAction.LOAD_COMPLETE:
            return { loaded: true, playing: false, positionMillis: 0, durationMillis: status.durationMillis };
          case PlaybackAction.PLAYBACK_STARTED:
          case PlaybackAction.PLAYBACK_ONGOING:
            // The duration from LOAD_COMPLETE is kept by the spread. Only PLAYBACK_STARTED turns
            // `playing` on; a progress event leaves it as it was.
            return {
              ...current,
              playing: status.action === PlaybackAction.PLAYBACK_STARTED ? true : current.playing,
              positionMillis: status.currentPositionMillis,
            };
          case PlaybackAction.PLAYBACK_STOPPED:
            return { ...current, playing: false, positionMillis: 0 };
          default:
            return current;
        }
      });
      // Called outside the state updater, which React may run more than once, so the caller gets
      // each event once.
      listener.current?.({
        action: status.action,
        currentPosition: inPositionUnit(status.currentPositionMillis, unit.current) ?? 0,
        duration: inPositionUnit(status.durationMillis, unit.current),
        errorMessage: status.errorMessage,
      });
    });
    machine.current = playback;
    // Runs on unmount and before the next address is loaded. A destroyed playback publishes
    // nothing, so the old sound cannot alter the state of the new one.
    return () => {
      playback.destroy();
      machine.current = undefined;
    };
  }, [audioUrl]);

  const onPress = () => {
    if (shown.playing) {
      machine.current?.stop();
    } else {
      machine.current?.play();
    }
  };

  const description = shown.playing
    ? localize(bundleIds.GENERIC_STRINGS, genericIds.pause)
    : localize(bundleIds.GENERIC_STRINGS, genericIds.play);
  const icon: ImageSourcePropType = shown.playing ? IconsList.playback_stop : IconsList.playback_play;
  const button = (
    <IconButton
      icon={icon}
      size={props.iconSize ?? size}
      buttonPadding={size}
      colorScheme="glass"
      iconColor={props.iconColor}
      styles={props.buttonStyle}
      isLoading={!shown.loaded}
      onPress={onPress}
      testID={props.testID}
      iconDescription={description}
    />
  );
  if (!props.showDurationRing) {
    return button;
  }
  // A missing or zero duration must not reach the division below. At 3000 of 12000 ms the ring is
  // 25 percent full; when nothing plays it is empty and transparent.
  const progressing = shown.playing && shown.durationMillis !== undefined && shown.durationMillis > 0;
  // A size of 24 gives a radius of 36, so the ring is 72 across: an icon of 24 with 24 of padding
  // on either side. `iconSize` does not enter into it.
  return (
    <ProgressRing
      radius={(3 * size) / 2}
      borderWidth={RING_BORDER}
      percent={progressing ? (100 * shown.positionMillis) / (shown.durationMillis ?? 1) : 0}
      color={progressing ? colors.accent : colors.transparent}
      backgroundColor={props.backgroundColor ?? colors.background}
    >
      {button}
    </ProgressRing>
  );
}
