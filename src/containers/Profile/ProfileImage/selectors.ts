/*
 * Reads the upload flag from the root state, answering with the idle initial state while the slice
 * has not been registered.
 */
import type { RootStateLike } from '@/entities/types';

import { KEY } from './constants';
import { initialState, ProfileImageState, type ProfileImageSlice } from './reducer';

const selectSlice = (state: RootStateLike): ProfileImageSlice => {
  const slice = state.get(KEY);
  return slice instanceof ProfileImageState ? slice : initialState;
};

export const selectUploading = (state: RootStateLike) => selectSlice(state).uploading;
