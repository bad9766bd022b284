/*
 * Holds one flag, whether a profile picture upload is running: UPLOAD raises it, each of the three
 * outcomes lowers it, and any other action returns the same state object.
 */
import { Record } from 'immutable';

import { UPLOAD, UPLOAD_CANCELLED, UPLOAD_FAILED, UPLOAD_SUCCESS } from './constants';

/**
 * Called with no values, the factory yields the idle default.
 */
export const ProfileImageState = Record<{ uploading: boolean }>({ uploading: false });
export type ProfileImageSlice = ReturnType<typeof ProfileImageState>;

export const initialState: ProfileImageSlice = ProfileImageState();

// A running upload outlives "RESET": only its own outcome clears the flag.
export default function profileImageReducer(
  state: ProfileImageSlice = initialState,
  action: { type: string },
): ProfileImageSlice {
  switch (action.type) {
    case UPLOAD:
      return state.set('uploading', true);
    case UPLOAD_SUCCESS:
    case UPLOAD_FAILED:
    case UPLOAD_CANCELLED:
      return state.set('uploading', false);
    default:
      return state;
  }
}
