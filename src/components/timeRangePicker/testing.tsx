import DateTimePicker from '@react-native-community/datetimepicker';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { finishAnimations } from '../testing/modalControls';

/** Opens the date dialog of a row, picks `date` in it and confirms with "OK". */
export async function pickDate(rowId: string, date: Date): Promise<void> {
  fireEvent.press(screen.getByTestId(`${rowId}_DateField`));
  await finishAnimations();
  const picker = screen.UNSAFE_getByType(DateTimePicker);
  act(() => {
    picker.props.onValueChange({ nativeEvent: { timestamp: date.getTime(), utcOffset: 0 } }, date);
  });
  fireEvent.press(screen.getByText('OK'));
  await finishAnimations();
}

/** The bounds the open date dialog offers. */
export function dialogBounds() {
  const { minimumDate, maximumDate } = screen.UNSAFE_getByType(DateTimePicker).props;
  return { minimumDate: minimumDate as Date, maximumDate: maximumDate as Date };
}
