/*
 * Feeds the phone permission service mocked expo-location responses and checks the status it
 * derives from each pair of platform status and `canAskAgain`.
 */
import * as Location from 'expo-location';

import { Permissions } from '../index.native';

jest.mock('expo-location', () => ({
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
}));

const mocked = Location as jest.Mocked<typeof Location>;

describe('the location permission on phones', () => {
  it.each([
    ['granted', true, 'authorized'],
    ['undetermined', true, 'undetermined'],
    // Android may ask again after a first refusal.
    ['denied', true, 'undetermined'],
    ['denied', false, 'denied'],
  ])('reads %p (ask again: %p) as %p', async (status, canAskAgain, expected) => {
    // Both calls get the same response, because a check and a request must translate it alike; a
    // denied one reads as undetermined while asking again is allowed, and as denied once it is
    // not.
    mocked.getForegroundPermissionsAsync.mockResolvedValue({ status, canAskAgain } as never);
    mocked.requestForegroundPermissionsAsync.mockResolvedValue({ status, canAskAgain } as never);
    expect(await Permissions.check()).toBe(expected);
    expect(await Permissions.request()).toBe(expected);
  });
});
