import { loadSlice } from '@/containers/shared/loadSlice';

import { KEY, PREFIX } from './constants';

/** Only how the load went: the records themselves are entities. */
export const slice = loadSlice({
  key: KEY,
  prefix: PREFIX,
  loading: true,
});

export const initialState = slice.initialState;
export default slice.reducer;
