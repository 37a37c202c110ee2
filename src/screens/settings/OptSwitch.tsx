import React from 'react';
import { Switch } from 'react-native';
import { colors, toggleSwitchProps } from '../../styles';

export interface OptSwitchProps {
  value: boolean;
  disabled: boolean;
  onToggle: () => void;
  /** The row's label, read out with the switch. */
  accessibilityLabel: string;
  testID: string;
}

/**
 * A settings switch. It shows the saved value only: a flip asks for a save, and the switch
 * moves once the saved record changes.
 */
export function OptSwitch({ value, disabled, onToggle, accessibilityLabel, testID }: OptSwitchProps) {
  return (
    <Switch
      value={value}
      disabled={disabled}
      onValueChange={onToggle}
      trackColor={{ true: toggleSwitchProps.onColor, false: toggleSwitchProps.offColor }}
      thumbColor={colors.primary}
      // The switch carries its own role and state; a role set here would sit, a second control, around it.
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    />
  );
}
