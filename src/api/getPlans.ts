import { api } from './client';
import { logFailure } from './logging';
import type { Plan } from './types';

/** The plans list for the registration step; never fails, answers nothing on failure. */
export async function getPlans(): Promise<Plan[] | undefined> {
  try {
    const response = await api.get<Plan[]>('/v1/plans');
    return response.data;
  } catch (error) {
    logFailure('error', error);
    return undefined;
  }
}
