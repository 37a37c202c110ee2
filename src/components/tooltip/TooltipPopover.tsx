import React, { useEffect, useRef } from 'react';
import { Animated, Modal, Platform, Pressable, StatusBar, StyleSheet, View, useWindowDimensions } from 'react-native';
import { colors, spacers } from '../../styles';

/** Where the anchor sits in the window, as `measureInWindow` gives it. */
export interface AnchorFrame {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The popover's fill and its arrow's: opaque, or the text of the page beneath reads through the message. */
export const TOOLTIP_COLOR = colors.secondary;
const SCREEN_INSETS = { top: 24, bottom: 24, left: 0, right: 0 } as const;
const ARROW = 12;
const FADE_MS = 150;

// Android draws the modal below the status bar, while the anchor was measured from the screen's top.
const topAdjustment = Platform.OS === 'android' ? -(StatusBar.currentHeight ?? 0) : 0;

export interface TooltipPopoverProps {
  isVisible: boolean;
  /** The anchor's frame, once measured; before that the popover waits at the top inset. */
  anchor?: AnchorFrame;
  /** A tap outside the popover. */
  onClose: () => void;
  /** Test id of the area outside the popover. */
  outsideTestID?: string;
  /** The popover's name for assistive technology, already localized. */
  accessibilityLabel?: string;
  children: React.ReactNode;
}

/**
 * A popover above an anchor, full width within the screen's insets, with an arrow pointing at
 * the anchor's middle. The screen behind is not dimmed; a tap outside closes it.
 */
export function TooltipPopover(props: TooltipPopoverProps) {
  const { isVisible, anchor, onClose, outsideTestID, accessibilityLabel, children } = props;
  const { height: windowHeight } = useWindowDimensions();
  const opacity = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    if (!isVisible) {
      opacity.setValue(0);
      return;
    }
    const fade = Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver: true });
    fade.start();
    return () => fade.stop();
  }, [isVisible, opacity]);

  const anchorTop = anchor ? anchor.y + topAdjustment : undefined;
  const placement =
    anchorTop === undefined
      ? { top: SCREEN_INSETS.top }
      : { bottom: windowHeight - anchorTop, maxHeight: Math.max(0, anchorTop - SCREEN_INSETS.top) };
  const arrowLeft = anchor ? anchor.x + anchor.width / 2 - ARROW / 2 : undefined;

  return (
    <Modal
      visible={isVisible}
      transparent
      animationType="none"
      onRequestClose={onClose}
      accessibilityLabel={accessibilityLabel}
    >
      <Pressable style={styles.outside} onPress={onClose} accessible={false} testID={outsideTestID} />
      <Animated.View style={[styles.popover, placement, { opacity }]} accessible={false} pointerEvents="box-none">
        {children}
        <View
          style={[styles.arrow, arrowLeft === undefined ? styles.arrowEnd : { left: arrowLeft }]}
          pointerEvents="none"
        />
      </Animated.View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  outside: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0)' },
  popover: {
    position: 'absolute',
    left: SCREEN_INSETS.left,
    right: SCREEN_INSETS.right,
    margin: 0,
    padding: 0,
    backgroundColor: 'transparent',
    overflow: 'visible',
  },
  arrow: {
    width: 0,
    height: 0,
    marginRight: spacers.mini,
    borderLeftWidth: ARROW / 2,
    borderRightWidth: ARROW / 2,
    borderTopWidth: ARROW / 2,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: TOOLTIP_COLOR,
  },
  arrowEnd: { alignSelf: 'flex-end' },
});
