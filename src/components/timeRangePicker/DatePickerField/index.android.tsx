import React from 'react';
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { customDatePickerStyle } from '../../../styles';
import { DruskTouchableOpacity } from '../../touchables/DruskTouchableOpacity';
import { FieldText } from './FieldText';
import type { DatePickerFieldProps } from './types';

/** Android: the day as text; a tap opens the system date dialog with the app's button titles. */
export function DatePickerField(props: DatePickerFieldProps) {
  const openDialog = () => {
    props.onOpenDialog?.();
    DateTimePickerAndroid.open({
      value: props.value,
      mode: 'date',
      minimumDate: props.minimumDate,
      maximumDate: props.maximumDate,
      positiveButton: { label: props.confirmText },
      negativeButton: { label: props.cancelText },
      onValueChange: (_event, date) => {
        props.onCloseDialog?.();
        props.onDateChange(date);
      },
      onDismiss: () => props.onCloseDialog?.(),
    });
  };
  return (
    <DruskTouchableOpacity onPress={openDialog} style={customDatePickerStyle.dateTouchBody} testID={props.testID}>
      <FieldText text={props.text} />
    </DruskTouchableOpacity>
  );
}
