/** A back-end answer: status, headers and the parsed body. */
export interface ServiceResponse<T = unknown> {
  status: number;
  statusText: string;
  headers: Record<string, string>;
  body: T;
}

/**
 * A failed call. `response` and `status` are there when the service answered with a
 * status outside 200 to 299 and absent when no answer came.
 */
export class ServiceError<T = unknown> extends Error {
  readonly response?: ServiceResponse<T>;
  readonly status?: number;

  constructor(message: string, response?: ServiceResponse<T>, cause?: unknown) {
    super(message);
    this.name = 'ServiceError';
    this.response = response;
    this.status = response?.status;
    if (cause !== undefined) {
      (this as { cause?: unknown }).cause = cause;
    }
  }
}

export interface RequestOptions {
  /** Sent as "x-kel-access-token", unchanged. */
  token?: string;
  /** Sent as "x-team-id". */
  teamId?: string;
  /** Sends the device's cookies for the host along; only the merch service reads them. */
  withCookies?: boolean;
}

export function isSuccessStatus(status: number): boolean {
  return status >= 200 && status <= 299;
}

function parseBody(text: string): unknown {
  if (text === '') {
    return undefined;
  }
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

export function readHeaders(headers: Headers): Record<string, string> {
  const record: Record<string, string> = {};
  headers.forEach((value, name) => {
    record[name] = value;
  });
  return record;
}

function describe(method: string, url: string): string {
  // The path is enough to tell calls apart; the query may carry signatures.
  const path = url.replace(/^[a-z]+:\/\/[^/]+/i, '').split('?')[0];
  return `${method} ${path}`;
}

/**
 * Sends one request and waits for its answer; there is no time-out and no retry.
 * A POST carries `body` as JSON; a GET carries no header at all.
 */
export async function sendRequest<T = unknown>(
  method: 'GET' | 'POST',
  url: string,
  body?: unknown,
  options: RequestOptions = {},
): Promise<ServiceResponse<T>> {
  const headers: Record<string, string> = {};
  if (method === 'POST') {
    headers['content-type'] = 'application/json';
  }
  if (options.token !== undefined) {
    headers['x-kel-access-token'] = options.token;
  }
  if (options.teamId !== undefined) {
    headers['x-team-id'] = options.teamId;
  }
  let answer: Response;
  try {
    answer = await fetch(url, {
      method,
      headers,
      body: method === 'POST' ? JSON.stringify(body ?? {}) : undefined,
      // Browsers send same-origin cookies by default; only the merch service may get any.
      credentials: options.withCookies ? 'include' : 'omit',
    });
  } catch (error) {
    throw new ServiceError(`${describe(method, url)} got no response`, undefined, error);
  }
  const response: ServiceResponse<T> = {
    status: answer.status,
    statusText: answer.statusText,
    headers: readHeaders(answer.headers),
    body: parseBody(await answer.text()) as T,
  };
  if (!isSuccessStatus(response.status)) {
    throw new ServiceError(`${describe(method, url)} failed with status code ${response.status}`, response);
  }
  return response;
}

/** POSTs a JSON body and resolves with the parsed body of the answer. */
export async function postJson<T = unknown>(url: string, body: unknown, options?: RequestOptions): Promise<T> {
  return (await sendRequest<T>('POST', url, body, options)).body;
}
