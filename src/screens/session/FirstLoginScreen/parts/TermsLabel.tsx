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

/** "I have read and agree to the", the words the terms row's box toggles. */
export function TermsLabel({ acceptText }: Pick<TermsLabelProps, 'acceptText'>) {
  return <Text style={styles.termsText}>{acceptText.trimEnd()}</Text>;
}

/** "Terms of use", the link to the terms page that ends the row's sentence; reading them ticks nothing. */
export function TermsLink({ linkText, onOpenTerms }: Pick<TermsLabelProps, 'linkText' | 'onOpenTerms'>) {
  return (
    <Text style={styles.termsLink} onPress={onOpenTerms} accessibilityRole="link" testID={firstLoginIds.termsLink}>
      {linkText}
    </Text>
  );
}
