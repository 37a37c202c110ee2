export interface DatePickerFieldProps {
  /** The day (or moment, in "datetime" mode) the field holds. */
  value: Date;
  /** A day, the default, or a day and a time of day. */
  mode?: 'date' | 'datetime';
  /** Earliest and latest day the dialog offers. */
  minimumDate: Date;
  maximumDate: Date;
  /** The held day as the field shows it. */
  text: string;
  /** The dialog's locale code ("de_DE"). */
  locale: string;
  confirmText: string;
  cancelText: string;
  /** A day picked and confirmed in the dialog. */
  onDateChange: (date: Date) => void;
  /** The dialog opens. */
  onOpenDialog?: () => void;
  /** The dialog closes, with or without a pick. */
  onCloseDialog?: () => void;
  testID?: string;
}
