import type { ReactNode } from 'react';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';

/**
 * Draws one queued dialog. The modal controller calls it with its own close
 * function and the visibility flag; the store only keeps it and never calls it.
 */
export type ModalRenderFunction = (close: () => void, isVisible: boolean) => ReactNode;

/** One toast, handed whole to the toast view. */
export interface ToastRequest {
  /** Already resolved to the current locale. */
  title: string;
  size?: 'large';
  type?: 'outline';
  leftIcon?: ImageSourcePropType;
  /** "bottom" places the toast near the bottom of the window; anything else near the top. */
  toastPosition?: string;
  style?: StyleProp<ViewStyle>;
}

export interface GlobalInAppNotificationsState {
  modal?: ModalRenderFunction;
  /** Oldest first. */
  modalQueue: ModalRenderFunction[];
  toast?: ToastRequest;
  /** Oldest first. */
  toastQueue: ToastRequest[];
}
