import type React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { colors, containerStyles, glass } from '../../styles';
import { nativeDriverAvailable } from '../../styles/animation';

export interface DialogModalProps {
  isVisible: boolean;
  /** Laid over the screen-covering layout. */
  style?: StyleProp<ViewStyle>;
  backdropColor?: string;
  backdropOpacity?: number;
  /** Show and hide animations on the native side. */
  useNativeDriver?: boolean;
  /** The dialog's name for assistive technology, already localized. */
  accessibilityLabel?: string;
  testID?: string;
  children: React.ReactNode;
}

// The back button is taken and does nothing: a dialog closes only through its own controls.
const ignoreBackButton = () => undefined;

/**
 * What the modal library is given for a dialog. Neither a swipe, the back button nor a tap on
 * the backdrop closes it; the caller hides it by clearing `isVisible`. Kept apart from the
 * library itself, which the browser fetches on first use (ModalView.web.tsx).
 */
export function modalPropsOf({
  isVisible,
  style,
  backdropColor = colors.secondary,
  backdropOpacity = glass._7,
  useNativeDriver = false,
  accessibilityLabel,
  testID,
}: DialogModalProps) {
  return {
    isVisible,
    style: [containerStyles.modal, style],
    backdropColor,
    backdropOpacity,
    useNativeDriver: useNativeDriver && nativeDriverAvailable,
    hideModalContentWhileAnimating: useNativeDriver,
    onBackButtonPress: ignoreBackButton,
    accessibilityLabel,
    testID,
  };
}

/**
 * The opaque panel a dialog's content stands on, over the whole screen: the dimmed backdrop alone lets the
 * page's text show through the dialog's own.
 */
export const dialogPanel = StyleSheet.create({ panel: { flex: 1, backgroundColor: colors.background } }).panel;
