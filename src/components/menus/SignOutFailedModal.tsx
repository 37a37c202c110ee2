/*
 * Wraps the general error dialog in a render function, so that a store action can carry it and the
 * modal queue can supply its visibility and the way to hide it.
 */
import React from 'react';
import type { ModalRenderFunction } from '../../store/globalInAppNotifications/types';
import { bundleIds } from '../../strings/bundleIds';
import { errorsIds } from '../../strings/stringIds/errors';
import { useLocalizer } from '../core/useLocalizer';
import { ErrorModal } from '../errors/ErrorModal';

export const SIGN_OUT_FAILED_MODAL_ID = 'SettingsMenu_SignOutFailed';

/**
 * A component of its own because `useLocalizer` is a hook: it needs a component to run in, which
 * the plain render function below is not.
 */
function SignOutFailedModal({ hide, isVisible }: { hide: () => void; isVisible: boolean }) {
  const localize = useLocalizer();
  return (
    <ErrorModal
      isVisible={isVisible}
      text={localize(bundleIds.ERRORS_STRINGS, errorsIds.errorTitle)}
      description={localize(bundleIds.ERRORS_STRINGS, errorsIds.genericError)}
      onDismiss={hide}
      testID={SIGN_OUT_FAILED_MODAL_ID}
    />
  );
}

/** Tells the user, through the modal queue, that signing out did not work. */
export const renderSignOutFailed: ModalRenderFunction = (hide, isVisible) => (
  <SignOutFailedModal hide={hide} isVisible={isVisible} />
);
