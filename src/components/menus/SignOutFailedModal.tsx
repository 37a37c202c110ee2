import React from 'react';
import type { ModalRenderFunction } from '../../store/globalInAppNotifications/types';
import { bundleIds, stringIds } from '../../strings/resources';
import { useLocalizer } from '../core/useLocalizer';
import { ErrorModal } from '../errors/ErrorModal';

export const SIGN_OUT_FAILED_MODAL_ID = 'SettingsMenu_SignOutFailed';

function SignOutFailedModal({ hide, isVisible }: { hide: () => void; isVisible: boolean }) {
  const localize = useLocalizer();
  return (
    <ErrorModal
      isVisible={isVisible}
      text={localize(bundleIds.ERRORS_STRINGS, stringIds.Errors.errorTitle)}
      description={localize(bundleIds.ERRORS_STRINGS, stringIds.Errors.genericError)}
      onDismiss={hide}
      testID={SIGN_OUT_FAILED_MODAL_ID}
    />
  );
}

/** Tells the user, through the modal queue, that signing out did not work. */
export const renderSignOutFailed: ModalRenderFunction = (hide, isVisible) => (
  <SignOutFailedModal hide={hide} isVisible={isVisible} />
);
