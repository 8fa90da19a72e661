import type { AxiosError } from 'axios';

/**
 * Every way a backend call can fail, as the screens tell them apart:
 * - `offline`: no answer came (no network, connection dropped, server down);
 * - `timeout`: no answer within the request time limit;
 * - `server`: the backend answered with a status of 500 or more (or another non-2xx, non-4xx one);
 * - `badAnswer`: a 2xx answer that is not JSON or not of the shape the app needs;
 * - `refused`: the backend answered 4xx; `serverMessage` holds its own text when it sent one.
 */
export type FailureKind = 'offline' | 'timeout' | 'server' | 'badAnswer' | 'refused';

export interface ApiFailureInit {
  status?: number;
  statusText?: string;
  /** The answer's body: parsed JSON, or the raw text when it was not JSON. */
  body?: unknown;
  cause?: unknown;
}

/** The one failure that every endpoint function throws. */
export class ApiFailure extends Error {
  readonly kind: FailureKind;
  readonly status?: number;
  readonly statusText?: string;
  readonly body?: unknown;
  /** The backend's `message` of a refusal, when it sent a non-empty one. */
  readonly serverMessage?: string;

  constructor(kind: FailureKind, message: string, init: ApiFailureInit = {}) {
    super(message);
    this.name = 'ApiFailure';
    this.kind = kind;
    this.status = init.status;
    this.statusText = init.statusText;
    this.body = init.body;
    // Not enumerable: the client's failure holds the request, with the token in its headers.
    if (init.cause !== undefined) Object.defineProperty(this, 'cause', { value: init.cause, enumerable: false });
    const sent = (init.body as { message?: unknown } | null | undefined)?.message;
    this.serverMessage = kind === 'refused' && typeof sent === 'string' && sent.trim() !== '' ? sent : undefined;
  }
}

function kindOfStatus(status: number): FailureKind {
  if (status >= 200 && status < 300) return 'badAnswer';
  if (status >= 400 && status < 500) return 'refused';
  return 'server';
}

/**
 * axios's own test of its failures, written out so that telling a failure
 * apart does not bring the HTTP client into the first load.
 */
export function isAxiosError(error: unknown): error is AxiosError {
  return typeof error === 'object' && error !== null && (error as { isAxiosError?: unknown }).isAxiosError === true;
}

/** Turns whatever a request threw into an `ApiFailure`. */
export function toApiFailure(error: unknown): ApiFailure {
  if (error instanceof ApiFailure) return error;
  if (isAxiosError(error)) {
    const { response } = error;
    if (response) {
      // A status outside 2xx, or a 2xx body that strict JSON parsing refused.
      return new ApiFailure(kindOfStatus(response.status), error.message, {
        status: response.status,
        statusText: response.statusText,
        body: response.data,
        cause: error,
      });
    }
    if (error.code === 'ETIMEDOUT' || (error.code === 'ECONNABORTED' && /timeout/i.test(error.message))) {
      return new ApiFailure('timeout', error.message, { cause: error });
    }
    return new ApiFailure('offline', error.message, { cause: error });
  }
  return new ApiFailure('offline', error instanceof Error ? error.message : String(error), { cause: error });
}

/** The failure's kind; anything that is not an `ApiFailure` counts as no connection. */
export function failureKind(error: unknown): FailureKind {
  return toApiFailure(error).kind;
}

/** Shown for every failure that is not the backend refusing: no network, time limit, server fault, bad answer. */
export const CONNECTION_FAILED_TEXT = 'No pudimos conectarnos. Revisá tu conexión e intentá de nuevo.';

/**
 * The text a form shows for a failure: `refusalText` (given the backend's
 * message, when it sent one) for a refusal, the connection text for the rest.
 */
export function failureText(error: unknown, refusalText: string | ((serverMessage?: string) => string)): string {
  const failure = toApiFailure(error);
  if (failure.kind !== 'refused') return CONNECTION_FAILED_TEXT;
  return typeof refusalText === 'function' ? refusalText(failure.serverMessage) : refusalText;
}
