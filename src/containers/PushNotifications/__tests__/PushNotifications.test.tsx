/*
 * Exercises the push component in a rendered app while a fake stands in for the platform's push
 * module. Each test makes the fake deliver, open or refresh something, then reads the result from
 * the fake's records, the router history or the dispatched actions. The fake is one shared object,
 * so it is reset before each test, and whatever the component should find on mount has to be set
 * before rendering.
 */
import { act } from '@testing-library/react-native';

import { config } from '@/api/config';

import { fakePush } from '@/platform/push/fake';
import { people, renderInApp } from '@/__tests__/renderInApp';

import { setupDevApi } from '../../../../devapi/testing';
import PushNotifications, { PRESENT_OPTIONS } from '../index';

// Jest lifts this call above the imports. requireActual hands the component the same module the
// test imports, so both work on one `fakePush` object.
jest.mock('@/platform/push', () => jest.requireActual('@/platform/push/fake'));

const P = 'containers/PushNotifications/';

// The reload of a finished orva's user goes to the stand-in.
setupDevApi(config.apiEndpoint);

beforeEach(() => fakePush.reset());

describe('the push component', () => {
  it('creates the channel, shows what arrives, and ends its subscriptions on unmount', async () => {
    const { view } = await renderInApp(<PushNotifications />);
    expect(fakePush.channels).toEqual([{ id: 'orva', name: 'ORVA', importance: 'max' }]);
    const arrived = {
      title: 'Lena',
      body: 'wants to connect',
      data: { action: 'relation_requested' },
    };
    act(() => fakePush.receive(arrived));
    expect(fakePush.presented).toEqual([{ notification: arrived, options: PRESENT_OPTIONS }]);
    expect(PRESENT_OPTIONS).toEqual({
      channelId: 'orva',
      smallIcon: 'ic_stat_ic_notification',
      vibrationPattern: [300],
      autoDismiss: true,
    });
    // One subscription of each kind while mounted and none afterwards; a leftover would make a
    // remounted component handle every event twice.
    expect(fakePush.subscriptions()).toEqual({ notification: 1, opened: 1, token: 1 });
    view.unmount();
    expect(fakePush.subscriptions()).toEqual({ notification: 0, opened: 0, token: 0 });
  });

  // The finished orva opens no page of its own: its data only asks for the user again, and "/home"
  // is where the app already stood.
  it.each([
    ['an orva', { orva: '65f1c0030000000000000001' }, '/orvas/65f1c0030000000000000001', []],
    [
      'a friend request',
      { action: 'relation_requested' },
      '/notifications',
      ['containers/Notifications/REFRESH'],
    ],
    ['a finished orva', { action: 'orva_finished' }, '/home', [`${P}FETCH_CURRENT_USER`]],
  ])('opens %s', async (_case, data, path, dispatchedTypes) => {
    const { history, dispatched } = await renderInApp(<PushNotifications />);
    act(() => fakePush.open({ data }));
    expect(history.location.pathname).toBe(path);
    // Navigation is dispatched as router actions too; the path check covers those, so they are
    // filtered out here.
    expect(dispatched.map((a) => a.type).filter((type) => !type.startsWith('@@router'))).toEqual(
      dispatchedTypes,
    );
  });

  it('opens the notification that launched the application, once', async () => {
    fakePush.initial = { data: { orva: '65f1c0030000000000000002' } };
    const { history } = await renderInApp(<PushNotifications />);
    // Lets pending promise work finish, since the launching notification arrives asynchronously
    // after mount.
    await act(async () => undefined);
    expect(history.location.pathname).toBe('/orvas/65f1c0030000000000000002');
    // The starting entry plus one push; opening the notification twice would add a third.
    expect(history.length).toBe(2);
  });

  it('hands each new token to the registration', async () => {
    const { dispatched } = await renderInApp(<PushNotifications />);
    act(() => fakePush.refreshToken('device-token-9'));
    expect(dispatched).toContainEqual({ type: `${P}STORE_DEVICE_TOKEN`, token: 'device-token-9' });
  });

  it.each([
    [
      'a restored session asks for the token once',
      true,
      people.individual,
      [`${P}GET_DEVICE_TOKEN`],
    ],
    ['a guest asks for nothing', true, null, []],
    ['a platform without push messaging asks for nothing', false, people.individual, []],
  ])('on mount, %s', async (_case, available, user, expected) => {
    // Set before rendering, because the component decides on mount whether to ask for a token.
    fakePush.available = available;
    const { dispatched } = await renderInApp(<PushNotifications />, { user });
    expect(dispatched.map((a) => a.type)).toEqual(expected);
  });
});
