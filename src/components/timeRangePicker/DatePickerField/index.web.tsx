import React from 'react';
import { StyleSheet, View } from 'react-native';
import { customDatePickerStyle } from '../../../styles';
import { FieldText } from './FieldText';
import { fromDateTimeInputValue, fromInputValue, toDateTimeInputValue, toInputValue } from './inputDates';
import type { DatePickerFieldProps } from './types';

// The input lies invisibly over the text, so a click on the shown day opens the browser's own calendar.
const inputStyle = {
  position: 'absolute',
  top: 0,
  left: 0,
  width: '100%',
  height: '100%',
  opacity: 0,
  cursor: 'pointer',
  border: 0,
  padding: 0,
  margin: 0,
} as const;

/** Browsers: the day as text over a date input; its focus and blur count as the dialog opening and closing. */
export function DatePickerField(props: DatePickerFieldProps) {
  const { testID } = props;
  const withTime = props.mode === 'datetime';
  const toValue = withTime ? toDateTimeInputValue : toInputValue;
  return (
    <View style={[customDatePickerStyle.dateTouchBody, styles.field]} testID={testID}>
      <FieldText text={props.text} />
      {React.createElement('input', {
        type: withTime ? 'datetime-local' : 'date',
        value: toValue(props.value),
        min: toValue(props.minimumDate),
        max: toValue(props.maximumDate),
        'aria-label': props.text,
        'data-testid': testID ? `${testID}_Input` : undefined,
        style: inputStyle,
        onFocus: () => props.onOpenDialog?.(),
        onBlur: () => props.onCloseDialog?.(),
        onChange: (event: { target: { value: string } }) => {
          const picked = (withTime ? fromDateTimeInputValue : fromInputValue)(event.target.value);
          if (picked) {
            // A typed moment is not held to the input's bounds; a later one becomes the latest allowed.
            props.onDateChange(withTime && picked > props.maximumDate ? props.maximumDate : picked);
          }
        },
      })}
    </View>
  );
}

const styles = StyleSheet.create({ field: { position: 'relative' } });
