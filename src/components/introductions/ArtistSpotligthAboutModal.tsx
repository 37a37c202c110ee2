/*
 * Lists five questions with their answers on a scrolling sheet, closed by an OK button or the
 * frame's dismiss control. The pairs come from a constant table whose array order is the reading
 * order, and each text is looked up in the spotlight bundle at render. Both ways out call
 * `onDismiss`, and the caller then hides the sheet through `isVisible`.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { bundleIds } from '../../strings/bundleIds';
import { genericIds } from '../../strings/stringIds/generic';
import { spotlightIds } from '../../strings/stringIds/spotlight';
import { colors, headerStyles, spacers, textStyles } from '../../styles';
import { LargeSolidButton } from '../buttons';
import { Text } from '../core/Text';
import { useLocalizer } from '../core/useLocalizer';
import { GrowingSpacer, InfoSheetFrame } from './InfoSheetFrame';

// The name keeps its old spelling: the ids below and the screens that show it use it.
const ID = 'ArtistSpotligthAboutModal';
/**
 * `separator` is shared by every line between the pairs, so a lookup by that id finds four
 * elements, while the other two ids each name a single control.
 */
export const artistSpotligthAboutModalIds = {
  dismiss: `${ID}_DismissButton`,
  okay: `${ID}_OkayButton`,
  separator: `${ID}_Separator`,
} as const;

/** The pairs in the order they are read: five comes before four. */
const PAIRS = [
  { n: 1, question: spotlightIds.aboutModalQuestion1, answer: spotlightIds.aboutModalAnswer1 },
  { n: 2, question: spotlightIds.aboutModalQuestion2, answer: spotlightIds.aboutModalAnswer2 },
  { n: 3, question: spotlightIds.aboutModalQuestion3, answer: spotlightIds.aboutModalAnswer3 },
  { n: 5, question: spotlightIds.aboutModalQuestion5, answer: spotlightIds.aboutModalAnswer5 },
  { n: 4, question: spotlightIds.aboutModalQuestion4, answer: spotlightIds.aboutModalAnswer4 },
] as const;

export interface ArtistSpotligthAboutModalProps {
  /**
   * The sheet never hides itself; the caller has to turn this false in answer to `onDismiss`.
   */
  isVisible: boolean;
  /** The dismiss control and the OK button. */
  onDismiss: () => void;
  /** Placed into the second answer; empty when the artist has no name. */
  artistName: string;
}

/** Questions and answers about the artist spotlight. */
export function ArtistSpotligthAboutModal({ isVisible, onDismiss, artistName }: ArtistSpotligthAboutModalProps) {
  const localize = useLocalizer();
  // `args` fills the `{0}` slot of a text. Only the pair numbered 2 passes it, with the artist's
  // name; the headings and the other answers are looked up without arguments.
  const spotlight = (id: string, args?: { 0: string }) => localize(bundleIds.SPOTLIGHT_STRINGS, id, args);
  // Separators go by the position in the list, not by `n`. Positions 0 to 3 are below 5 - 1 = 4
  // and get a line, position 4 does not; that last pair is the one numbered 4, so a test on `n`
  // would leave out the wrong line. `n` serves as the React key and picks the answer that takes
  // the name, so it must stay unique, and moving a pair in the table needs no change here.
  return (
    <InfoSheetFrame
      isVisible={isVisible}
      onDismiss={onDismiss}
      dismissSide="left"
      dismissLabel={localize(bundleIds.GENERIC_STRINGS, genericIds.dismiss)}
      dismissTestID={artistSpotligthAboutModalIds.dismiss}
      accessibilityLabel={spotlight(spotlightIds.about)}
    >
      <GrowingSpacer />
      {PAIRS.map(({ n, question, answer }, place) => (
        <View key={n} style={styles.pair}>
          <Text style={headerStyles.h4} accessibilityRole="header">
            {spotlight(question)}
          </Text>
          <Text style={textStyles.primary}>{spotlight(answer, n === 2 ? { 0: artistName } : undefined)}</Text>
          {place < PAIRS.length - 1 ? (
            <View style={styles.separator} testID={artistSpotligthAboutModalIds.separator} />
          ) : null}
        </View>
      ))}
      <GrowingSpacer />
      <LargeSolidButton
        title={spotlight(spotlightIds.aboutModalOkayButtonText)}
        onPress={onDismiss}
        containerStyle={styles.button}
        testID={artistSpotligthAboutModalIds.okay}
      />
    </InfoSheetFrame>
  );
}

/**
 * The gap within a pair also separates the answer from the line below it, on top of the line's own
 * margin. The line is as thin as the screen can draw.
 */
const styles = StyleSheet.create({
  pair: { gap: spacers.mini, marginTop: spacers.base },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: colors.primary, marginTop: spacers.base },
  button: { alignSelf: 'stretch' },
});
