import React, { useState } from 'react';
import { StyleSheet, View, type StyleProp, type TextInputProps, type TextStyle, type ViewStyle } from 'react-native';
import { bundleIds } from '../../strings/bundleIds';
import { accessibilityIds } from '../../strings/stringIds/accessibility';
import { genericIds } from '../../strings/stringIds/generic';
import { colors, glassColors, spacers, textStyles } from '../../styles';
import { testIDSuffixes } from '../../utils/testIds';
import { childId, labelled } from '../core/ids';
import { Text } from '../core/Text';
import { TextInput } from '../core/TextInput';
import { useLocalizer } from '../core/useLocalizer';

type FocusEvent = Parameters<NonNullable<TextInputProps['onFocus']>>[0];
type BlurEvent = Parameters<NonNullable<TextInputProps['onBlur']>>[0];

export interface TextFieldProps extends Omit<TextInputProps, 'onFocus' | 'onBlur' | 'style' | 'testID'> {
  /** The placeholder; also names the field when `accessibilityLabel` is absent. */
  label?: string;
  /** Names the field in its "{0} text field" label. */
  accessibilityLabel?: string;
  /** Kept by the caller. */
  value?: string;
  onChangeText: (text: string) => void;
  /** The most characters taken, and the base of the counter. */
  maxTextLength: number;
  /** A right-aligned "{0} characters max" line under the input, counting what is left. */
  showCharacterCount?: boolean;
  /** A note under the field, shown unchanged (for instance "* Required"). */
  requiredFieldMsgText?: string;
  multiline?: boolean;
  /** A border on all sides; otherwise a bottom rule only. */
  fullBorder?: boolean;
  /** Replaces the focus-dependent border colour. */
  borderColor?: string;
  containerStyle?: StyleProp<ViewStyle>;
  textInputStyle?: StyleProp<TextStyle>;
  onFocus?: (event: FocusEvent) => void;
  onBlur?: (event: BlurEvent) => void;
  /** The input carries it with "_TextInputField" added. */
  testID?: string;
}

/** The labelled form field, with an optional characters-left counter and a note line. */
export function TextField(props: TextFieldProps) {
  const {
    label,
    accessibilityLabel,
    value,
    onChangeText,
    maxTextLength,
    showCharacterCount = false,
    requiredFieldMsgText,
    multiline = false,
    fullBorder = false,
    borderColor,
    containerStyle,
    textInputStyle,
    onFocus,
    onBlur,
    testID,
    ...inputProps
  } = props;
  const localize = useLocalizer();
  const [isFocused, setFocused] = useState(false);
  // Only an uncontrolled field counts from its last edit; a caller's value always wins, so a field
  // the caller clears shows its full count again.
  const [typedLength, setTypedLength] = useState(0);
  const charactersLeft = maxTextLength - (value !== undefined ? value.length : typedLength);

  const name = accessibilityLabel ?? label ?? '';
  const frame = [
    fullBorder ? styles.fullBorder : styles.bottomRule,
    { borderColor: borderColor ?? (isFocused ? colors.accent : glassColors.primary3) },
  ];
  return (
    <View style={containerStyle}>
      <View style={frame}>
        <TextInput
          {...inputProps}
          value={value}
          onChangeText={text => {
            onChangeText(text);
            setTypedLength(text.length);
          }}
          onFocus={event => {
            setFocused(true);
            onFocus?.(event);
          }}
          onBlur={event => {
            setFocused(false);
            onBlur?.(event);
          }}
          style={[styles.input, textInputStyle]}
          maxLength={maxTextLength}
          placeholder={label}
          placeholderTextColor={glassColors.primary3}
          selectionColor={colors.accent}
          autoCorrect={false}
          multiline={multiline}
          {...labelled(
            localize(bundleIds.ACCESSIBILITY_STRINGS, accessibilityIds.textField, { 0: name }),
            childId(testID, testIDSuffixes.textField),
          )}
        />
        {showCharacterCount ? (
          <Text style={styles.counter}>
            {localize(bundleIds.GENERIC_STRINGS, genericIds.charactersLeft, { 0: String(charactersLeft) })}
          </Text>
        ) : null}
      </View>
      {requiredFieldMsgText ? <Text style={styles.note}>{requiredFieldMsgText}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bottomRule: { backgroundColor: colors.transparent, borderBottomWidth: 1 },
  fullBorder: { backgroundColor: colors.transparent, borderWidth: 1, paddingHorizontal: spacers.mini },
  input: { ...textStyles.secondary, backgroundColor: colors.transparent, paddingVertical: spacers.mini },
  counter: { ...textStyles.tertiary, textAlign: 'right', paddingBottom: spacers.micro },
  note: { ...textStyles.tertiary, paddingTop: spacers.micro },
});
