/*
 * Draws one required text input under a heading and a subtitle. It keeps no text of its own:
 * `value` comes in, edits go out through `onChange`, and the parent has to store them for the new
 * text to come back. The header text serves twice, as the visible heading and as the field's
 * accessibility label.
 */
import React from 'react';
import { View } from 'react-native';
import { Text } from '../../../../../components/core/Text';
import { useLocalizer } from '../../../../../components/core/useLocalizer';
import { TextField } from '../../../../../components/inputs/TextField';
import { bundleIds } from '../../../../../strings/bundleIds';
import { pitchIds } from '../../../../../strings/stringIds/pitch';
import { headerStyles, textStyles } from '../../../../../styles';
import { sectionHeading } from '../sectionHeading';

export interface HeadlineProps {
  header: string;
  subtitle: string;
  /**
   * Handed to the field as its maximum length; nothing here trims or rejects longer text before it
   * reaches `onChange`.
   */
  maxCharacters: number;
  value: string;
  onChange: (text: string) => void;
  /** The field's test id. */
  testID: string;
}

/** The headline field, with its counter and the required-field note always shown. */
export function Headline({ header, subtitle, maxCharacters, value, onChange, testID }: HeadlineProps) {
  const localize = useLocalizer();
  return (
    <View>
      <Text style={headerStyles.h4} {...sectionHeading}>
        {header}
      </Text>
      <Text style={textStyles.secondary}>{subtitle}</Text>
      <TextField
        value={value}
        onChangeText={onChange}
        maxTextLength={maxCharacters}
        showCharacterCount
        fullBorder
        accessibilityLabel={header}
        requiredFieldMsgText={`*${localize(bundleIds.PITCH_STRINGS, pitchIds.formIsRequired)}`}
        testID={testID}
      />
    </View>
  );
}
