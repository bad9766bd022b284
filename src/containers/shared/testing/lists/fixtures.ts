// Small root states for the feed's selectors and screens, built by the real reducers.
import { Map, OrderedMap } from 'immutable';

import feedFilterReducer, {
  initialState as noFilter,
} from '@/containers/shared/filters/feed/reducer';
import { entitiesReducer } from '@/entities';
import { addMultipleAction as addCauses } from '@/entities/cause/actions';
import { addMultipleAction, feedLoadedAction } from '@/entities/orva/actions';
import { addAction as addUser } from '@/entities/user/actions';
import { Cause } from '@/models/Cause';
import { Orva } from '@/models/Orva';
import { User } from '@/models/User';

export type AnyAction = { type: string; [field: string]: unknown };

export const company = { _id: 'co1', __t: 'Company', name: 'Lumenfield' };

export const employee = (extra: object = {}) =>
  new User({ _id: 'me1', organization: company, status: 'accepted', ...extra }, true);
export const volunteer = (extra: object = {}) => new User({ _id: 'me2', ...extra }, true);

let created = 0;
/** An orva of the type; each one is created a minute after the one before. */
export function orva(id: string, type: string, extra: object = {}): Orva {
  created += 1;
  return new Orva({
    _id: id,
    __t: type,
    createdAt: new Date(Date.UTC(2030, 0, 1, 0, created)).toISOString(),
    ...extra,
  });
}

/** An event from `start` to `end` (ISO texts with their offsets), in the named zone. */
export const event = (id: string, start?: string, end?: string, extra: object = {}) =>
  orva(id, 'Event', { startingAt: start, endingAt: end, timeZone: 'Asia/Tokyo', ...extra });

export const addOrvas = (...records: Orva[]) =>
  addMultipleAction(OrderedMap(records.map((r) => [r.id, r] as [string, Orva])));

export const addCause = (id: string, type: string) =>
  addCauses(Map<string, Cause>([[id, new Cause({ id, __t: type, name: id })]]));

/** The root state after the actions, with the filter slice when `withFilter` holds. */
export function stateAfter(actions: AnyAction[], withFilter = true): Map<string, unknown> {
  let state = Map<string, unknown>({ localSettings: Map() });
  if (withFilter) state = state.set('feedFilter', noFilter);
  return actions.reduce(step, state);
}

/** One action through the entity slices and the filter slice, as the root reducer runs it. */
export function step(state: Map<string, unknown>, action: AnyAction): Map<string, unknown> {
  let next = state.set(
    'entities',
    entitiesReducer(state.get('entities') as Parameters<typeof entitiesReducer>[0], action),
  );
  if (next.has('feedFilter')) {
    next = next.set('feedFilter', feedFilterReducer(next.get('feedFilter') as never, action));
  }
  return next;
}

export const signIn = (user: User) => addUser(user);
export const feedLoaded = feedLoadedAction;

/** The device's time zone for the tests of one file. */
export function deviceZone(zone: string) {
  const before = process.env.TZ;
  beforeAll(() => {
    process.env.TZ = zone;
  });
  afterAll(() => {
    process.env.TZ = before;
  });
}
