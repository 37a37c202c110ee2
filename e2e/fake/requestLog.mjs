// What the fake back end remembers of the requests it answered, for tests to look at:
// the latest few hundred, and of large bodies only their size, so a long session or a
// stream of uploads cannot grow it without end.

export const REQUEST_LOG_LIMIT = 300;
export const LOGGED_BODY_LIMIT = 64 * 1024;

/** Adds one request to `log` (an array), dropping the oldest beyond the limit. */
export function remember(log, request) {
  const large = request.rawBody.length > LOGGED_BODY_LIMIT;
  log.push(large ? { ...request, body: undefined, rawBody: undefined, bodySize: request.rawBody.length } : request);
  if (log.length > REQUEST_LOG_LIMIT) log.splice(0, log.length - REQUEST_LOG_LIMIT);
}
