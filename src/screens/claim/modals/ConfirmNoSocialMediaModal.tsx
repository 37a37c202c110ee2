/*
 * Stands between the submit press and the submission as a plain yes-or-no step. It keeps no state
 * and submits nothing itself; it reports the answer through its callbacks, and the caller controls
 * its visibility.
 */
import React from 'react';
import { IconsList } from '../../../assets/icons';
import { useLocalizer } from '../../../components/core/useLocalizer';
import { FullScreenConfirmationModal } from '../../../components/dialogs/FullScreenConfirmationModal';
import { bundleIds } from '../../../strings/bundleIds';
import { genericIds } from '../../../strings/stringIds/generic';
import { provideYourInformationIds } from '../../../strings/stringIds/provideYourInformation';

/**
 * Prefix of the test ids inside the dialog, so the cancel button is found as
 * NoSocialMediaModal_ConfirmSubmitModal_CancelButton.
 */
export const NO_SOCIAL_MEDIA_MODAL_ID = 'NoSocialMediaModal_ConfirmSubmitModal';

export interface ConfirmNoSocialMediaModalProps {
  isVisible: boolean;
  /** "Go back" and the close control. */
  onCancel: () => void;
  /** "Yes, submit". */
  onContinue: () => void;
}

/** Warns that a claim without any partner verification may be denied, and asks to confirm it. */
export function ConfirmNoSocialMediaModal({ isVisible, onCancel, onContinue }: ConfirmNoSocialMediaModalProps) {
  const localize = useLocalizer();
  // Title and both button texts come from the generic bundle; the description belongs to another
  // bundle and so calls localize directly.
  const generic = (id: string) => localize(bundleIds.GENERIC_STRINGS, id);
  return (
    <FullScreenConfirmationModal
      isVisible={isVisible}
      onDismiss={onCancel}
      testID={NO_SOCIAL_MEDIA_MODAL_ID}
      icon={IconsList.alerts_Information}
      text={generic(genericIds.areYouSure)}
      description={localize(bundleIds.PROVIDEYOURINFORMATION_STRINGS, provideYourInformationIds.noSocialError)}
      cancelButtonText={generic(genericIds.goBack)}
      cancelButtonAction={onCancel}
      confirmButtonText={generic(genericIds.yesSubmit)}
      confirmButtonAction={onContinue}
    />
  );
}
