import React from 'react';
import { IconsList } from '../../../../assets/icons';
import { useLocalizer } from '../../../../components/core/useLocalizer';
import { FullScreenConfirmationModal } from '../../../../components/dialogs/FullScreenConfirmationModal';
import { ErrorModal } from '../../../../components/errors/ErrorModal';
import { OverflowMenu } from '../../../../components/menus/OverflowMenu';
import { bundleIds, stringIds } from '../../../../strings/resources';
import type { PitchModel } from '../usePitchModel';

/** What lies over the form: the outcome of a pitch, a failure to show, the report-issue menu. */
export function PitchModals({ model }: { model: PitchModel }) {
  const localize = useLocalizer();
  const text = (id: string) => localize(bundleIds.PITCH_STRINGS, id);
  const creating = model.view.createPitchInProgress;
  return (
    <>
      <FullScreenConfirmationModal
        isVisible={model.showSuccessModal}
        onDismiss={model.finish}
        icon={IconsList.action_done}
        text={text(stringIds.Pitch.createPitchSuccessTitle)}
        description={text(stringIds.Pitch.createPitchSuccessMessage)}
        confirmButtonText={text(stringIds.Pitch.createPitchSuccessDoneButton)}
        confirmButtonAction={model.finish}
        buttonOrientation="stacked"
        footer={text(stringIds.Pitch.createPitchSucesssFooter)}
        testID="PitchScreen-SuccessModal"
      />
      <FullScreenConfirmationModal
        isVisible={model.showFailureModal}
        onDismiss={model.goBackFromFailure}
        icon={IconsList.alerts_warning}
        text={text(stringIds.Pitch.createPitchFailureTitle)}
        description={text(stringIds.Pitch.createPitchFailureMessage)}
        confirmButtonText={text(stringIds.Pitch.createPitchFailureTryAgainButton)}
        confirmButtonAction={model.submit}
        // A second press while the pitch is on its way would send it twice.
        confirmButtonDisabled={creating}
        cancelButtonText={text(stringIds.Pitch.createPitchFailureGoBackButton)}
        cancelButtonAction={model.goBackFromFailure}
        buttonOrientation="inline"
        testID="PitchScreen-FailureModal"
      />
      <ErrorModal
        isVisible={model.showError}
        text={localize(bundleIds.ERRORS_STRINGS, stringIds.Errors.errorTitle)}
        description={localize(bundleIds.ERRORS_STRINGS, stringIds.Errors.genericError)}
        onDismiss={model.dismissError}
        testID="PitchScreen_ErrorModal"
      />
      <OverflowMenu
        items={[
          {
            key: 'ReportPitchIssue',
            primary: localize(
              bundleIds.ARTISTDISAMBIGUATION_STRINGS,
              stringIds.ArtistDisambiguation.reportArtistProfileIssueTitle,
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
