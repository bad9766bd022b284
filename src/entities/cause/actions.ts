/*
 * Builds the one action that brings causes into the store; the map is passed on as given.
 */
import type { Map } from 'immutable';

import type { Cause } from '@/models/Cause';

import { ADD_MULTIPLE } from './constants';

export type AddMultipleAction = { type: typeof ADD_MULTIPLE; causes: Map<string, Cause> };
export type CauseAction = AddMultipleAction;

export function addMultipleAction(causes: Map<string, Cause>): AddMultipleAction {
  return { type: ADD_MULTIPLE, causes };
}
