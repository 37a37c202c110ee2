import React from 'react';
import { StyleSheet, View } from 'react-native';
import { IconsList } from '../../assets/icons';
import { colors, fontSizes, glassColors, icons, spacers, textStyles } from '../../styles';
import { Text } from '../core/Text';
import { Icon } from '../icons/Icon';
import { DruskTouchableOpacity } from '../touchables/DruskTouchableOpacity';

export interface FormNavigationStep {
  name: string;
  enabled: boolean;
}

export interface FormNavigationProps {
  stepList: FormNavigationStep[];
  /** Index of the step shown. */
  selectedStep: number;
  onChange: (stepIndex: number) => void;
  /** Prefix of the carets' descriptions. */
  testId: string;
}

/**
 * The row of step names above a multi-step form. It keeps no state: the owner holds the steps
 * and the one shown. Enabled and disabled steps look alike; only the shown one is coloured.
 */
export function FormNavigation({ stepList, selectedStep, onChange, testId }: FormNavigationProps) {
  return (
    <View style={styles.row} testID={testId}>
      {stepList.map((step, index) => (
        <View key={`${index}-${step.name}`} style={styles.step}>
          <DruskTouchableOpacity
            onPress={() => {
              if (step.enabled) onChange(index);
            }}
            accessibilityLabel={step.name}
          >
            <Text style={[textStyles.label, styles.name, index === selectedStep ? styles.selected : styles.other]}>
              {step.name}
            </Text>
          </DruskTouchableOpacity>
          {index < stepList.length - 1 ? (
            <Icon
              icon={IconsList.chevron_caretright}
              size={icons.small}
              color={glassColors.primary4}
              iconDescription={`${testId}-FormNavigation-StepIcon-${index}`}
              testID={`${testId}-FormNavigation-StepIcon-${index}`}
            />
          ) : null}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', justifyContent: 'center' },
  step: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacers.micro },
  name: { fontSize: fontSizes.t3 },
  selected: { color: colors.accent },
  other: { color: glassColors.primary4 },
});
