/*
 * Draws a sentence and a link as nested texts, so that the link follows the sentence and wraps
 * with it as one paragraph. Only the link part reacts to a press, and the caller decides what it
 * opens.
 */
import React from 'react';
import { Text } from '../../../../components/core/Text';
import { getAccessibilityLabels } from '../../../../utils/testIds';
import { styles } from '../styles';

export interface HelpLineProps {
  sentence: string;
  sentenceTestID: string;
  link: string;
  linkTestID: string;
  onOpenLink: () => void;
}

/** A help sentence ending in a link to the help site. */
export function HelpLine({ sentence, sentenceTestID, link, linkTestID, onOpenLink }: HelpLineProps) {
  return (
    <Text style={styles.helpLine}>
      <Text {...getAccessibilityLabels(sentence, sentenceTestID)}>{sentence} </Text>
      <Text
        style={styles.link}
        onPress={onOpenLink}
        accessibilityRole="link"
        {...getAccessibilityLabels(link, linkTestID)}
      >
        {link}
      </Text>
    </Text>
  );
}
