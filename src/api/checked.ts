import type { AxiosResponse } from 'axios';
import type { GenericSchema, InferOutput } from 'valibot';
import { safeParse } from 'valibot';

import { ApiFailure, toApiFailure } from './failure';
import { describeIssues } from './schemas';

/** An answer whose body has passed its schema. */
export type CheckedResponse<T> = Omit<AxiosResponse<unknown>, 'data'> & { data: T };

/**
 * Sends a request and checks its body against `schema`. Whatever goes wrong
 * (no answer, time limit, refusal, server fault, a body that is not JSON or
 * not of the needed shape) comes out as one `ApiFailure`.
 */
export async function checkedRequest<TSchema extends GenericSchema>(
  schema: TSchema,
  send: () => Promise<AxiosResponse<unknown>>,
): Promise<CheckedResponse<InferOutput<TSchema>>> {
  let response: AxiosResponse<unknown>;
  try {
    response = await send();
  } catch (error) {
    throw toApiFailure(error);
  }
  const result = safeParse(schema, response.data);
  if (!result.success) {
    const where = `${(response.config?.method ?? '').toUpperCase()} ${(response.config?.url ?? '').split('?')[0]}`;
    const issues = describeIssues(result.issues);
    // The body stays out of the log and of the failure: it may hold personal data.
    console.warn('Respuesta inválida del servidor:', where, issues);
    throw new ApiFailure('badAnswer', `Respuesta inválida del servidor: ${issues}`, {
      status: response.status,
      statusText: response.statusText,
    });
  }
  return { ...response, data: result.output };
}

/** The checked body alone. */
export async function checkedBody<TSchema extends GenericSchema>(
  schema: TSchema,
  send: () => Promise<AxiosResponse<unknown>>,
): Promise<InferOutput<TSchema>> {
  return (await checkedRequest(schema, send)).data;
}
