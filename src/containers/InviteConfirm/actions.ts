import type { Orva } from '@/models/Orva';

import { INIT, INIT_FAILED, INIT_SUCCESS } from './constants';

/** "accept" in any letter case accepts, as the route matches it; any other decision declines. */
export const accepts = (decision: string) => decision.toLowerCase() === 'accept';

export const initAction = (id: string, token: string, decision: string, role?: string) => ({
  type: INIT,
  id,
  token,
  decision,
  role,
});
export const initSuccessAction = (orva: Orva) => ({ type: INIT_SUCCESS, orva });
export const initFailedAction = (error: unknown) => ({ type: INIT_FAILED, error });
