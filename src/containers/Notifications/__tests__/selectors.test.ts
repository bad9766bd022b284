/*
 * Checks the selectors on a state built from entities, and the notification reducer on its own,
 * with no requests. The first half feeds users, orvas and relations through the real entities
 * reducer and looks at which items are listed and in what order. The second half folds actions
 * over `initialState` and looks at the loading flags and the flags of single items.
 */
import { Map } from 'immutable';

import { entitiesReducer } from '@/entities';
import { storeAction } from '@/entities/auth/actions';
import { addMultipleAction as addOrvas } from '@/entities/orva/actions';
import { addMultipleAction as addRelations } from '@/entities/relation/actions';
import { addAction as addUser } from '@/entities/user/actions';
import { Orva } from '@/models/Orva';
import { Relation } from '@/models/Relation';
import { User } from '@/models/User';

import {
  initAction,
  initFailedAction,
  initSuccessAction,
  invitationRejectAction,
  invitationRequestFinishedAction,
  refreshAction,
  relationAcceptAction,
  relationRequestFinishedAction,
} from '../actions';
import reducer, { initialState } from '../reducer';
import { selectNotifications, selectNotificationsCount } from '../selectors';

const ME = 'aaaaaaaaaaaaaaaaaaaaaaaa';

type Action = { type: string; [key: string]: unknown };

/**
 * The state holds `entities` and no notifications slice, so the list and its count have to come
 * from the entities alone.
 */
function stateWith(...actions: Action[]) {
  let entities = entitiesReducer(undefined, { type: '@@init' });
  for (const action of actions) entities = entitiesReducer(entities, action);
  return Map<string, unknown>({ entities });
}

const invite = (orva: string, date: string) => ({
  type: 'OrvaInvite',
  user: { _id: 'bbbbbbbbbbbbbbbbbbbbbbbb', name: 'Grace' },
  orva: { _id: orva, name: `Orva ${orva}` },
  date,
});
/**
 * The tests on held orvas use this without `storeAction` and still get a list, so the list depends
 * on the user record being stored, not on the token.
 */
const me = (invites: unknown[]) =>
  addUser(new User({ _id: ME, name: 'Alex', myInvites: invites }, true));
/**
 * `updatedAt` is the date by which a request takes its place among the invitations.
 */
const request = (from: string, to: string, updatedAt: string) =>
  new Relation({ from: { _id: from, name: from }, to, state: 'pending', updatedAt });

describe('the list', () => {
  it('is empty while nobody is signed in', () => {
    // The request is addressed to `ME`, but no user record is stored, so it belongs to nobody's
    // list.
    const state = stateWith(addRelations([request('x', ME, '2024-01-01T00:00:00Z')]));
    expect(selectNotificationsCount(state)).toBe(0);
  });

  it('holds the invitations and the requests to the user, oldest first', () => {
    const state = stateWith(
      storeAction('token'),
      me([invite('o1', '2024-03-05T00:00:00Z'), invite('o2', '2024-03-01T00:00:00Z')]),
      addRelations([
        request('friend', ME, '2024-03-03T00:00:00Z'),
        // Sent by the user: never listed.
        new Relation({ from: { _id: ME }, to: 'someone', updatedAt: '2024-03-02T00:00:00Z' }),
      ]),
    );
    // The input is out of order on purpose: sorted by date it gives March 1, 3 and 5. The relation
    // the user sent is dated March 2 and would come second if it were listed.
    const items = selectNotifications(state).toArray();
    expect(items.map((item) => (item.type === 'Relation' ? 'request' : item.orva?.id))).toEqual([
      'o2',
      'request',
      'o1',
    ]);
  });

  it.each([
    ['attends', { attendees: [ME] }, 0],
    ['waits for', { waitlist: [ME] }, 0],
    ['has not joined', { attendees: ['someone-else'] }, 1],
  ])('leaves out an invitation to a held orva that the user %s', (_case, fields, expected) => {
    // The stored orva decides, not the invitation: once the user is among its attendees or on its
    // waitlist, the invitation has nothing left to ask.
    const orva = new Orva({ _id: 'o1', name: 'Held', ...fields });
    const state = stateWith(
      me([invite('o1', '2024-03-05T00:00:00Z')]),
      addOrvas(Map([[orva.id, orva]])),
    );
    expect(selectNotificationsCount(state)).toBe(expected);
  });

  it('keeps an invitation whose orva is not held', () => {
    // Without the orva's record nothing shows that the user has joined, so the invitation stays.
    expect(selectNotificationsCount(stateWith(me([invite('o9', '2024-03-05T00:00:00Z')])))).toBe(1);
  });
});

describe('the slice', () => {
  // Each call starts again from `initialState`; nothing carries over between two runs.
  const run = (...actions: Action[]) => actions.reduce(reducer, initialState);

  it('loads once: INIT on an initialized slice changes nothing', () => {
    const loaded = run(initAction(), initSuccessAction());
    expect(loaded.toJS()).toMatchObject({ initialized: true, loading: false });
    // `toBe` asks for the same object, so a repeated INIT causes no change that subscribers could
    // see. A refresh still raises `loading`.
    expect(reducer(loaded, initAction())).toBe(loaded);
    expect(reducer(loaded, refreshAction()).loading).toBe(true);
  });

  it('counts a failed load as done and keeps its error until the next INIT of a new session', () => {
    const failed = run(initAction(), initFailedAction('down', 500));
    expect(failed.toJS()).toMatchObject({ initialized: true, loading: false, error: 'down' });
    // After RESET the slice is no longer initialized, so the next INIT loads again.
    expect(reducer(failed, { type: 'RESET' })).toBe(initialState);
  });

  it('marks each item while its answer runs', () => {
    const state = run(relationAcceptAction('u1'), invitationRejectAction('o1'));
    expect(state.pendingRelationRequests.get('u1')).toBe(true);
    expect(state.pendingInvitationRequests.get('o1')).toBe(true);
    const done = run(
      relationAcceptAction('u1'),
      relationRequestFinishedAction('u1'),
      invitationRejectAction('o1'),
      invitationRequestFinishedAction('o1'),
    );
    // The flags are false rather than missing: finishing overwrites the entry and does not delete
    // it.
    expect([
      done.pendingRelationRequests.get('u1'),
      done.pendingInvitationRequests.get('o1'),
    ]).toEqual([false, false]);
  });
});
