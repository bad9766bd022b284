/*
 * Builds the action that merges locations into the location slice.
 */
import type { Map } from 'immutable';

import type { Location } from '@/models/Location';

import { ADD_MULTIPLE } from './constants';

/**
 * The reducer looks the records up by the string 'locations', so the compiler will not catch a
 * rename of this field.
 */
export type AddMultipleAction = { type: typeof ADD_MULTIPLE; locations: Map<string, Location> };
export type LocationAction = AddMultipleAction;

export function addMultipleAction(locations: Map<string, Location>): AddMultipleAction {
  return { type: ADD_MULTIPLE, locations };
}
