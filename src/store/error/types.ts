/** Any action, with or without a payload. */
export interface AnyAction {
  readonly type: string;
  readonly payload?: unknown;
}

/** How a screen shows a failure; anything but `modal` means the screen's ordinary error view. */
export enum ErrorType {
  modal = 'modal',
}

/** A worker's failure as handed to the central handler; any field may be absent. */
export interface ErrorRecord {
  /** The screen or flow that asked; keys the error slot. A record without it is never shown. */
  requestPath?: string;
  /** The failed operation's name, as in its telemetry events and success metric. */
  eventName?: string;
  /** What the worker caught: an HTTP failure, another failure, a text or any value. */
  exception?: unknown;
  /** Keyed by `METRIC_KEYS` values; the handler adds its own entries to this very map. */
  dataPoints?: Record<string, unknown>;
  silent?: boolean;
  shouldRetry?: boolean;
  /** The very action the worker was handling, dispatched again for a retry. */
  retryAction?: AnyAction;
  dontRefreshOutageStatus?: boolean;
  type?: ErrorType;
}

export interface ErrorState {
  /** The last record filed for each request path. */
  errorStore: Record<string, ErrorRecord>;
}
