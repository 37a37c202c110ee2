import React from 'react';
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { GestureTouchableOpacity } from './gestureTouchables';

export interface DruskTouchableOpacityProps {
  onPress?: () => void;
  onLongPress?: () => void;
  /** Neither callback fires and the content does not dim. */
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Opacity of the content while pressed; 1 shows no feedback. */
  activeOpacity?: number;
  /** The gesture system's touchable, which keeps working inside gesture-driven scroll views and sheets. */
  useRNGH?: boolean;
  /** Once the touch is active, no other gesture takes it over (with `useRNGH`). */
  disallowInterruption?: boolean;
  /** Test id of the whole box. */
  testID?: string;
  /** Label of the whole box, which is one accessible element. */
  accessibilityLabel?: string;
  accessible?: boolean;
  /** What the box is to assistive technology; a button unless it says otherwise. */
  accessibilityRole?: 'button' | 'checkbox' | 'radio';
  /** The tick of a checkbox box, the choice of a radio one. */
  checked?: boolean;
  /** False: a keyboard's tab key passes the box by (a radio list lets the arrows reach its other options). */
  focusable?: boolean;
  children?: React.ReactNode;
}

/** The app's opacity touchable, on the platform's touch system or the gesture system's. */
export function DruskTouchableOpacity({
  useRNGH,
  disallowInterruption,
  disabled,
  accessibilityRole = 'button',
  checked,
  ...props
}: DruskTouchableOpacityProps) {
  const state =
    accessibilityRole === 'button' ? { disabled: !!disabled } : { disabled: !!disabled, checked: !!checked };
  if (useRNGH) {
    return (
      <GestureTouchableOpacity
        {...props}
        disabled={disabled}
        disallowInterruption={disallowInterruption}
        accessibilityRole={accessibilityRole}
        accessibilityState={state}
      />
    );
  }
  return (
    <TouchableOpacity {...props} disabled={disabled} accessibilityRole={accessibilityRole} accessibilityState={state} />
  );
}
