/*
 * Builds the actions that the volunteer time reducer answers: one entry to store, a map of entries
 * to merge, or an id to drop. The creators only wrap what they are given; storing, merging and
 * order are the reducer's work.
 */
import type { Map } from 'immutable';

import type { VolunteerTime } from '@/models/VolunteerTime';

import { ADD, ADD_MULTIPLE, REMOVE } from './constants';

export type AddAction = { type: typeof ADD; volunteerTime: VolunteerTime };
export type AddMultipleAction = {
  type: typeof ADD_MULTIPLE;
  volunteerTimes: Map<string, VolunteerTime>;
};
export type RemoveAction = { type: typeof REMOVE; id: string };
export type VolunteerTimeAction = AddAction | AddMultipleAction | RemoveAction;

export function addAction(volunteerTime: VolunteerTime): AddAction {
  return { type: ADD, volunteerTime };
}

export function addMultipleAction(volunteerTimes: Map<string, VolunteerTime>): AddMultipleAction {
  return { type: ADD_MULTIPLE, volunteerTimes };
}

export function removeAction(id: string): RemoveAction {
  return { type: REMOVE, id };
}
