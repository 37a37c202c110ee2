/*
 * Defines the actions that handle, display and clear error records; the first two carry a whole
 * record, while clearing one takes only its request path.
 */
import { createAction, payload, type ActionsOf } from '../core/action';
import type { ErrorRecord } from './types';

export const errorActions = {
  handleError: createAction('ERROR::HANDLE_ERROR', payload<ErrorRecord>()),
  displayError: createAction('ERROR::DISPLAY_ERROR', payload<ErrorRecord>()),
  /** The request path whose record goes. */
  clearError: createAction('ERROR::CLEAR_ERROR', payload<string>()),
  clearAllErrors: createAction('ERROR::CLEAR_ALL_ERRORS'),
};

export type ErrorAction = ActionsOf<typeof errorActions>;
