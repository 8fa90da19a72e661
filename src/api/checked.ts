import type { AxiosResponse } from 'axios';
import type { InferOutput } from 'valibot';

import { ApiFailure, toApiFailure } from './failure';
import type { Answers } from './schemas';

/** An answer whose body has passed its schema. */
export type CheckedResponse<T> = Omit<AxiosResponse<unknown>, 'data'> & { data: T };

/** The name of an answer's schema in `Answers`. */
export type AnswerName = keyof typeof Answers;
type AnswerOf<K extends AnswerName> = InferOutput<(typeof Answers)[K]>;

// The schemas and their checker come with the first answer rather than with
// the first screen: the sign-in screen draws before anything is asked.
let schemas: Promise<typeof import('./schemas')> | null = null;
function loadSchemas(): Promise<typeof import('./schemas')> {
  schemas ??= import('./schemas').catch((error: unknown) => {
    schemas = null;
    throw error;
  });
  return schemas;
}

/**
 * Sends a request and checks its body against the schema named `answer`.
 * Whatever goes wrong (no answer, time limit, refusal, server fault, a body
 * that is not JSON or not of the needed shape) comes out as one `ApiFailure`.
 */
export async function checkedRequest<K extends AnswerName>(
  answer: K,
  send: () => Promise<AxiosResponse<unknown>>,
): Promise<CheckedResponse<AnswerOf<K>>> {
  let response: AxiosResponse<unknown>;
  try {
    response = await send();
  } catch (error) {
    throw toApiFailure(error);
  }
  let checker: typeof import('./schemas');
  try {
    checker = await loadSchemas();
  } catch (error) {
    // Nothing can vouch for the answer, so it is not used.
    console.warn('No se pudo cargar la verificación de respuestas:', error instanceof Error ? error.message : 'error');
    throw new ApiFailure('offline', 'No se pudo cargar la verificación de respuestas', { status: response.status });
  }
  const result = checker.safeParse(checker.Answers[answer], response.data);
  if (!result.success) {
    const where = `${(response.config?.method ?? '').toUpperCase()} ${(response.config?.url ?? '').split('?')[0]}`;
    const issues = checker.describeIssues(result.issues);
    // The body stays out of the log and of the failure: it may hold personal data.
    console.warn('Respuesta inválida del servidor:', where, issues);
    throw new ApiFailure('badAnswer', `Respuesta inválida del servidor: ${issues}`, {
      status: response.status,
      statusText: response.statusText,
    });
  }
  return { ...response, data: result.output as AnswerOf<K> };
}

/** The checked body alone. */
export async function checkedBody<K extends AnswerName>(
  answer: K,
  send: () => Promise<AxiosResponse<unknown>>,
): Promise<AnswerOf<K>> {
  return (await checkedRequest(answer, send)).data;
}
