import React from 'react';
import { useLocalizer } from '../../../../components/core/useLocalizer';
import { ErrorModal } from '../../../../components/errors/ErrorModal';
import { bundleIds } from '../../../../strings/bundleIds';
import { errorsIds } from '../../../../strings/stringIds/errors';
import { genericIds } from '../../../../strings/stringIds/generic';
import { welcomeIds } from '../../../../strings/stringIds/welcome';
import { homeIds } from '../ids';

export interface HomeErrorModalProps {
  isVisible: boolean;
  /** Signed in far enough to have a user: a generic failure; otherwise the sign-in failed. */
  hasUser: boolean;
  onDismiss: () => void;
  /** Repeats the failed request, when the failure offers that. */
  onRetry?: () => void;
  /** The session could not be renewed: the button signs in again in place of a retry. */
  onSignInAgain?: () => void;
}

export function HomeErrorModal({ isVisible, hasUser, onDismiss, onRetry, onSignInAgain }: HomeErrorModalProps) {
  const localize = useLocalizer();
  const errors = (id: string) => localize(bundleIds.ERRORS_STRINGS, id);
  const action = onSignInAgain ?? onRetry;
  const actionText = onSignInAgain
    ? localize(bundleIds.WELCOME_STRINGS, welcomeIds.SignIn)
    : localize(bundleIds.GENERIC_STRINGS, genericIds.retry);
  return (
    <ErrorModal
      isVisible={isVisible}
      text={errors(errorsIds.errorTitle)}
      description={errors(hasUser && !onSignInAgain ? errorsIds.genericError : errorsIds.loginError)}
      onDismiss={onDismiss}
      retryText={action ? actionText : undefined}
      retryAction={action}
      testID={homeIds.errorModal}
    />
  );
}
