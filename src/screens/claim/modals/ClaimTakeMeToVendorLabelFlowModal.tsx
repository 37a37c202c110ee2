/*
 * Puts one choice to the user through the shared full-screen confirmation dialog, with its texts
 * looked up by bundle and string id. It holds no state: the caller decides when it shows, and each
 * press goes straight to one of the two callbacks.
 */
import React from 'react';
import { IconsList } from '../../../assets/icons';
import { useLocalizer } from '../../../components/core/useLocalizer';
import { FullScreenConfirmationModal } from '../../../components/dialogs/FullScreenConfirmationModal';
import { bundleIds } from '../../../strings/bundleIds';
import { claimVendorLabelTeamTypeModalIds } from '../../../strings/stringIds/claimVendorLabelTeamTypeModal';
import { genericIds } from '../../../strings/stringIds/generic';

/**
 * The dialog's parts derive their test ids from this, for example this value followed by
 * "_ConfirmButton".
 */
export const VENDOR_LABEL_MODAL_ID = 'ClaimTakeMeToVendorLabelFlowModal_VendorLabelJobTitleModal';

export interface ClaimTakeMeToVendorLabelFlowModalProps {
  isVisible: boolean;
  /** "Cancel" and the close control. */
  onCancel: () => void;
  /**
   * "Continue". Nothing here changes isVisible, so hiding the dialog and moving on are both up to
   * the caller.
   */
  onContinue: () => void;
}

/** Offers a user who picked the label job title to leave the claim for the label and distributor screens. */
export function ClaimTakeMeToVendorLabelFlowModal({
  isVisible,
  onCancel,
  onContinue,
}: ClaimTakeMeToVendorLabelFlowModalProps) {
  const localize = useLocalizer();
  const modalText = (id: string) => localize(bundleIds.CLAIMVENDORLABELTEAMTYPEMODAL_STRINGS, id);
  return (
    <FullScreenConfirmationModal
      isVisible={isVisible}
      onDismiss={onCancel}
      testID={VENDOR_LABEL_MODAL_ID}
      icon={IconsList.alerts_Information}
      text={modalText(claimVendorLabelTeamTypeModalIds.title)}
      description={modalText(claimVendorLabelTeamTypeModalIds.description)}
      cancelButtonText={localize(bundleIds.GENERIC_STRINGS, genericIds.cancel)}
      cancelButtonAction={onCancel}
      confirmButtonText={localize(bundleIds.GENERIC_STRINGS, genericIds.continue)}
      confirmButtonAction={onContinue}
    />
  );
}
