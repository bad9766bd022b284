/*
 * Keeps volunteer times by id in a record with a single field, so each change goes through
 * `state.set` on that field. Storing and merging are left to the shared helpers, and "RESET"
 * brings back the empty start.
 */
import { OrderedMap, Record, type Map, type RecordOf } from 'immutable';

import type { VolunteerTime } from '@/models/VolunteerTime';

import { RESET } from '../constants';
import { mergeById, setById } from '../merge';
import type { Action } from '../types';
import type { VolunteerTimeAction } from './actions';
import { ADD, ADD_MULTIPLE, REMOVE } from './constants';

export type VolunteerTimeStateFields = { volunteerTimes: Map<string, VolunteerTime> };
export type VolunteerTimeState = RecordOf<VolunteerTimeStateFields>;

// Ordered: the hours list shows entries in the order they were first added.
const VolunteerTimeStateRecord = Record<VolunteerTimeStateFields>(
  { volunteerTimes: OrderedMap() },
  'VolunteerTimeState',
);

export const initialState: VolunteerTimeState = VolunteerTimeStateRecord();

/** The signed-in user's own records: "RESET" forgets them with the session. */
export function volunteerTimeReducer(
  state: VolunteerTimeState = initialState,
  action: Action,
): VolunteerTimeState {
  const a = action as VolunteerTimeAction;
  switch (a.type) {
    case ADD:
      return state.set('volunteerTimes', setById(state.volunteerTimes, a.volunteerTime));
    case ADD_MULTIPLE:
      return state.set('volunteerTimes', mergeById(state.volunteerTimes, a.volunteerTimes));
    case REMOVE:
      // Removing an id that is not held gives back the same map, and setting an identical value
      // gives back the same record, so the entities reducer sees no change and memoized selectors
      // keep their results.
      return state.set('volunteerTimes', state.volunteerTimes.remove(a.id));
    default:
      return action.type === RESET ? initialState : state;
  }
}
