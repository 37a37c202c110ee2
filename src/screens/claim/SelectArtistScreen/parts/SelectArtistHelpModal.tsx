/*
 * Turns the picker's texts into a function that a modal queue can call later with its own close
 * callback and visibility. The three paragraphs are prepared first, and the returned function
 * wraps them in the dialog.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../../../components/core/Text';
import { HelpModal } from '../../../../components/dialogs/HelpModal';
import type { ModalRenderFunction } from '../../../../store/globalInAppNotifications/types';
import type { SelectArtistTexts } from '../../../../store/selectors/selectArtistTexts';
import { spacers, textStyles } from '../../../../styles';
import { getAccessibilityLabels } from '../../../../utils/testIds';
import { selectArtistIds } from '../ids';

function Paragraph({ text, testID }: { text: string; testID: string }) {
  return (
    <Text style={textStyles.primary} {...getAccessibilityLabels(text, testID)}>
      {text}
    </Text>
  );
}

/** How to find an artist by the music service's share link, queued as a modal. */
export function helpModalRenderer(texts: SelectArtistTexts): ModalRenderFunction {
  // The first paragraph is joined from three texts with single spaces, so the pieces need no
  // spaces of their own at the joins.
  const first = `${texts.helpInstructionOneA} ${texts.helpNorvaneMusic} ${texts.helpInstructionOneB}`;
  const body = () => (
    <View style={styles.body}>
      <Paragraph text={first} testID={selectArtistIds.helpText(1)} />
      <Paragraph text={texts.helpInstructionTwo} testID={selectArtistIds.helpText(2)} />
      <Paragraph text={texts.helpInstructionThree} testID={selectArtistIds.helpText(3)} />
    </View>
  );
  // The texts are fixed when the renderer is made; changed texts need a new renderer. Accepting
  // and dismissing both call close, so neither has a further effect here.
  return function SelectArtistHelpModal(close, isVisible) {
    return (
      <HelpModal
        isVisible={isVisible}
        onDismiss={close}
        title={texts.helpTitle}
        body={body}
        accept={close}
        acceptText={texts.helpGotIt}
        testID={selectArtistIds.helpModal}
      />
    );
  };
}

const styles = StyleSheet.create({
  body: { gap: spacers.medium },
});
