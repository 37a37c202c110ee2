import React, { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

const DURATION_MS = 200;

export interface CollapsibleProps {
  collapsed: boolean;
  children?: React.ReactNode;
}

/**
 * Shows its children while not collapsed, growing to their height and shrinking back when
 * collapsed; once shrunk they leave the tree, so neither taps nor screen readers reach them.
 */
export function Collapsible({ collapsed, children }: CollapsibleProps) {
  const [mounted, setMounted] = useState(!collapsed);
  const [contentHeight, setContentHeight] = useState<number | undefined>(undefined);
  const progress = useRef(new Animated.Value(collapsed ? 0 : 1)).current;
  if (!collapsed && !mounted) {
    setMounted(true);
  }

  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: collapsed ? 0 : 1,
      duration: DURATION_MS,
      // Height cannot run on the native driver.
      useNativeDriver: false,
    });
    animation.start(({ finished }) => {
      if (finished && collapsed) {
        setMounted(false);
      }
    });
    return () => animation.stop();
  }, [collapsed, progress]);

  if (!mounted) {
    return null;
  }
  // Until the children have been measured they take their own height; afterwards the box animates.
  const height =
    contentHeight === undefined
      ? undefined
      : progress.interpolate({ inputRange: [0, 1], outputRange: [0, contentHeight] });
  return (
    <Animated.View style={[styles.clip, { height }]}>
      <View
        style={contentHeight === undefined ? undefined : styles.measured}
        onLayout={event => setContentHeight(event.nativeEvent.layout.height)}
      >
        {children}
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  measured: { position: 'absolute', top: 0, left: 0, right: 0 },
});
