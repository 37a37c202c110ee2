/*
 * Shows the held day as pressable text and, once pressed, a modal with the inline system picker.
 * The picker writes to a local draft, which the confirm button hands to onDateChange; the cancel
 * button, the backdrop and the back button leave the caller's value alone. The caller owns that
 * value and its text, so a confirmed day appears in the field only when the caller passes both
 * back in.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import DateTimePicker from '@react-native-community/datetimepicker';
import Modal from 'react-native-modal';
import { colors, customDatePickerStyle, glass, spacers } from '../../../styles';
import { MediumGlassButton, MediumSolidButton } from '../../buttons';
import { DruskTouchableOpacity } from '../../touchables/DruskTouchableOpacity';
import { FieldText } from './FieldText';
import type { DatePickerFieldProps } from './types';

/**
 * iOS: the day as text; a tap opens a dialog with the system calendar (and clock, in
 * "datetime" mode), whose pick counts only once confirmed.
 */
export function DatePickerField(props: DatePickerFieldProps) {
  const { value, minimumDate, maximumDate, locale, testID } = props;
  const [open, setOpen] = useState(false);
  const [draft, setDraft] = useState(value);

  const openDialog = () => {
    // useState reads value only on the first render. Without this reset the dialog would open on a
    // draft cancelled earlier, or on a day the caller has since replaced.
    setDraft(value);
    setOpen(true);
    props.onOpenDialog?.();
  };
  // Every way out of the dialog comes through here, so each onOpenDialog is matched by one
  // onCloseDialog, which runs before the pick is reported. Confirming without touching the
  // calendar reports the day held when the dialog opened.
  const closeDialog = (confirmed: boolean) => {
    setOpen(false);
    props.onCloseDialog?.();
    if (confirmed) {
      props.onDateChange(draft);
    }
  };

  return (
    <>
      <DruskTouchableOpacity onPress={openDialog} style={customDatePickerStyle.dateTouchBody} testID={testID}>
        <FieldText text={props.text} />
      </DruskTouchableOpacity>
      <Modal
        isVisible={open}
        onBackdropPress={() => closeDialog(false)}
        onBackButtonPress={() => closeDialog(false)}
        backdropColor={colors.secondary}
        backdropOpacity={glass._7}
      >
        <View style={styles.panel}>
          <DateTimePicker
            value={draft}
            mode={props.mode ?? 'date'}
            display="inline"
            minimumDate={minimumDate}
            maximumDate={maximumDate}
            locale={locale}
            themeVariant="dark"
            onValueChange={(_event, date) => setDraft(date)}
          />
          <View style={styles.buttons}>
            <MediumGlassButton title={props.cancelText} onPress={() => closeDialog(false)} />
            <MediumSolidButton title={props.confirmText} onPress={() => closeDialog(true)} />
          </View>
        </View>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: colors.background, borderRadius: spacers.mini, padding: spacers.base },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: spacers.mini, marginTop: spacers.base },
});
