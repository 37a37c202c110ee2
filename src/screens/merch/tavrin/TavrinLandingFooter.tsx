/*
 * Draws a title with a create button below it, both with text from the merch string bundle. A
 * press goes straight to the host's callback, so the footer decides nothing about what follows.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { MediumSolidButton } from '../../../components/buttons';
import { Text } from '../../../components/core/Text';
import { useLocalizer } from '../../../components/core/useLocalizer';
import { bundleIds } from '../../../strings/bundleIds';
import { merchIds as merchStringIds } from '../../../strings/stringIds/merch';
import { headerStyles, spacers } from '../../../styles';
import { merchIds } from '../ids';

export interface TavrinLandingFooterProps {
  /**
   * Typed without a button id, so a host that reports clicks has to know for itself that this
   * press came from the footer.
   */
  onButtonAction: () => void;
}

export function TavrinLandingFooter({ onButtonAction }: TavrinLandingFooterProps) {
  const localize = useLocalizer();
  const text = (stringId: string) => localize(bundleIds.MERCH_STRINGS, stringId);
  return (
    <View style={styles.footer}>
      <Text style={[headerStyles.h3, styles.centred]} testID={merchIds.footerTitle} accessibilityRole="header">
        {text(merchStringIds.merch_tavrin_landing_fotter_title)}
      </Text>
      <MediumSolidButton
        title={text(merchStringIds.merch_tavrin_landing_buttonTex)}
        onPress={onButtonAction}
        containerStyle={styles.button}
        testID={merchIds.footerCreate}
      />
    </View>
  );
}

/**
 * The side margins belong to the button alone, so it is inset while the title keeps the full width
 * to centre in.
 */
const styles = StyleSheet.create({
  footer: { gap: spacers.base },
  centred: { textAlign: 'center' },
  button: { marginHorizontal: spacers.epic },
});
