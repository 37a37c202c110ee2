/** Reading what a worker caught, whatever shape it has. */

export interface HttpFailureResponse {
  status: number;
  body?: unknown;
}

/** The response an HTTP failure carries, or nothing when the failure has none. */
export function httpResponseOf(exception: unknown): HttpFailureResponse | undefined {
  if (typeof exception !== 'object' || exception === null) {
    return undefined;
  }
  const response = (exception as { response?: unknown }).response;
  if (typeof response !== 'object' || response === null) {
    return undefined;
  }
  const { status } = response as { status?: unknown };
  if (typeof status !== 'number') {
    return undefined;
  }
  const { body, data } = response as { body?: unknown; data?: unknown };
  return { status, body: body !== undefined ? body : data };
}

/** The `message` member of a response body, where the body has one. */
export function bodyMessageOf(body: unknown): unknown {
  if (typeof body === 'object' && body !== null && 'message' in body) {
    return (body as { message: unknown }).message;
  }
  return undefined;
}

/** A failure's own message: safe to log, unlike the failure, which may carry the request. */
export function messageOf(failure: unknown): string {
  if (typeof failure === 'string') {
    return failure;
  }
  if (typeof failure === 'object' && failure !== null) {
    const { message } = failure as { message?: unknown };
    if (typeof message === 'string') {
      return message;
    }
  }
  return '';
}

/** Message, " - " and stack for a failure object; the text itself for a text; otherwise none. */
export function stackTextOf(exception: unknown): string | undefined {
  if (exception instanceof Error) {
    return `${exception.message} - ${exception.stack}`;
  }
  if (typeof exception === 'string') {
    return exception;
  }
  return undefined;
}
