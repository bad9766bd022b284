/*
 * Checks the decision whether a disclaimer shows as a pure function of the user, the sending flag
 * and a given time. A table covers missing data and both sides of the expiry, and single tests
 * cover sending and the button.
 */
import { Map } from 'immutable';

import { disclaimerToShow, type UserLike } from '../rules';

/**
 * A fixed moment keeps the expiry cases exact to the millisecond; `minutesAgo(60)` is 11:00 on the
 * same day.
 */
const now = Date.parse('2030-05-01T12:00:00.000Z');
const minutesAgo = (minutes: number) => new Date(now - minutes * 60000).toISOString();

const user = (organization: UserLike['organization'], consent: unknown = {}): UserLike => ({
  organization,
  consent,
});

/**
 * An expiry of 0 means that an acknowledgement never runs out, even one 99999 minutes old.
 */
const company = { disclaimer: 'https://img.example/disclaimer.png', disclaimerExpire: 0 };

describe('when the disclaimer overlay shows', () => {
  // With an expiry of 60, an acknowledgement 59 minutes old has one minute left and hides the
  // picture. At 60 the end equals `now`, which counts as expired.
  it.each([
    ['nobody is signed in', undefined, false],
    ['the user has no employer', user(null), false],
    ['the employer has no picture', user({ ...company, disclaimer: '' }), false],
    ['never acknowledged', user(company), true],
    ['acknowledged, no expiry', user(company, { disclaimer: minutesAgo(99999) }), false],
    [
      'acknowledged, not expired',
      user({ ...company, disclaimerExpire: 60 }, { disclaimer: minutesAgo(59) }),
      false,
    ],
    [
      'expiring this very moment',
      user({ ...company, disclaimerExpire: 60 }, { disclaimer: minutesAgo(60) }),
      true,
    ],
    ['expired', user({ ...company, disclaimerExpire: 60 }, { disclaimer: minutesAgo(61) }), true],
    [
      'acknowledged at an unreadable time with an expiry',
      user({ ...company, disclaimerExpire: 60 }, { disclaimer: 'yesterday' }),
      true,
    ],
    ['consent kept as an immutable map', user(company, Map({ disclaimer: minutesAgo(5) })), false],
  ])('%s: %p', (_case, who, shown) => {
    expect(disclaimerToShow(who, false, now) !== null).toBe(shown);
  });

  it('hides while the acknowledgement is being sent', () => {
    expect(disclaimerToShow(user(company), true, now)).toBeNull();
  });

  // Leaving `disclaimerAcknowledge` out asks for the button; only an explicit false turns it off.
  it('asks for the button unless the employer lets a tap dismiss it', () => {
    expect(disclaimerToShow(user(company), false, now)).toEqual({
      picture: company.disclaimer,
      acknowledge: true,
    });
    expect(
      disclaimerToShow(user({ ...company, disclaimerAcknowledge: false }), false, now)?.acknowledge,
    ).toBe(false);
  });
});
