/*
 * Tracks one invitation answer through waiting, success and failure. Each init starts a new wait,
 * and a reset returns to the initial state, which is waiting too.
 */
import { Record } from 'immutable';

import { RESET } from '@/entities/constants';
import type { Orva } from '@/models/Orva';

import { INIT, INIT_FAILED, INIT_SUCCESS } from './constants';

type InviteConfirmFields = { error: boolean | null; loading: boolean; orva: Orva | null };

export const InviteConfirmState = Record<InviteConfirmFields>({
  error: null,
  // The answer goes out as the screen opens: waiting from the start.
  loading: true,
  orva: null,
});
export type InviteConfirmSlice = ReturnType<typeof InviteConfirmState>;

export const initialState: InviteConfirmSlice = InviteConfirmState();

export default function inviteConfirmReducer(
  state: InviteConfirmSlice = initialState,
  action: { type: string; orva?: Orva },
): InviteConfirmSlice {
  switch (action.type) {
    case INIT:
      // The earlier orva stays, so the role choice can remain on screen while the confirming
      // answer runs.
      return state.merge({ loading: true, error: null });
    case INIT_SUCCESS:
      // The error needs no clearing here, since the init before it already did that.
      return state.merge({ loading: false, orva: action.orva ?? null });
    case INIT_FAILED:
      return state.merge({ error: true, loading: false });
    case RESET:
      return initialState;
    default:
      return state;
  }
}
