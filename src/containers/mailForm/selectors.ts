import { Map } from 'immutable';

import type { RootStateLike } from '@/entities/types';

import { KEY } from './constants';
import { initialState, type MailFormSlice } from './reducer';

export const selectSending = (state: RootStateLike): boolean => {
  const slice = state.get(KEY);
  return (Map.isMap(slice) ? (slice as MailFormSlice) : initialState).get('sending') === true;
};
