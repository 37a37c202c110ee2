import type { ErrorRecord } from '../error/types';
import { createSelector } from './createSelector';
import { getErrorFromStore } from './error';
import type { StateWith } from './state';
import { getUpdateSettingsInProgress } from './user';

/** The first-login screen saves under the start-up shell's own path. */
export const FIRST_LOGIN_REQUEST_PATH = 'Home';

export interface FirstLoginScreenView {
  /** A save is under way; pressing Continue again would send it twice. */
  saving: boolean;
  /** The last failed save of the screen's choices. */
  saveError?: ErrorRecord;
}

export const firstLoginScreenSelector = createSelector(
  [getUpdateSettingsInProgress, (state: StateWith<'error'>) => getErrorFromStore(state, FIRST_LOGIN_REQUEST_PATH)],
  (saving, saveError): FirstLoginScreenView => ({ saving, saveError }),
);
