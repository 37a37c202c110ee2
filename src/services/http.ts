import { maxAnswerBytes, requestTimeoutMs } from '../config/requests';

/** A back-end answer: status, headers and the parsed body. */
export interface ServiceResponse<T = unknown> {
  status: number;
  statusText: string;
  headers: Record<string, string>;
  body: T;
}

/**
 * What a failure keeps of the answer: what screens and the failure handler read.
 * Never the headers, which can carry cookies and tokens into the store and its records.
 */
export interface ServiceFailureResponse<T = unknown> {
  status: number;
  statusText: string;
  body: T;
}

/**
 * Why a call failed: a failing status, no answer (or one cut off), no answer in
 * time, a 2xx answer that cannot be read, an answer above the size cap, or a
 * request refused before sending.
 */
export type ServiceFailureKind = 'status' | 'noResponse' | 'timeout' | 'unreadable' | 'tooLarge' | 'refused';

/**
 * A failed call. `response` and `status` are there when the service answered with a
 * status (outside 200 to 299, or a 2xx whose body was unreadable or too large) and
 * absent when no answer came.
 */
export class ServiceError<T = unknown> extends Error {
  readonly response?: ServiceFailureResponse<T>;
  readonly status?: number;
  readonly kind: ServiceFailureKind;
  /** True when the call was given up because no answer came in time. */
  readonly timedOut: boolean;

  constructor(
    message: string,
    response?: ServiceFailureResponse<T> | ServiceResponse<T>,
    cause?: unknown,
    kind?: ServiceFailureKind,
  ) {
    super(message);
    this.name = 'ServiceError';
    // Copied member by member, so a full response handed in leaves its headers behind.
    this.response = response && { status: response.status, statusText: response.statusText, body: response.body };
    this.status = response?.status;
    this.kind = kind ?? (response ? 'status' : 'noResponse');
    this.timedOut = this.kind === 'timeout';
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

export function readHeaders(headers: Headers): Record<string, string> {
  const record: Record<string, string> = {};
  headers.forEach((value, name) => {
    record[name] = value;
  });
  return record;
}

/** Method and path: enough to tell calls apart; the query may carry signatures. */
export function describeRequest(method: string, url: string): string {
  const path = url.replace(/^[a-z]+:\/\/[^/]+/i, '').split('?')[0];
  return `${method} ${path}`;
}

let timeoutOverrideMs: number | undefined;

/** Sets the time-out of every request; tests use a short one. Undefined brings back the setting. */
export function setRequestTimeout(ms: number | undefined): void {
  timeoutOverrideMs = ms;
}

/** An answer read in full: status, headers and the body's text. */
export interface Exchange {
  status: number;
  statusText: string;
  headers: Record<string, string>;
  text: string;
}

function tooLarge(label: string, answer: Response): ServiceError {
  return new ServiceError(
    `${label} answered more than ${maxAnswerBytes} bytes`,
    { status: answer.status, statusText: answer.statusText, body: undefined },
    undefined,
    'tooLarge',
  );
}

/** Reads the body as text, refusing it once it passes the cap. */
async function readCapped(label: string, answer: Response): Promise<string> {
  const declared = Number(answer.headers.get('content-length'));
  if (Number.isFinite(declared) && declared > maxAnswerBytes) {
    void answer.body?.cancel().catch(() => undefined);
    throw tooLarge(label, answer);
  }
  const stream = answer.body;
  if (!stream || typeof stream.getReader !== 'function' || typeof TextDecoder === 'undefined') {
    // React Native's fetch has no body stream: the text comes whole and is checked after.
    const text = await answer.text();
    if (text.length > maxAnswerBytes) {
      throw tooLarge(label, answer);
    }
    return text;
  }
  const reader = stream.getReader();
  const decoder = new TextDecoder();
  let size = 0;
  let text = '';
  while (true) {
    const { done, value } = await reader.read();
    if (done) {
      return text + decoder.decode();
    }
    size += value.byteLength;
    if (size > maxAnswerBytes) {
      void reader.cancel().catch(() => undefined);
      throw tooLarge(label, answer);
    }
    text += decoder.decode(value, { stream: true });
  }
}

/**
 * Sends one request and reads its whole answer within the time-out. Every way this
 * can fail (no answer, a connection cut mid-body, no answer in time, an answer above
 * the cap) rejects with a `ServiceError`; the status is left to the caller. An abort
 * of `init.signal` (Apollo's own) also ends the request.
 */
export async function exchange(method: string, url: string, init: RequestInit): Promise<Exchange> {
  const label = describeRequest(method, url);
  const ms = timeoutOverrideMs ?? requestTimeoutMs;
  const controller = new AbortController();
  const outer = init.signal;
  const abortWithOuter = () => controller.abort();
  if (outer?.aborted) {
    controller.abort();
  }
  outer?.addEventListener?.('abort', abortWithOuter);
  let timer: ReturnType<typeof setTimeout> | undefined;
  // The race does not lean on the abort alone: not every fetch stops reading when told to.
  const deadline = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      reject(new ServiceError(`${label} got no answer within ${ms} ms`, undefined, undefined, 'timeout'));
      controller.abort();
    }, ms);
  });
  const talk = async (): Promise<Exchange> => {
    let answer: Response;
    try {
      answer = await fetch(url, { ...init, method, signal: controller.signal as RequestInit['signal'] });
    } catch (error) {
      throw new ServiceError(`${label} got no response`, undefined, error);
    }
    let text: string;
    try {
      text = await readCapped(label, answer);
    } catch (error) {
      if (error instanceof ServiceError) {
        throw error;
      }
      throw new ServiceError(`${label} was cut off while answering`, undefined, error);
    }
    return { status: answer.status, statusText: answer.statusText, headers: readHeaders(answer.headers), text };
  };
  try {
    return await Promise.race([talk(), deadline]);
  } finally {
    clearTimeout(timer);
    outer?.removeEventListener?.('abort', abortWithOuter);
  }
}

/** The body of a failing answer: JSON where it is, else the text as it came. */
export function failureBody(text: string): unknown {
  if (text === '') {
    return undefined;
  }
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/** An unreadable 2xx answer: the status it came with, but not the text, which may be large. */
export function unreadableAnswer(label: string, exchanged: Pick<Exchange, 'status' | 'statusText'>): ServiceError {
  return new ServiceError(
    `${label} gave an unreadable answer`,
    { status: exchanged.status, statusText: exchanged.statusText, body: undefined },
    undefined,
    'unreadable',
  );
}

/** Fails a client's answer that lacks the shape its readers rely on. */
export function requireShape<T>(label: string, body: unknown, check: (body: unknown) => body is T): T {
  if (!check(body)) {
    throw new ServiceError(`${label} gave an unreadable answer`, undefined, undefined, 'unreadable');
  }
  return body;
}

/**
 * Sends one request and waits for its answer, at most the request time-out; there is
 * no retry. A POST carries `body` as JSON; a GET carries no header at all. A 2xx
 * answer is JSON or empty; anything else fails as unreadable.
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
  const label = describeRequest(method, url);
  const exchanged = await exchange(method, url, {
    headers,
    body: method === 'POST' ? JSON.stringify(body ?? {}) : undefined,
    // Browsers send same-origin cookies by default; only the merch service may get any.
    credentials: options.withCookies ? 'include' : 'omit',
  });
  const { status, statusText, text } = exchanged;
  if (!isSuccessStatus(status)) {
    throw new ServiceError(`${label} failed with status code ${status}`, {
      status,
      statusText,
      body: failureBody(text),
    });
  }
  let parsed: unknown;
  if (text !== '') {
    try {
      parsed = JSON.parse(text);
    } catch {
      throw unreadableAnswer(label, exchanged);
    }
  }
  return { status, statusText, headers: exchanged.headers, body: parsed as T };
}

/** POSTs a JSON body and resolves with the parsed body of the answer. */
export async function postJson<T = unknown>(url: string, body: unknown, options?: RequestOptions): Promise<T> {
  return (await sendRequest<T>('POST', url, body, options)).body;
}
