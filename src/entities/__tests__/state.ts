// A root state for the entity tests, built by the real entities reducer.
import { Map } from 'immutable';

import { entitiesReducer, type EntitiesState } from '..';
import type { Action } from '../types';

export const INIT: Action = { type: '@@INIT' };

export function entitiesAfter(...actions: Action[]): EntitiesState {
  return actions.reduce(entitiesReducer, entitiesReducer(undefined, INIT));
}

/** The store's root map with the entities after the actions and, optionally, local settings. */
export function stateAfter(...actions: Action[]): Map<string, unknown> {
  return Map<string, unknown>({ entities: entitiesAfter(...actions), localSettings: Map() });
}

export function withEntities(entities: EntitiesState): Map<string, unknown> {
  return Map<string, unknown>({ entities, localSettings: Map() });
}
