import React from 'react';
import { Text } from '../../../../components/core/Text';
import { firstLoginIds } from '../ids';
import { styles } from '../styles';

export interface TermsLabelProps {
  acceptText: string;
  linkText: string;
  /** Opens the terms page; reading it ticks nothing. */
  onOpenTerms: () => void;
}

/** "I have read and agree to the Terms of use", the last words a link to the terms page. */
export function TermsLabel({ acceptText, linkText, onOpenTerms }: TermsLabelProps) {
  return (
    <Text style={styles.termsText}>
      {acceptText}
      <Text style={styles.termsLink} onPress={onOpenTerms} accessibilityRole="link" testID={firstLoginIds.termsLink}>
        {linkText}
      </Text>
    </Text>
  );
}
