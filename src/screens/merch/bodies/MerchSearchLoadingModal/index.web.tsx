/*
 * Draws the search's loading picture as a ring-sized arc that an endless animation turns, and
 * hands it to the shared frame together with the caller's props.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';
import { colors } from '../../../../styles';
import { LoadingFrame, RING } from './Frame';
import type { MerchSearchLoadingModalProps } from './types';

export type { MerchSearchLoadingModalProps } from './types';

const TURN_MS = 1200;
const ARC = 3;

/**
 * The browser draws the search animation itself: an accent arc turning around the
 * picture, as the phones' animation file does, without a half-megabyte player.
 */
export function MerchSearchLoadingModal(props: MerchSearchLoadingModalProps) {
  const turn = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    // Each pass restarts at 0, and 360 degrees looks the same as 0, so with linear easing the seam
    // can't be seen. A quarter of the way, at 300 ms, the value 0.25 gives 90 degrees.
    const loop = Animated.loop(
      Animated.timing(turn, { toValue: 1, duration: TURN_MS, easing: Easing.linear, useNativeDriver: false }),
    );
    loop.start();
    // Without this stop the endless loop would go on after the unmount.
    return () => loop.stop();
  }, [turn]);
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return <LoadingFrame {...props} animation={<Animated.View style={[styles.arc, { transform: [{ rotate }] }]} />} />;
}

const styles = StyleSheet.create({
  arc: {
    width: RING,
    height: RING,
    borderRadius: RING / 2,
    borderWidth: ARC,
    borderColor: 'transparent',
    borderTopColor: colors.accent,
    borderRightColor: colors.accent,
  },
});
