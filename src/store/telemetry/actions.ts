/*
 * Defines the three telemetry actions, which share one payload type, and derives their union from
 * the map so that handlers follow its entries.
 */
import { createAction, payload, type ActionsOf } from '../core/action';
import type { TelemetryEvent } from './types';

export const telemetryActions = {
  appEvent: createAction('TELEMETRY::APP_EVENT', payload<TelemetryEvent>()),
  userAction: createAction('TELEMETRY::USER_ACTION', payload<TelemetryEvent>()),
  errorEvent: createAction('TELEMETRY::ERROR_EVENT', payload<TelemetryEvent>()),
};

export type TelemetryAction = ActionsOf<typeof telemetryActions>;
