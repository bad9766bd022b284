import { loadSlice } from '@/containers/shared/loadSlice';

import { INIT, INIT_FAILED, INIT_SUCCESS, KEY } from './constants';

/** Only how the load went: the records themselves are entities. */
export const slice = loadSlice({
  key: KEY,
  init: INIT,
  success: INIT_SUCCESS,
  failed: INIT_FAILED,
  loading: true,
});

export const initialState = slice.initialState;
export default slice.reducer;
