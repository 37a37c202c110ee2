import React, { useEffect, useRef, useState } from 'react';
import { View, type ImageSourcePropType, type StyleProp, type TextInputProps, type ViewStyle } from 'react-native';
import { IconsList } from '../../assets/icons';
import { bundleIds } from '../../strings/bundleIds';
import { accessibilityIds } from '../../strings/stringIds/accessibility';
import { genericIds } from '../../strings/stringIds/generic';
import { colors, glassColors, icons, spacers } from '../../styles';
import { SEARCH_TEXT_FIELD_LIMIT } from '../../utils/constants';
import { childId, labelled } from '../core/ids';
import { TextInput } from '../core/TextInput';
import { useLocalizer } from '../core/useLocalizer';
import { Icon } from '../icons/Icon';
import { DruskTouchableHighlight } from '../touchables/DruskTouchableHighlight';
import { DruskTouchableOpacity } from '../touchables/DruskTouchableOpacity';
import { fieldRingProps } from './fieldRing';
import { searchStyles as styles } from './searchStyles';

type FocusEvent = Parameters<NonNullable<TextInputProps['onFocus']>>[0];
type BlurEvent = Parameters<NonNullable<TextInputProps['onBlur']>>[0];

export interface SearchProps extends Omit<TextInputProps, 'onFocus' | 'onBlur' | 'style' | 'testID'> {
  /** The outlined dark look with focus border and right button; otherwise the white pill with a clear button. */
  darkTheme?: boolean;
  /** Kept by the caller; in the default look a non-empty value shows the clear button. */
  value?: string;
  /** Shown while empty; also names the field in its "{0} search bar" label. */
  placeholder?: string;
  onChangeText?: (text: string) => void;
  /** The most characters taken; absent or 0 means the app's search limit. */
  maxLength?: number;
  /** Vertical inner spacing of the text. */
  verticalPadding?: number;
  containerStyle?: StyleProp<ViewStyle>;
  /** Default look: the platform's focus event. Dark look: called with no argument. */
  onFocus?: (event?: FocusEvent) => void;
  onBlur?: (event?: BlurEvent) => void;
  /** Dark look: the border turns accent while focused. */
  changeBorderOnFocus?: boolean;
  /** Dark look: when given, decides "focused" for the border instead of the field's own focus. */
  focused?: boolean;
  /** Dark look: the border colour at rest. */
  darkThemeAccents?: { searchBoxBorderColor?: string };
  /** Dark look: the placeholder colour; the platform's own when absent. */
  searchBoxLabelColor?: string;
  /** Dark look: show the right button. */
  rightButton?: boolean;
  /** Dark look: the right button's icon; a caret following the button's state when absent. */
  rightButtonIcon?: ImageSourcePropType;
  /** The right button's state as the caller sees it; the button follows it after every update. */
  rightButtonState?: boolean;
  /** After each tap on the right button, with its new state. */
  onRightButtonClick?: (active: boolean) => void;
  onUnmount?: () => void;
  /** The text input's own id; the clear button adds "_Clear", the right button "_RightButton". */
  testID?: string;
}

/** The kit's search box, over the platform's text input; whatever it does not use goes to that input. */
export function Search(props: SearchProps) {
  const {
    darkTheme = false,
    value,
    placeholder,
    onChangeText,
    maxLength,
    verticalPadding = 0,
    containerStyle,
    onFocus,
    onBlur,
    changeBorderOnFocus = false,
    focused,
    darkThemeAccents,
    searchBoxLabelColor,
    rightButton = false,
    rightButtonIcon,
    rightButtonState,
    onRightButtonClick,
    onUnmount,
    testID,
    ...inputProps
  } = props;
  const localize = useLocalizer();
  const [ownFocus, setOwnFocus] = useState(false);
  const [rightButtonActive, setRightButtonActive] = useState(rightButtonState ?? false);
  useEffect(() => {
    if (rightButtonState !== undefined && rightButtonState !== rightButtonActive) {
      setRightButtonActive(rightButtonState);
    }
  }, [rightButtonState, rightButtonActive]);
  const unmount = useRef(onUnmount);
  unmount.current = onUnmount;
  useEffect(() => () => unmount.current?.(), []);

  const label = localize(bundleIds.ACCESSIBILITY_STRINGS, accessibilityIds.searchbar, { 0: placeholder ?? '' });
  const own = {
    maxLength: maxLength || SEARCH_TEXT_FIELD_LIMIT,
    autoCorrect: false,
    selectionColor: colors.accent,
    ...labelled(label, testID),
  };
  const padding = { paddingVertical: verticalPadding };

  if (!darkTheme) {
    const cancel = localize(bundleIds.GENERIC_STRINGS, genericIds.cancel);
    return (
      <View style={[styles.pill, containerStyle]} {...fieldRingProps}>
        <TextInput
          {...inputProps}
          value={value}
          placeholder={placeholder}
          onChangeText={onChangeText}
          onFocus={onFocus}
          onBlur={onBlur}
          style={[styles.input, styles.pillText, padding]}
          placeholderTextColor={glassColors.secondary3}
          {...own}
        />
        {value ? (
          <DruskTouchableHighlight
            onPress={() => onChangeText?.('')}
            style={styles.clear}
            {...labelled(
              localize(bundleIds.ACCESSIBILITY_STRINGS, accessibilityIds.button, { 0: cancel }),
              childId(testID, '_Clear'),
            )}
          >
            <Icon icon={IconsList.action_cancelInline} size={icons.small} color={glassColors.secondary4} />
          </DruskTouchableHighlight>
        ) : (
          <Icon icon={IconsList.navigation_search} size={icons.small} color={glassColors.secondary4} />
        )}
      </View>
    );
  }

  const countsFocused = focused ?? ownFocus;
  const borderColor =
    changeBorderOnFocus && countsFocused ? colors.accent : (darkThemeAccents?.searchBoxBorderColor ?? colors.primary);
  const caret = rightButtonActive ? IconsList.chevron_caretUp : IconsList.chevron_caretdown;
  return (
    <View style={[styles.outline, { borderColor }, containerStyle]}>
      <Icon icon={IconsList.navigation_search} size={spacers.large} color={glassColors.primary3} />
      <TextInput
        {...inputProps}
        value={value}
        placeholder={placeholder}
        onChangeText={onChangeText}
        onFocus={() => {
          onFocus?.();
          setOwnFocus(true);
        }}
        onBlur={() => {
          onBlur?.();
          setOwnFocus(false);
        }}
        style={[styles.input, styles.outlineText, padding]}
        placeholderTextColor={searchBoxLabelColor}
        {...own}
      />
      {rightButton ? (
        <DruskTouchableOpacity
          useRNGH
          onPress={() => {
            const next = !rightButtonActive;
            setRightButtonActive(next);
            onRightButtonClick?.(next);
          }}
          style={styles.rightButton}
          {...labelled(localize(bundleIds.GENERIC_STRINGS, genericIds.cancel), childId(testID, '_RightButton'))}
        >
          <Icon icon={rightButtonIcon ?? caret} size={icons.small} color={glassColors.primary3} />
        </DruskTouchableOpacity>
      ) : null}
    </View>
  );
}
