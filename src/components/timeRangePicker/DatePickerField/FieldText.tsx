import React from 'react';
import { View } from 'react-native';
import { customDatePickerStyle } from '../../../styles';
import { Text } from '../../core/Text';

/** The held day as the field shows it. */
export function FieldText({ text }: { text: string }) {
  return (
    <View style={customDatePickerStyle.dateInput}>
      <Text style={customDatePickerStyle.dateText}>{text}</Text>
    </View>
  );
}
