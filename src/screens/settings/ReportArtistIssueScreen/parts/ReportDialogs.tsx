/*
 * Holds the three dialogs of the report screen, which stay mounted and take their visibility from
 * `model.dialog`. That field has one value at a time, so no two are visible together. The buttons
 * call the model, which closes the dialog and decides whether the form is cleared, sent again or
 * left.
 */
import React, { useCallback } from 'react';
import { View } from 'react-native';
import { IconsList } from '../../../../assets/icons';
import { Text } from '../../../../components/core/Text';
import { FullScreenConfirmationModal } from '../../../../components/dialogs/FullScreenConfirmationModal';
import { HelpModal } from '../../../../components/dialogs/HelpModal';
import { getAccessibilityLabels } from '../../../../utils/testIds';
import { reportArtistIssueIds as ids } from '../ids';
import { styles } from '../styles';
import type { ReportIssueTexts } from '../texts';
import type { ReportArtistIssueModel } from '../useReportArtistIssueModel';

export interface ReportDialogsProps {
  model: ReportArtistIssueModel;
  texts: ReportIssueTexts;
}

/**
 * Numbered from 1 because the test IDs are; the text lookup subtracts 1, so paragraph 3 reads
 * `paragraphs[2]`. The length must match the `helpParagraphs` tuple.
 */
const PARAGRAPHS = [1, 2, 3] as const;

function HelpParagraphs({ paragraphs }: { paragraphs: ReportIssueTexts['helpParagraphs'] }) {
  return (
    <View>
      {PARAGRAPHS.map(paragraph => {
        const text = paragraphs[paragraph - 1];
        return (
          <Text key={paragraph} style={styles.helpParagraph} {...getAccessibilityLabels(text, ids.helpText(paragraph))}>
            {text}
          </Text>
        );
      })}
    </View>
  );
}

/** The help on finding an artist by link, and the outcome of a report. */
export function ReportDialogs({ model, texts }: ReportDialogsProps) {
  // `HelpModal` takes its body as a function; the callback keeps the same one between renders
  // until the paragraphs change.
  const helpBody = useCallback(() => <HelpParagraphs paragraphs={texts.helpParagraphs} />, [texts.helpParagraphs]);
  // Dismissing differs by outcome. After a success it acts as "correct another": the form is
  // emptied and the screen stays. After a failure it only closes the dialog, so the answers remain
  // for another attempt.
  return (
    <>
      <HelpModal
        isVisible={model.dialog === 'help'}
        onDismiss={model.closeDialog}
        title={texts.helpTitle}
        body={helpBody}
        accept={model.closeDialog}
        acceptText={texts.gotIt}
        testID={ids.helpModal}
      />
      <FullScreenConfirmationModal
        isVisible={model.dialog === 'success'}
        onDismiss={model.successAnother}
        icon={IconsList.action_doneInline}
        text={texts.successTitle}
        description={texts.successDescription}
        buttonOrientation="stacked"
        reverseButtons
        confirmButtonText={texts.successDone}
        confirmButtonAction={model.successDone}
        cancelButtonText={texts.successAnother}
        cancelButtonAction={model.successAnother}
        testID={ids.successModal}
      />
      <FullScreenConfirmationModal
        isVisible={model.dialog === 'failure'}
        onDismiss={model.closeDialog}
        icon={IconsList.ic_important}
        text={texts.failTitle}
        description={texts.failDescription}
        buttonOrientation="inline"
        confirmButtonText={texts.failTryAgain}
        confirmButtonAction={model.failureRetry}
        cancelButtonText={texts.cancel}
        cancelButtonAction={model.failureCancel}
        testID={ids.failureModal}
      />
    </>
  );
}
