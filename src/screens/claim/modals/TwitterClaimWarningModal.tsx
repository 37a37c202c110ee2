import React from 'react';
import { IconsList } from '../../../assets/icons';
import { FullScreenConfirmationModal } from '../../../components/dialogs/FullScreenConfirmationModal';
import { getLocalizedString } from '../../../strings/resolve';
import { bundleIds } from '../../../strings/bundleIds';
import { provideYourInformationIds } from '../../../strings/stringIds/provideYourInformation';
import { spotlightIds } from '../../../strings/stringIds/spotlight';
import type { MessageBundle } from '../../../types/localization';

export const TWITTER_WARNING_MODAL_ID = 'TwitterLoginWarningModal';

export interface TwitterClaimWarningModalProps {
  isVisible: boolean;
  /** The close control; the verification does not start. */
  onDismiss: () => void;
  /** "OK": the caller starts the X verification. */
  onConfirm: () => void;
  bundleMap: Readonly<Record<string, MessageBundle>>;
}

/** Tells the user, before the X sign-in page opens, to sign in there with phone, e-mail or user name. */
export function TwitterClaimWarningModal({
  isVisible,
  onDismiss,
  onConfirm,
  bundleMap,
}: TwitterClaimWarningModalProps) {
  const text = (bundleId: string, stringId: string) => getLocalizedString(bundleMap, { bundleId, stringId });
  const ids = provideYourInformationIds;
  return (
    <FullScreenConfirmationModal
      isVisible={isVisible}
      onDismiss={onDismiss}
      testID={TWITTER_WARNING_MODAL_ID}
      icon={IconsList.alerts_Information}
      text={text(bundleIds.PROVIDEYOURINFORMATION_STRINGS, ids.twitterLoginWarningHeader)}
      description={text(bundleIds.PROVIDEYOURINFORMATION_STRINGS, ids.twitterLoginWarningBody)}
      confirmButtonText={text(bundleIds.SPOTLIGHT_STRINGS, spotlightIds.aboutModalOkayButtonText)}
      confirmButtonAction={onConfirm}
    />
  );
}
