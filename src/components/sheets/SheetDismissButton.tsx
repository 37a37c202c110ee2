import React from 'react';
import { StyleSheet } from 'react-native';
import { spacers } from '../../styles';
import { testIDSuffixes } from '../../utils/testIds';
import { MediumGlassButton } from '../buttons';
import { childId } from '../core/ids';

export interface SheetDismissButtonProps {
  /** "Dismiss", already localized. */
  title: string;
  onPress: () => void;
  /** The sheet's test id; the button carries it with "_Dismiss". */
  testID?: string;
}

/** The full-width button that ends a sheet's list. */
export function SheetDismissButton({ title, onPress, testID }: SheetDismissButtonProps) {
  return (
    <MediumGlassButton
      title={title}
      onPress={onPress}
      containerStyle={styles.button}
      testID={childId(testID, testIDSuffixes.dismiss)}
    />
  );
}

const styles = StyleSheet.create({ button: { alignSelf: 'stretch', marginTop: spacers.large } });
