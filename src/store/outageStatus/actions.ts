/*
 * Defines the request, progress and completion actions of the outage list fetch, and derives from
 * the same creators the union type that the reducer switches on.
 */
import { createAction, payload, type ActionsOf } from '../core/action';
import type { OutageStatusRecord } from '../../types/outage';

export const outageStatusActions = {
  getOutageStatus: createAction('OUTAGE_STATUS::GET_OUTAGE_STATUS'),
  getOutageStatusInProgress: createAction('OUTAGE_STATUS::GET_OUTAGE_STATUS_IN_PROGRESS', payload<boolean>()),
  getOutageStatusCompleted: createAction('OUTAGE_STATUS::GET_OUTAGE_STATUS_COMPLETED', payload<OutageStatusRecord[]>()),
};

export type OutageStatusAction = ActionsOf<typeof outageStatusActions>;
