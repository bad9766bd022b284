import type { Map } from 'immutable';

import type { Cause } from '@/models/Cause';

import { catalogueReducer } from '../merge';
import { ADD_MULTIPLE } from './constants';

export type CauseState = Map<string, Cause>;

/** Causes are loaded per session: "RESET" forgets them. */
export const causeReducer = catalogueReducer<Cause>(ADD_MULTIPLE, 'causes', true);
