/*
 * Mounts the three dialogs and the overflow menu of the pitch form, each shown or hidden by its
 * own flag in the model. Nothing is decided here: buttons and dismissals call model handlers,
 * which have to change the flags for a dialog to close. A retry from the failure dialog uses the
 * same submit as the footer, so it follows the same path as the first attempt.
 */
import React from 'react';
import { IconsList } from '../../../../assets/icons';
import { useLocalizer } from '../../../../components/core/useLocalizer';
import { FullScreenConfirmationModal } from '../../../../components/dialogs/FullScreenConfirmationModal';
import { ErrorModal } from '../../../../components/errors/ErrorModal';
import { OverflowMenu } from '../../../../components/menus/OverflowMenu';
import { bundleIds } from '../../../../strings/bundleIds';
import { artistDisambiguationIds } from '../../../../strings/stringIds/artistDisambiguation';
import { errorsIds } from '../../../../strings/stringIds/errors';
import { pitchIds } from '../../../../strings/stringIds/pitch';
import type { PitchModel } from '../usePitchModel';

/** What lies over the form: the outcome of a pitch, a failure to show, the report-issue menu. */
export function PitchModals({ model }: { model: PitchModel }) {
  const localize = useLocalizer();
  const text = (id: string) => localize(bundleIds.PITCH_STRINGS, id);
  // Set while a pitch is being sent. The failure dialog stays open during a retry, so its button
  // needs this flag as well as the footer.
  const creating = model.view.createPitchInProgress;
  // Dismissing the success dialog and pressing its button both call finish, so the flow ends the
  // same way however it is closed. In the failure dialog, dismissing equals Go back. A failed
  // pitch shows only the failure dialog; ErrorModal is for other failures, such as a form
  // vocabulary that didn't load. The menu's one item leads to reportIssue, and both ways of
  // cancelling the menu just clear its flag.
  return (
    <>
      <FullScreenConfirmationModal
        isVisible={model.showSuccessModal}
        onDismiss={model.finish}
        icon={IconsList.action_done}
        text={text(pitchIds.createPitchSuccessTitle)}
        description={text(pitchIds.createPitchSuccessMessage)}
        confirmButtonText={text(pitchIds.createPitchSuccessDoneButton)}
        confirmButtonAction={model.finish}
        buttonOrientation="stacked"
        footer={text(pitchIds.createPitchSucesssFooter)}
        testID="PitchScreen-SuccessModal"
      />
      <FullScreenConfirmationModal
        isVisible={model.showFailureModal}
        onDismiss={model.goBackFromFailure}
        icon={IconsList.alerts_warning}
        text={text(pitchIds.createPitchFailureTitle)}
        description={text(pitchIds.createPitchFailureMessage)}
        confirmButtonText={text(pitchIds.createPitchFailureTryAgainButton)}
        confirmButtonAction={model.submit}
        // A second press while the pitch is on its way would send it twice.
        confirmButtonDisabled={creating}
        cancelButtonText={text(pitchIds.createPitchFailureGoBackButton)}
        cancelButtonAction={model.goBackFromFailure}
        buttonOrientation="inline"
        testID="PitchScreen-FailureModal"
      />
      <ErrorModal
        isVisible={model.showError}
        text={localize(bundleIds.ERRORS_STRINGS, errorsIds.errorTitle)}
        description={localize(bundleIds.ERRORS_STRINGS, errorsIds.genericError)}
        onDismiss={model.dismissError}
        testID="PitchScreen_ErrorModal"
      />
      <OverflowMenu
        items={[
          {
            key: 'ReportPitchIssue',
            primary: localize(
              bundleIds.ARTISTDISAMBIGUATION_STRINGS,
              artistDisambiguationIds.reportArtistProfileIssueTitle,
            ),
            leftIcon: IconsList.alerts_warning,
            onSelect: model.reportIssue,
          },
        ]}
        isVisible={model.showOverflowMenu}
        onCancel={() => model.setShowOverflowMenu(false)}
        onBackButtonPress={() => model.setShowOverflowMenu(false)}
        testID="PitchScreen_OverflowMenu"
      />
    </>
  );
}
