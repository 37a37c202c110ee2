import React from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import { colors } from '../../../styles';

export interface ProgressRingProps {
  /** Outer radius of the ring in points. */
  radius: number;
  borderWidth: number;
  /** 0 to 100; outside values are clamped. */
  percent: number;
  color: string;
  /** Fills the inside of the ring, behind the children. */
  backgroundColor?: string;
  children: React.ReactNode;
}

/** A circle drawn clockwise from the top as far as `percent`, around a centred child. */
export function ProgressRing({ radius, borderWidth, percent, color, backgroundColor, children }: ProgressRingProps) {
  const size = radius * 2;
  const inner = radius - borderWidth / 2;
  const circumference = 2 * Math.PI * inner;
  const shown = Math.min(100, Math.max(0, Number.isFinite(percent) ? percent : 0));
  return (
    <View style={[styles.frame, { width: size, height: size, borderRadius: radius, backgroundColor }]}>
      <Svg width={size} height={size} style={StyleSheet.absoluteFill} pointerEvents="none">
        <Circle
          cx={radius}
          cy={radius}
          r={inner}
          stroke={color}
          strokeWidth={borderWidth}
          fill={colors.transparent}
          strokeDasharray={`${circumference} ${circumference}`}
          strokeDashoffset={circumference * (1 - shown / 100)}
          strokeLinecap="round"
          transform={`rotate(-90 ${radius} ${radius})`}
        />
      </Svg>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { alignItems: 'center', justifyContent: 'center' },
});
