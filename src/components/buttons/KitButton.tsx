import React from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';
import { GestureTouchableOpacity } from '../touchables/gestureTouchables';
import { bundleIds } from '../../strings/bundleIds';
import { accessibilityIds } from '../../strings/stringIds/accessibility';
import {
  buttonSharedStyles,
  buttonStyles,
  buttonTitleSharedStyles,
  colors,
  getFont,
  glass as glassSteps,
  icons,
  spacers,
} from '../../styles';
import { nameHoldingText } from '../core/nameHoldingText';
import { Text } from '../core/Text';
import { useLocalizer } from '../core/useLocalizer';
import { Icon } from '../icons/Icon';

enum ButtonSize {
  small,
  medium,
  large,
}

enum ButtonType {
  glass,
  solid,
  outline,
}

const sizes = {
  [ButtonSize.small]: { container: buttonSharedStyles.small, title: buttonTitleSharedStyles.small },
  [ButtonSize.medium]: { container: buttonSharedStyles.medium, title: buttonTitleSharedStyles.medium },
  [ButtonSize.large]: { container: buttonSharedStyles.large, title: buttonTitleSharedStyles.large },
};

const looks = {
  [ButtonType.glass]: { container: buttonStyles.glassButton, title: buttonStyles.glassTitle, icon: colors.primary },
  [ButtonType.solid]: { container: buttonStyles.solidButton, title: buttonStyles.solidTitle, icon: colors.secondary },
  [ButtonType.outline]: {
    container: buttonStyles.outlineButton,
    title: buttonStyles.outLineTitle,
    icon: colors.accent,
  },
};

/**
 * Besides its own properties a kit button takes those of its touchable (a hit slop, a long
 * press, a hint, ...) and hands them on; its label and box are its own and replace the caller's.
 */
export interface KitButtonProps extends Omit<TouchableOpacityProps, 'style' | 'children'> {
  /** The button's text; announced as "{0} button". */
  title?: string;
  onPress?: () => void;
  /** No taps; drawn dimmed. */
  disabled?: boolean;
  /** Merged last over the container. */
  containerStyle?: StyleProp<ViewStyle>;
  /** Merged last over the title. */
  titleStyle?: StyleProp<TextStyle>;
  leftIcon?: ImageSourcePropType;
  rightIcon?: ImageSourcePropType;
  leftIconStyle?: StyleProp<ViewStyle>;
  rightIconStyle?: StyleProp<ViewStyle>;
  /** The gesture system's touchable, for buttons inside gesture-driven sheets and scroll views. */
  useRNGH?: boolean;
  /** Test id of the touchable, carried unchanged. */
  testID?: string;
}

interface Fixed {
  size: ButtonSize;
  type: ButtonType;
}

/** Where only one icon is shown, an empty box of the icon's size on the other side keeps the title centred. */
function iconSlot(
  icon: ImageSourcePropType | undefined,
  other: ImageSourcePropType | undefined,
  side: 'left' | 'right',
  slotStyle: StyleProp<ViewStyle>,
  color: string,
) {
  const margin = side === 'left' ? 'marginRight' : 'marginLeft';
  if (icon) {
    return (
      <View style={[{ [margin]: spacers.mini }, slotStyle]}>
        <Icon icon={icon} size={icons.tiny} color={color} />
      </View>
    );
  }
  if (!other) {
    return null;
  }
  // Both sides read marginRight of the caller's style.
  const callerMargin = StyleSheet.flatten(slotStyle)?.marginRight;
  return <View style={{ width: icons.tiny, height: icons.tiny, [margin]: callerMargin ?? spacers.mini }} />;
}

/** One renderer for the nine kit buttons: a touchable row of icon, title and icon. */
export function KitButton({ size, type, ...props }: KitButtonProps & Fixed) {
  const localize = useLocalizer();
  const {
    title,
    disabled,
    containerStyle,
    titleStyle,
    leftIcon,
    rightIcon,
    leftIconStyle,
    rightIconStyle,
    useRNGH,
    ...touchableProps
  } = props;
  const look = looks[type];
  // The gesture system's touchable takes the platform touchable's properties; it calls the press handlers without the event.
  const Touchable = (
    useRNGH ? GestureTouchableOpacity : TouchableOpacity
  ) as React.ComponentType<TouchableOpacityProps>;
  const label = nameHoldingText(
    localize(bundleIds.ACCESSIBILITY_STRINGS, accessibilityIds.button, { 0: title ?? '' }),
    title ?? '',
  );
  return (
    <Touchable
      accessibilityRole="button"
      {...touchableProps}
      disabled={disabled}
      accessibilityLabel={label}
      accessible
      accessibilityState={{ ...touchableProps.accessibilityState, disabled: !!disabled }}
      style={[look.container, sizes[size].container, disabled ? { opacity: glassSteps._3 } : undefined, containerStyle]}
    >
      {iconSlot(leftIcon, rightIcon, 'left', leftIconStyle, look.icon)}
      <Text style={[{ fontFamily: getFont() }, look.title, sizes[size].title, titleStyle]}>{title}</Text>
      {iconSlot(rightIcon, leftIcon, 'right', rightIconStyle, look.icon)}
    </Touchable>
  );
}

const fixed = (size: ButtonSize, type: ButtonType) =>
  function KitButtonOf(props: KitButtonProps) {
    return <KitButton {...props} size={size} type={type} />;
  };

export const SmallGlassButton = fixed(ButtonSize.small, ButtonType.glass);
export const MediumGlassButton = fixed(ButtonSize.medium, ButtonType.glass);
export const LargeGlassButton = fixed(ButtonSize.large, ButtonType.glass);
export const SmallSolidButton = fixed(ButtonSize.small, ButtonType.solid);
export const MediumSolidButton = fixed(ButtonSize.medium, ButtonType.solid);
export const LargeSolidButton = fixed(ButtonSize.large, ButtonType.solid);
export const SmallOutlineButton = fixed(ButtonSize.small, ButtonType.outline);
export const MediumOutlineButton = fixed(ButtonSize.medium, ButtonType.outline);
export const LargeOutlineButton = fixed(ButtonSize.large, ButtonType.outline);
