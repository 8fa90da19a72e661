import { ApiFailure, isAxiosError, type FailureKind } from './failure';

/**
 * What may be logged of a failure: the request's method and path (without
 * its query, which may hold a DNI), the status and the kind. Never a body,
 * which may echo the request (token, DNI), nor a header.
 */
export interface FailureSummary {
  message: string;
  kind?: FailureKind;
  method?: string;
  path?: string;
  status?: number;
}

type RequestLike = { config?: { method?: string; url?: string } };

function requestOf(error: unknown): RequestLike['config'] {
  if (isAxiosError(error)) return error.config;
  const cause = (error as { cause?: unknown } | null)?.cause;
  return isAxiosError(cause) ? cause.config : undefined;
}

function withRequest(summary: FailureSummary, error: unknown): FailureSummary {
  const config = requestOf(error);
  if (config?.method) summary.method = config.method.toUpperCase();
  if (config?.url) summary.path = config.url.split(/[?#]/)[0];
  return summary;
}

// A client failure that came with an answer may quote its body in the
// message (a JSON parse error does): the status says it instead.
function safeMessage(error: Error, status: number | undefined): string {
  const client = isAxiosError(error) ? error : (error as { cause?: unknown }).cause;
  if (isAxiosError(client) && client.response && status !== undefined) return `Request failed with status code ${status}`;
  return error.message;
}

export function describeFailure(error: unknown): FailureSummary {
  if (error instanceof ApiFailure) {
    const summary: FailureSummary = { message: safeMessage(error, error.status), kind: error.kind };
    if (error.status !== undefined) summary.status = error.status;
    return withRequest(summary, error);
  }
  if (isAxiosError(error)) {
    const summary: FailureSummary = { message: safeMessage(error, error.response?.status) };
    if (error.response) summary.status = error.response.status;
    return withRequest(summary, error);
  }
  if (error instanceof Error) {
    return { message: error.message };
  }
  return { message: String(error) };
}

/** Logs `label` with a failure's summary only. */
export function logFailure(label: string, error: unknown): void {
  console.error(label, describeFailure(error));
}
