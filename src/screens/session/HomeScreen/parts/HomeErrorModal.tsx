import React from 'react';
import { useLocalizer } from '../../../../components/core/useLocalizer';
import { ErrorModal } from '../../../../components/errors/ErrorModal';
import { bundleIds } from '../../../../strings/bundleIds';
import { errorsIds } from '../../../../strings/stringIds/errors';
import { genericIds } from '../../../../strings/stringIds/generic';
import { homeIds } from '../ids';

export interface HomeErrorModalProps {
  isVisible: boolean;
  /** Signed in far enough to have a user: a generic failure; otherwise the sign-in failed. */
  hasUser: boolean;
  onDismiss: () => void;
  /** Repeats the failed request, when the failure offers that. */
  onRetry?: () => void;
}

export function HomeErrorModal({ isVisible, hasUser, onDismiss, onRetry }: HomeErrorModalProps) {
  const localize = useLocalizer();
  const errors = (id: string) => localize(bundleIds.ERRORS_STRINGS, id);
  return (
    <ErrorModal
      isVisible={isVisible}
      text={errors(errorsIds.errorTitle)}
      description={errors(hasUser ? errorsIds.genericError : errorsIds.loginError)}
      onDismiss={onDismiss}
      retryText={onRetry ? localize(bundleIds.GENERIC_STRINGS, genericIds.retry) : undefined}
      retryAction={onRetry}
      testID={homeIds.errorModal}
    />
  );
}
