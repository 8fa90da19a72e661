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

/** After a screen's own sentence, for a request that got no answer or none in time. */
export const CONNECTION_HINT = 'Revisá tu conexión e intentá de nuevo.';
/** Only where the connection failed or timed out. */
export const CONNECTION_FAILED_TEXT = `No pudimos conectarnos. ${CONNECTION_HINT}`;
/** The backend answered with a fault of its own (5xx, or an answer the app cannot use). */
export const SERVER_FAILED_TEXT = 'El servicio no está disponible en este momento. Intentá de nuevo más tarde.';
/** The backend refused the request and said nothing about why. */
export const REFUSED_TEXT = 'La solicitud fue rechazada. Revisá los datos ingresados e intentá de nuevo.';

/** The one sentence for each kind, when all that is known is the kind. */
export function kindText(kind: FailureKind, refusal: string = REFUSED_TEXT): string {
  if (kind === 'refused') return refusal;
  if (kind === 'server' || kind === 'badAnswer') return SERVER_FAILED_TEXT;
  return CONNECTION_FAILED_TEXT;
}

/**
 * The text a screen shows for a failure, of three kinds: a refusal says what
 * was refused (the backend's own message, else `refusal`); a server fault
 * says the service is not available now; only a failed or timed-out
 * connection asks to check it. `lead`, the screen's own sentence, comes
 * first when it has one.
 */
export function failureText(error: unknown, lead?: string, refusal: string = REFUSED_TEXT): string {
  const failure = toApiFailure(error);
  let reason: string;
  if (failure.kind === 'refused') reason = failure.serverMessage ?? refusal;
  // After the screen's own sentence, a failed connection needs only the hint.
  else if (lead && (failure.kind === 'offline' || failure.kind === 'timeout')) reason = CONNECTION_HINT;
  else reason = kindText(failure.kind);
  return lead ? `${lead} ${reason}` : reason;
}

// The HTTP reason phrases are English and come from the server: the screen
// shows its own.
const STATUS_TEXTS: Readonly<Record<number, string>> = {
  400: 'Solicitud incorrecta',
  401: 'No autorizado',
  403: 'Acceso denegado',
  404: 'No encontrado',
  408: 'Tiempo de espera agotado',
  409: 'Conflicto',
  413: 'Contenido demasiado grande',
  422: 'Datos no válidos',
  429: 'Demasiadas solicitudes',
  500: 'Error interno del servidor',
  502: 'Puerta de enlace incorrecta',
  503: 'Servicio no disponible',
  504: 'Tiempo de espera de la puerta de enlace agotado',
};

/** "Error " with the status code and its Spanish text; the answer's own status text is never shown. */
export function statusLine(status: number): string {
  const said = STATUS_TEXTS[status];
  return said ? `Error ${status}: ${said}` : `Error ${status}`;
}
