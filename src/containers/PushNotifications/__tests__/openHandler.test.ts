/*
 * Checks which actions the data of an opened notification turns into, compared as plain values
 * without a store. An orva value takes precedence over an action, and data with neither a known
 * action nor an orva gives an empty list.
 */
import { actionsForOpened } from '../openHandler';

/**
 * Spelled out by hand, so the tests pin the exact shape the router's middleware receives.
 */
const push = (path: string) => ({
  type: '@@router/CALL_HISTORY_METHOD',
  payload: { method: 'push', args: [path] },
});
const refresh = { type: 'containers/Notifications/REFRESH' };
const fetchUser = { type: 'containers/PushNotifications/FETCH_CURRENT_USER' };

describe('opening a notification', () => {
  it.each([
    ['an orva', { orva: '65f1c0030000000000000001' }, [push('/orvas/65f1c0030000000000000001')]],
    [
      'an orva and an action: only the orva',
      { orva: 'ext-gg-204518', action: 'orva_invite' },
      [push('/orvas/ext-gg-204518')],
    ],
    ['a friend request', { action: 'relation_requested' }, [push('/notifications'), refresh]],
    ['an invitation', { action: 'orva_invite' }, [push('/notifications'), refresh]],
    ['a finished orva', { action: 'orva_finished' }, [fetchUser]],
    ['an unknown action', { action: 'orva_cancelled' }, []],
    ['no data', {}, []],
    // An odd value stays one segment: it matches no route instead of opening another page.
    [
      'an odd orva value',
      { orva: '../profile/settings?x=1' },
      [push('/orvas/..%2Fprofile%2Fsettings%3Fx%3D1')],
    ],
  ])('%s', (_case, data, expected) => {
    // Order counts in this comparison: the page is pushed first and the refresh follows.
    expect(actionsForOpened(data)).toEqual(expected);
  });
});
