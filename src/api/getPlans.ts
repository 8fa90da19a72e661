import { checkedBody } from './checked';
import { api } from './client';
import { logFailure } from './logging';
import type { Plan } from './types';

/** The plans list for the registration step; never fails, answers nothing on failure. */
export async function getPlans(): Promise<Plan[] | undefined> {
  try {
    return await checkedBody('plans', () => api.get('/v1/plans'));
  } catch (error) {
    logFailure('error', error);
    return undefined;
  }
}
