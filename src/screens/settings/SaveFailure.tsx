import React, { useCallback } from 'react';
import { useDispatch } from 'react-redux';
import { useLocalizer } from '../../components/core/useLocalizer';
import { InlineError } from '../../components/errors/InlineError';
import { errorActions } from '../../store/error/actions';
import { SETTINGS_PATH } from '../../store/selectors/settings';
import { bundleIds } from '../../strings/bundleIds';
import { errorsIds } from '../../strings/stringIds/errors';

/** Tells that a switch could not be saved (it shows the saved value still); dismissing it clears the failure. */
export function SaveFailure({ shown }: { shown: boolean }) {
  const dispatch = useDispatch();
  const localize = useLocalizer();
  const dismiss = useCallback(() => dispatch(errorActions.clearError(SETTINGS_PATH)), [dispatch]);
  if (!shown) return null;
  return <InlineError text={localize(bundleIds.ERRORS_STRINGS, errorsIds.genericError)} onDismiss={dismiss} />;
}
