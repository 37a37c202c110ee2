import React from 'react';
import { StyleSheet, View } from 'react-native';
import { MediumOutlineButton, MediumSolidButton } from '../buttons';
import { spacers } from '../../styles';

export interface FooterProps {
  /** False draws nothing at all. */
  show: boolean;
  leftButtonText?: string;
  rightButtonText?: string;
  onLeftButtonClick?: () => void;
  onRightButtonClick?: () => void;
  leftButtonDisabled?: boolean;
  rightButtonDisabled?: boolean;
  /** The buttons carry it with "-FooterLeftButton" and "-FooterRightButton". */
  testID?: string;
}

/** The pair of buttons at the bottom of a form: an outline one on the left, a solid one on the right. */
export function Footer(props: FooterProps) {
  if (!props.show) {
    return null;
  }
  const { testID } = props;
  return (
    <View style={styles.row}>
      <View style={styles.half}>
        <MediumOutlineButton
          title={props.leftButtonText}
          onPress={props.onLeftButtonClick}
          disabled={props.leftButtonDisabled}
          containerStyle={styles.button}
          testID={testID ? `${testID}-FooterLeftButton` : undefined}
        />
      </View>
      <View style={[styles.half, styles.gap]}>
        <MediumSolidButton
          title={props.rightButtonText}
          onPress={props.onRightButtonClick}
          disabled={props.rightButtonDisabled}
          containerStyle={styles.button}
          testID={testID ? `${testID}-FooterRightButton` : undefined}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', padding: spacers.base },
  half: { flex: 1 },
  gap: { marginLeft: spacers.small },
  button: { alignSelf: 'stretch' },
});
