/*
 * Keeps the orvas by id, next to flags that tell which lists have been loaded: one for the feed,
 * and maps keyed by user or campaign. Orvas from all lists share one map, so a record fetched for
 * one list also shows up in the others' selectors. Writes differ in how much of a held record
 * survives, from a whole replacement to a merge that fills gaps or a copy of named fields.
 */
import { Map, Record, type RecordOf } from 'immutable';

import type { Orva } from '@/models/Orva';

import { RESET } from '../constants';
import { copyFields, flagged, mergeById, setById } from '../merge';
import type { Action } from '../types';
import type { OrvaAction } from './actions';
import { formIdOf } from './forms';
import {
  ADD,
  ADD_MULTIPLE,
  CAMPAIGN_LOADED,
  CLEAR,
  FEED_LOADED,
  PAST_ORVAS_LOADED,
  REMOVE,
  RESOLVE_FORM,
  UPCOMING_ORVAS_LOADED,
  UPDATE,
} from './constants';

export type OrvaStateFields = {
  orvas: Map<string, Orva>;
  feedLoaded: boolean;
  /** User key ("me" or a user id) to true. */
  upcomingOrvasLoaded: Map<string, boolean>;
  /**
   * Same keys as upcomingOrvasLoaded. A missing key means not loaded; false is never stored.
   */
  pastOrvasLoaded: Map<string, boolean>;
  /** Campaign id to true. */
  campaignsLoaded: Map<string, boolean>;
};
export type OrvaState = RecordOf<OrvaStateFields>;

const OrvaStateRecord = Record<OrvaStateFields>(
  {
    orvas: Map(),
    feedLoaded: false,
    upcomingOrvasLoaded: Map(),
    pastOrvasLoaded: Map(),
    campaignsLoaded: Map(),
  },
  'OrvaState',
);

export const initialState: OrvaState = OrvaStateRecord();

function updated(held: Map<string, Orva>, orva: Orva | undefined, properties: unknown) {
  if (!orva) return held;
  // Anything but an array counts as no names, which leads to a whole replacement.
  const names = Array.isArray(properties) ? properties : [];
  if (names.length === 0) return held.set(orva.id, orva);
  // When the orva is not held, the given one serves as its own base and so is stored complete, not
  // just the named fields. When it is held, ['forms'] replaces its forms and leaves the rest.
  const base = held.get(orva.id) ?? orva;
  return held.set(orva.id, copyFields(base, orva, names));
}

function resolved(orva: Orva, formId: unknown): Orva {
  if (typeof formId === 'string' && formId !== '') {
    // formIdOf reads `id` or `_id`, so either kind of form is matched. A form without a readable
    // id yields an empty string, never equals `formId` here, and stays.
    return orva.set(
      'forms',
      orva.forms.filter((form) => formIdOf(form) !== formId),
    );
  }
  return orva.set('formQuestions', []);
}

export function orvaReducer(state: OrvaState = initialState, action: Action): OrvaState {
  const a = action as OrvaAction;
  switch (a.type) {
    case ADD:
      return state.set('orvas', setById(state.orvas, a.orva));
    case ADD_MULTIPLE:
      return state.set('orvas', mergeById(state.orvas, a.orvas));
    case UPDATE:
      return state.set('orvas', updated(state.orvas, a.orva, a.properties));
    case REMOVE:
      // Loaded flags stay as they are: removing an orva does not make its list count as not
      // loaded.
      return state.set('orvas', state.orvas.remove(a.id));
    case FEED_LOADED:
      return state.set('feedLoaded', true);
    case UPCOMING_ORVAS_LOADED:
      // A key that is not a string is ignored. An empty string would be stored as is, while the
      // selector reads it as "me", so pass "me" itself.
      return state.set('upcomingOrvasLoaded', flagged(state.upcomingOrvasLoaded, a.userId));
    case PAST_ORVAS_LOADED:
      return state.set('pastOrvasLoaded', flagged(state.pastOrvasLoaded, a.userId));
    case CAMPAIGN_LOADED:
      return state.set('campaignsLoaded', flagged(state.campaignsLoaded, a.id));
    case RESOLVE_FORM:
      // Works on the orva from the action, not the held one, and adds it if its id is not held
      // yet.
      return a.orva ? state.set('orvas', setById(state.orvas, resolved(a.orva, a.formId))) : state;
    case CLEAR:
      return initialState;
    default:
      // RESET belongs to all slices and is not part of OrvaAction, hence the check on the uncast
      // action; any other type returns the same state object, so memoized selectors do not rerun.
      return action.type === RESET ? initialState : state;
  }
}
