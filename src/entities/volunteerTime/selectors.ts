/*
 * Reads the volunteer time slice, unwraps the map from its record and derives lookups by orva and
 * by id.
 */
import type { Map } from 'immutable';
import { createSelector } from 'reselect';

import type { VolunteerTime } from '@/models/VolunteerTime';

import { byIdSelector } from '../order';
import { entitiesOf, type RootStateLike } from '../types';
import type { VolunteerTimeState } from './reducer';

export const selectVolunteerTimeState = (state: RootStateLike): VolunteerTimeState =>
  entitiesOf(state).volunteerTime;

/** The held volunteer times, in the order they were first added. */
export const selectVolunteerTimes = createSelector(
  [selectVolunteerTimeState],
  (slice): Map<string, VolunteerTime> => slice.volunteerTimes,
);

/**
 * The check on `orvaId` matters for entries without an orva: with an undefined id, `undefined ===
 * undefined` would match them all. A null, undefined or empty id therefore gives an empty map.
 */
export const selectVolunteerTimeByOrva = createSelector(
  [selectVolunteerTimes, (_state: RootStateLike, orvaId: string | null | undefined) => orvaId],
  (times, orvaId): Map<string, VolunteerTime> =>
    times.filter((time) => typeof orvaId === 'string' && orvaId !== '' && time.orva?.id === orvaId),
);

export const selectVolunteerTimeById = byIdSelector(selectVolunteerTimes);
