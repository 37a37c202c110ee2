/** Most records in one batch; a queue that reaches it is sent at once. */
export const OPS_METRIC_BATCH_LIMIT = 25;

/** Longest JSON text of one record, in UTF-16 units; longer records lose the end of their stack trace. */
export const MAX_OPS_METRIC_LOG_SIZE = 10240;

export const OPS_METRIC_EMIT_PERIOD_MS = 5000;

export const OPS_METRIC_SEND_ATTEMPTS = 3;
