import React from 'react';
import { StyleSheet, View } from 'react-native';
import { customDatePickerStyle } from '../../../styles';
import { FieldText } from './FieldText';
import { fromInputValue, toInputValue } from './inputDates';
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
  return (
    <View style={[customDatePickerStyle.dateTouchBody, styles.field]} testID={testID}>
      <FieldText text={props.text} />
      {React.createElement('input', {
        type: 'date',
        value: toInputValue(props.value),
        min: toInputValue(props.minimumDate),
        max: toInputValue(props.maximumDate),
        'aria-label': props.text,
        'data-testid': testID ? `${testID}_Input` : undefined,
        style: inputStyle,
        onFocus: () => props.onOpenDialog?.(),
        onBlur: () => props.onCloseDialog?.(),
        onChange: (event: { target: { value: string } }) => {
          const picked = fromInputValue(event.target.value);
          if (picked) {
            props.onDateChange(picked);
          }
        },
      })}
    </View>
  );
}

const styles = StyleSheet.create({ field: { position: 'relative' } });
