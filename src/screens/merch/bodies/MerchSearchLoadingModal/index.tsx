import React from 'react';
import LottieView from 'lottie-react-native';
import { StyleSheet } from 'react-native';
import { Animations } from '../../../../assets/animations';
import { LoadingFrame } from './Frame';
import type { MerchSearchLoadingModalProps } from './types';

export type { MerchSearchLoadingModalProps } from './types';

/** The inline loading view of the merch screens: the artist's picture under the looping search animation. */
export function MerchSearchLoadingModal(props: MerchSearchLoadingModalProps) {
  return (
    <LoadingFrame
      {...props}
      animation={
        <LottieView source={Animations.LottieAnimationFiles.merch.searchLoading} autoPlay loop style={styles.fill} />
      }
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
