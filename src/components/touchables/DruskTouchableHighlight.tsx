import React from 'react';
import { TouchableHighlight, type StyleProp, type ViewStyle } from 'react-native';
import { glassColors } from '../../styles';

export interface DruskTouchableHighlightProps {
  /** Without it the touchable is a plain box. */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
  accessible?: boolean;
  /** Exactly one child, drawn over the underlay. */
  children: React.ReactElement;
}

/** The app's highlight touchable: a faint white underlay shows behind the child while pressed. */
export function DruskTouchableHighlight({ onPress, ...props }: DruskTouchableHighlightProps) {
  return (
    <TouchableHighlight
      {...props}
      onPress={onPress}
      underlayColor={glassColors.primary2}
      accessibilityRole={onPress ? 'button' : undefined}
    />
  );
}
