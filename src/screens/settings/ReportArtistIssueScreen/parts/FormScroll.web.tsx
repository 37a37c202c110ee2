import React from 'react';
import { ScrollView } from 'react-native';
import { styles } from '../styles';
import type { FormScrollProps } from './FormScroll';

/** Browsers move a focused field into view themselves; their keyboards tell the page nothing. */
export function FormScroll({ children }: FormScrollProps) {
  return (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      {children}
    </ScrollView>
  );
}
