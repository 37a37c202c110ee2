import React from 'react';
import { StyleSheet, TouchableWithoutFeedback, View, type StyleProp, type ViewStyle } from 'react-native';
import { onCloseRequest } from '../dialogs/closeRequest';
import { keepOpen } from '../dialogs/keepOpen';
import { ModalView as Modal } from '../dialogs/ModalView';
import { colors, containerStyles, glass, spacers } from '../../styles';
import { nativeDriverAvailable } from '../../styles/animation';

export interface BottomSheetProps {
  isVisible: boolean;
  /** Asked to close the sheet; the caller hides it by clearing `isVisible`. */
  onCancel: () => void;
  /**
   * The hardware back button; without it the back button leaves the sheet open. A browser's
   * Escape key calls `onCancel`.
   */
  onBackButtonPress?: () => void;
  /**
   * "cancel": a tap anywhere off the sheet's controls, the dimmed area included, calls
   * `onCancel`. "ignore": such taps do nothing (a sheet may wrap its own area instead).
   */
  outsideTap?: 'cancel' | 'ignore';
  /** While true, a swipe down does not close the sheet (a dialog of the sheet is open). */
  swipeLocked?: boolean;
  /** Called each time the sheet has finished showing. */
  onShowComplete?: () => void;
  /** Called each time the sheet has finished hiding, whatever closed it. */
  onHideComplete?: () => void;
  /** Sheet and backdrop animations on the native side. */
  useNativeDriver?: boolean;
  /** The sheet's name for assistive technology, already localized. */
  accessibilityLabel?: string;
  /** The column of the sheet's content, standing at the bottom of the screen. */
  contentStyle?: StyleProp<ViewStyle>;
  testID?: string;
  children: React.ReactNode;
}

/**
 * The house bottom sheet: a modal over the whole screen with its content at the
 * bottom, on an opaque panel over a dimmed backdrop (the dim alone lets the page's
 * text show between the rows). It never hides itself: a swipe down, the back button,
 * a browser's Escape key and taps outside the content only ask the caller, through `onCancel`.
 */
export function BottomSheet({
  isVisible,
  onCancel,
  onBackButtonPress,
  outsideTap = 'cancel',
  swipeLocked = false,
  onShowComplete,
  onHideComplete,
  useNativeDriver = false,
  contentStyle,
  accessibilityLabel,
  testID,
  children,
}: BottomSheetProps) {
  const content = (
    <View style={[styles.surface, contentStyle]}>
      <View style={styles.panel}>{children}</View>
    </View>
  );
  return (
    <Modal
      isVisible={isVisible}
      style={containerStyles.modal}
      backdropColor={colors.secondary}
      backdropOpacity={glass._7}
      swipeDirection={swipeLocked ? undefined : ['down']}
      onSwipeComplete={onCancel}
      onBackButtonPress={onCloseRequest({ backButton: onBackButtonPress, escapeKey: onCancel })}
      onBackdropPress={outsideTap === 'cancel' ? onCancel : keepOpen}
      onModalShow={onShowComplete}
      onModalHide={onHideComplete}
      useNativeDriver={useNativeDriver && nativeDriverAvailable}
      useNativeDriverForBackdrop={useNativeDriver && nativeDriverAvailable}
      propagateSwipe
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      {outsideTap === 'cancel' ? (
        // The surface behind the content catches every tap that no control takes.
        <TouchableWithoutFeedback accessible={false} onPress={onCancel}>
          {content}
        </TouchableWithoutFeedback>
      ) : (
        content
      )}
    </Modal>
  );
}

const styles = StyleSheet.create({
  surface: { flex: 1, justifyContent: 'flex-end' },
  panel: {
    flexShrink: 1,
    backgroundColor: colors.background,
    borderTopLeftRadius: spacers.base,
    borderTopRightRadius: spacers.base,
  },
});
