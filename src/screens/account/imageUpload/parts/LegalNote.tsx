import React from 'react';
import { StyleSheet } from 'react-native';
import { Text } from '../../../../components/core/Text';
import { colors, spacers, textStyles } from '../../../../styles';

export interface LegalNoteProps {
  texts: { uploadNote: string; terms: string; uploadNoteNext: string; handbook: string };
  onTerms: () => void;
  onHandbook: () => void;
}

/** The rights note with its two links: the terms in a dialog, the image guidelines in the browser. */
export function LegalNote({ texts, onTerms, onHandbook }: LegalNoteProps) {
  return (
    <Text style={[textStyles.tertiary, styles.note]}>
      {texts.uploadNote}{' '}
      <Text style={[textStyles.tertiary, styles.link]} onPress={onTerms} accessibilityRole="link">
        {texts.terms}
      </Text>
      {'. '}
      {texts.uploadNoteNext}{' '}
      <Text style={[textStyles.tertiary, styles.link]} onPress={onHandbook} accessibilityRole="link">
        {texts.handbook}
      </Text>
      {'. '}
    </Text>
  );
}

const styles = StyleSheet.create({
  note: { textAlign: 'center', marginTop: spacers.large },
  // Underlined: colour alone does not tell a link from the words around it.
  link: { color: colors.accent, textDecorationLine: 'underline' },
});
