import type { ReactNode } from 'react';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';

/**
 * Draws one queued dialog. The modal controller calls it with its own close
 * function and the visibility flag; the store only keeps it and never calls it.
 */
export type ModalRenderFunction = (close: () => void, isVisible: boolean) => ReactNode;

export type ToastSize = 'small' | 'medium' | 'large';
export type ToastType = 'glass' | 'solid' | 'outline';

/** How a toast pill looks and how long it stays; every field may be left out. */
export interface ToastLook {
  /** Already resolved to the current locale; none drawn when empty. */
  title?: string;
  /** "small" when absent. */
  size?: ToastSize;
  /** "glass" when absent. */
  type?: ToastType;
  /** Entries of IconsList. */
  leftIcon?: ImageSourcePropType;
  rightIcon?: ImageSourcePropType;
  leftIconSize?: number;
  rightIconSize?: number;
  leftIconColor?: string;
  rightIconColor?: string;
  leftIconStyle?: StyleProp<ViewStyle>;
  rightIconStyle?: StyleProp<ViewStyle>;
  /** Laid last over the pill. */
  style?: StyleProp<ViewStyle>;
  /** Milliseconds fully shown; absent or 0 means 2000. */
  displayDuration?: number;
  /** Milliseconds of the fade; absent or 0 means 1000. */
  fadeDuration?: number;
  /** Tells of a failure: announced at once, as an alert, where others are announced politely. */
  failure?: boolean;
}

/** One toast of the queue, handed whole to the toast controller. */
export interface ToastRequest extends ToastLook {
  /** "bottom" places the toast near the bottom of the window; anything else near the top. */
  toastPosition?: string;
}

export interface GlobalInAppNotificationsState {
  modal?: ModalRenderFunction;
  /** Oldest first. */
  modalQueue: ModalRenderFunction[];
  toast?: ToastRequest;
  /** Oldest first. */
  toastQueue: ToastRequest[];
}
