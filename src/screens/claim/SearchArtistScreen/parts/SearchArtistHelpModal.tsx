/*
 * Builds the help dialog for finding an artist: three numbered paragraphs, a footer with a report
 * link, and one accept button. The texts and both handlers come from the caller, which also owns
 * the visibility, so nothing here closes the dialog by itself.
 */
import React from 'react';
import { View } from 'react-native';
import { Text } from '../../../../components/core/Text';
import { HelpModal } from '../../../../components/dialogs/HelpModal';
import type { SearchArtistTexts } from '../../../../store/selectors/claimEntry';
import { getAccessibilityLabels } from '../../../../utils/testIds';
import { searchArtistIds as ids } from '../ids';
import { styles } from '../styles';

export interface SearchArtistHelpModalProps {
  isVisible: boolean;
  texts: SearchArtistTexts;
  /**
   * Runs for the accept button as well as for a dismissal.
   */
  onClose: () => void;
  /** The footer link: report a wrong artist profile. */
  onReportIssue: () => void;
}

/** How to find the artist by the music service's share link. */
export function SearchArtistHelpModal({ isVisible, texts, onClose, onReportIssue }: SearchArtistHelpModalProps) {
  // Joins three texts with single spaces into one paragraph, so it is drawn and labelled as one
  // line.
  const first = `${texts.helpInstructionOneA} ${texts.helpNorvaneMusic} ${texts.helpInstructionOneB}`;
  const lines = [first, texts.helpInstructionTwo, texts.helpInstructionThree];
  // Ids count from 1 while the index counts from 0, so the paragraphs get helpText(1) to
  // helpText(3).
  const body = () => (
    <View style={styles.helpBody}>
      {lines.map((line, i) => (
        <Text
          key={ids.helpText(i + 1)}
          style={styles.helpParagraph}
          {...getAccessibilityLabels(line, ids.helpText(i + 1))}
        >
          {line}
        </Text>
      ))}
    </View>
  );
  // The link is nested in the sentence to flow inline with it.
  const footer = () => (
    <Text style={styles.helpFooter}>
      <Text {...getAccessibilityLabels(texts.somethingNotRight, ids.helpNonLink)}>{texts.somethingNotRight}</Text>{' '}
      <Text
        style={styles.helpFooterLink}
        onPress={onReportIssue}
        accessibilityRole="link"
        {...getAccessibilityLabels(texts.reportIssue, ids.helpLink)}
      >
        {texts.reportIssue}
      </Text>
    </Text>
  );
  return (
    <HelpModal
      isVisible={isVisible}
      onDismiss={onClose}
      title={texts.helpTitle}
      body={body}
      footer={footer}
      accept={onClose}
      acceptText={texts.helpGotIt}
      testID={ids.helpModal}
    />
  );
}
