import React from 'react';
import { StyleSheet, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';
import { colors, glassColors, spacers } from '../../styles';
import { labelled } from '../core/ids';
import { Loading } from '../loading/Loading';
import { DruskTouchableOpacity } from '../touchables/DruskTouchableOpacity';
import { Icon } from './Icon';

type ColorScheme = 'glass' | 'accent';

const schemes: Record<ColorScheme, { fill: string; icon: string }> = {
  glass: { fill: glassColors.primary2, icon: colors.primary },
  accent: { fill: colors.accent, icon: colors.secondary },
};

export interface IconButtonProps {
  icon: ImageSourcePropType;
  /** The icon's edge in points. */
  size: number;
  colorScheme: ColorScheme;
  /** Overrides the scheme's icon colour. */
  iconColor?: string;
  /** Space between the icon and the button's edge on all four sides. */
  buttonPadding: number;
  /** Merged over the button's own style. */
  styles?: StyleProp<ViewStyle>;
  onPress: () => void;
  /** The button's test id; its icon carries it with "_Icon" added. */
  testID: string;
  /** The button's label, already localized; also describes the icon. */
  iconDescription: string;
  /** A spinner in place of the icon; the button stays pressable. */
  isLoading?: boolean;
  /** Drawn in place of the icon. */
  elementOverride?: React.ReactNode;
  /** True unless the caller says otherwise. */
  useRNGH?: boolean;
}

/** A round touchable around an icon. */
export function IconButton(props: IconButtonProps) {
  const { icon, size, colorScheme, iconColor, buttonPadding, onPress, testID, iconDescription } = props;
  const scheme = Object.hasOwn(schemes, colorScheme) ? schemes[colorScheme] : undefined;
  const box = { width: size, height: size };
  const frame: ViewStyle = {
    padding: buttonPadding,
    backgroundColor: scheme?.fill,
    // Round whenever the padding is at most this plus half the icon, as with every caller.
    borderRadius: size + spacers.huge,
  };
  let content: React.ReactNode;
  if (props.isLoading) {
    content = <Loading style={box} />;
  } else if (props.elementOverride) {
    content = <View style={[box, local.centred]}>{props.elementOverride}</View>;
  } else {
    content = (
      <Icon
        icon={icon}
        size={size}
        color={iconColor ?? scheme?.icon}
        testID={testID}
        iconDescription={iconDescription}
      />
    );
  }
  return (
    <DruskTouchableOpacity
      onPress={onPress}
      useRNGH={props.useRNGH ?? true}
      style={[frame, props.styles]}
      {...labelled(iconDescription, testID)}
    >
      {content}
    </DruskTouchableOpacity>
  );
}

const local = StyleSheet.create({ centred: { alignItems: 'center', justifyContent: 'center' } });
