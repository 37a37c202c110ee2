import React from 'react';
import { Text } from '../../../../components/core/Text';
import { getAccessibilityLabels } from '../../../../utils/testIds';
import { styles } from '../styles';

export interface LabelledTextProps {
  text: string;
  /** The element's test id. */
  testID: string;
  kind: 'label' | 'value';
}

/** A caption or a read-only value, read out as it is shown. */
export function LabelledText({ text, testID, kind }: LabelledTextProps) {
  return (
    <Text style={kind === 'label' ? styles.label : styles.value} {...getAccessibilityLabels(text, testID)}>
      {text}
    </Text>
  );
}
