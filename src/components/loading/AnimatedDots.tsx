import React, { useEffect, useRef } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { Text } from '../core/Text';
import { nativeDriverAvailable } from '../../styles/animation';

const DOTS = 3;
const STEP_MS = 300;

/**
 * Three grey dots that light up one after another and then dim one after
 * another, for as long as they are drawn.
 */
export function AnimatedDots() {
  const opacities = useRef(Array.from({ length: DOTS }, () => new Animated.Value(0))).current;

  useEffect(() => {
    const to = (value: Animated.Value, toValue: number) =>
      Animated.timing(value, { toValue, duration: STEP_MS, useNativeDriver: nativeDriverAvailable });
    const loop = Animated.loop(
      Animated.sequence([...opacities.map(value => to(value, 1)), ...opacities.map(value => to(value, 0))]),
    );
    loop.start();
    return () => loop.stop();
  }, [opacities]);

  return (
    <View style={styles.row}>
      {opacities.map((opacity, index) => (
        <Animated.View key={index} style={{ opacity }}>
          <Text style={styles.dot}>.</Text>
        </Animated.View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  // The look such ellipsis controls have by default.
  dot: { color: '#aaa', fontSize: 32 },
});
