import type React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { colors, containerStyles, glass } from '../../styles';
import { nativeDriverAvailable } from '../../styles/animation';
import { onCloseRequest } from './closeRequest';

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
  /**
   * What the dialog's own close control does; the Escape key of a browser does it too. A dialog
   * without one (a choice the user has to make, work under way) stays open.
   */
  onDismiss?: () => void;
  testID?: string;
  children: React.ReactNode;
}

/**
 * What the modal library is given for a dialog. Neither a swipe, the back button nor a tap on
 * the backdrop closes it; in a browser the Escape key asks `onDismiss`, as the close control
 * does. The caller hides it by clearing `isVisible`. Kept apart from the library itself, which
 * the browser fetches on first use (ModalView.web.tsx).
 */
export function modalPropsOf({
  isVisible,
  style,
  backdropColor = colors.secondary,
  backdropOpacity = glass._7,
  useNativeDriver = false,
  accessibilityLabel,
  onDismiss,
  testID,
}: DialogModalProps) {
  return {
    isVisible,
    style: [containerStyles.modal, style],
    backdropColor,
    backdropOpacity,
    useNativeDriver: useNativeDriver && nativeDriverAvailable,
    hideModalContentWhileAnimating: useNativeDriver,
    // A phone's back button is taken and does nothing: a dialog closes only through its own controls.
    onBackButtonPress: onCloseRequest({ escapeKey: onDismiss }),
    accessibilityLabel,
    testID,
  };
}

/**
 * The opaque panel a dialog's content stands on, over the whole screen: the dimmed backdrop alone lets the
 * page's text show through the dialog's own.
 */
export const dialogPanel = StyleSheet.create({ panel: { flex: 1, backgroundColor: colors.background } }).panel;
