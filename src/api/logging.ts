import { ApiFailure, isAxiosError, type FailureKind } from './failure';

/** What may be logged of a failure: never the request, whose headers hold the token. */
export interface FailureSummary {
  message: string;
  kind?: FailureKind;
  status?: number;
  body?: unknown;
}

export function describeFailure(error: unknown): FailureSummary {
  if (error instanceof ApiFailure) {
    const summary: FailureSummary = { message: error.message, kind: error.kind };
    if (error.status !== undefined) summary.status = error.status;
    if (error.body !== undefined) summary.body = error.body;
    return summary;
  }
  if (isAxiosError(error)) {
    const summary: FailureSummary = { message: error.message };
    if (error.response) {
      summary.status = error.response.status;
      summary.body = error.response.data;
    }
    return summary;
  }
  if (error instanceof Error) {
    return { message: error.message };
  }
  return { message: String(error) };
}

/** Logs `label` with a failure's message, status and body only. */
export function logFailure(label: string, error: unknown): void {
  console.error(label, describeFailure(error));
}
