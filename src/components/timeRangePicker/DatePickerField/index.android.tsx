import React from 'react';
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { customDatePickerStyle } from '../../../styles';
import { DruskTouchableOpacity } from '../../touchables/DruskTouchableOpacity';
import { FieldText } from './FieldText';
import type { DatePickerFieldProps } from './types';

/**
 * Android: the day as text; a tap opens the system date dialog with the app's button titles. The
 * system has no dialog for a day and a time together, so "datetime" mode asks for the time of day
 * after the day, and a moment later than the latest allowed is brought back to it.
 */
export function DatePickerField(props: DatePickerFieldProps) {
  const buttons = { positiveButton: { label: props.confirmText }, negativeButton: { label: props.cancelText } };
  const onDismiss = () => props.onCloseDialog?.();
  const askTime = (day: Date) =>
    DateTimePickerAndroid.open({
      value: day,
      mode: 'time',
      ...buttons,
      onValueChange: (_event, time) => {
        props.onCloseDialog?.();
        const moment = new Date(day);
        moment.setHours(time.getHours(), time.getMinutes(), time.getSeconds(), 0);
        props.onDateChange(moment > props.maximumDate ? props.maximumDate : moment);
      },
      onDismiss,
    });
  const openDialog = () => {
    props.onOpenDialog?.();
    DateTimePickerAndroid.open({
      value: props.value,
      mode: 'date',
      minimumDate: props.minimumDate,
      maximumDate: props.maximumDate,
      ...buttons,
      onValueChange: (_event, date) => {
        if (props.mode === 'datetime') {
          askTime(date);
          return;
        }
        props.onCloseDialog?.();
        props.onDateChange(date);
      },
      onDismiss,
    });
  };
  return (
    <DruskTouchableOpacity onPress={openDialog} style={customDatePickerStyle.dateTouchBody} testID={props.testID}>
      <FieldText text={props.text} />
    </DruskTouchableOpacity>
  );
}
