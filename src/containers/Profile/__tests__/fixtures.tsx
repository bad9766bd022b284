// People, orvas and donations for the profile screens' tests, and a store that holds them.
import { render } from '@testing-library/react-native';
import { Map as ImmutableMap } from 'immutable';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { Router } from 'react-router';

import {
  addMultipleAction as addDonations,
  donationsForUserLoadedAction,
} from '@/entities/donation/actions';
import {
  addMultipleAction as addOrvas,
  pastOrvasLoadedAction,
  upcomingOrvasLoadedAction,
} from '@/entities/orva/actions';
import { addAction as addUser } from '@/entities/user/actions';
import { Donation } from '@/models/Donation';
import { Orva } from '@/models/Orva';
import { User } from '@/models/User';
import type { AppEpic, ReducerMap } from '@/reducers/types';
import { createEpicStore } from '@/testing/epicStore';
import { buildTheme, calculateMetrics } from '@/theme';
import { OrvaThemeContext } from '@/theme/provider';

/**
 * Ids in these fixtures are 24 characters long: repeated letters for the two people, left padding
 * for the builders below, so friend 1 gets 23 times "c" and then "1".
 */
export const ME = 'a'.repeat(24);
export const OTHER = 'b'.repeat(24);
const DAY = 24 * 3600 * 1000;
/**
 * Counts from the moment of the call, fractions included: iso(-2) is 48 hours ago and iso(0.1) is
 * 2.4 hours ahead.
 */
export const iso = (days: number) => new Date(Date.now() + days * DAY).toISOString();

/**
 * `extra` is spread last in each builder and replaces whole top-level fields, so a `fullName`
 * given here must carry both names. An entry with `relationToMe: null` is the one friendControl
 * labels "Via Facebook".
 */
export const friendEntry = (n: number, extra: object = {}) => ({
  id: `${n}`.padStart(24, 'c'),
  fullName: { first: `First${n}`, last: `Last${n}` },
  relationToMe: { date: iso(-n) },
  ...extra,
});

export const meJson = (extra: object = {}) => ({
  _id: ME,
  name: 'Alex Rivera',
  fullName: { first: 'Alex', last: 'Rivera' },
  email: 'alex@example.com',
  myFriends: [friendEntry(1)],
  skills: [],
  interests: [],
  following: [],
  ...extra,
});

export const otherJson = (extra: object = {}) => ({
  _id: OTHER,
  name: 'Grace Kim',
  fullName: { first: 'Grace', last: 'Kim' },
  myFriends: [],
  ...extra,
});

/**
 * donationJson(2) is 12 USD given two days ago. `amount` and `amountCurrencies` are separate
 * fields, so a test that overrides one has to override the other to keep them equal.
 */
export const donationJson = (n: number, extra: object = {}) => ({
  id: `${n}`.padStart(24, 'd'),
  user: { _id: ME },
  nonprofits: [{ id: `${n}`.padStart(24, 'e'), name: `Nonprofit ${n}` }],
  amount: 10 + n,
  currency: 'USD',
  amountCurrencies: { USD: 10 + n },
  createdAt: iso(-n),
  status: 'succeeded',
  paymentMethodDetails: { type: 'card' },
  ...extra,
});

/**
 * Lasts 0.1 day, or 2.4 hours, so the sign of `n` picks the card: 1 starts tomorrow, -1 ended 21.6
 * hours ago, and -0.05 began 1.2 hours ago and is still running.
 */
export const orvaJson = (n: number, extra: object = {}) => ({
  id: `${n}`.padStart(24, 'f'),
  __t: 'Event',
  name: `Orva ${n}`,
  startingAt: iso(n),
  endingAt: iso(n + 0.1),
  timeZone: 'UTC',
  attendees: [ME],
  ...extra,
});

export type Held = {
  me?: object;
  users?: object[];
  donations?: object[];
  orvas?: object[];
  /** The user keys whose lists count as loaded. */
  loaded?: string[];
};

/**
 * By default only the viewer's own lists count as loaded. A test of another profile has to name
 * that user's id in `loaded`, or the profile epic will find the lists missing and request them.
 */
export function storeWith(
  { me = meJson(), users = [], donations = [], orvas = [], loaded = ['me'] }: Held,
  epics: readonly AppEpic[] = [],
  reducers: ReducerMap = {},
) {
  const harness = createEpicStore(epics, reducers);
  harness.dispatch(addUser(new User(me, true)));
  for (const json of users) harness.dispatch(addUser(new User(json)));
  harness.dispatch(
    addDonations(
      ImmutableMap(donations.map((json) => new Donation(json)).map((d) => [d.id, d] as const)),
    ),
  );
  harness.dispatch(
    addOrvas(ImmutableMap(orvas.map((json) => new Orva(json)).map((o) => [o.id, o] as const))),
  );
  for (const key of loaded) {
    harness.dispatch(donationsForUserLoadedAction(key));
    harness.dispatch(upcomingOrvasLoadedAction(key));
    harness.dispatch(pastOrvasLoadedAction(key));
  }
  // Drops the setup's actions from the record but keeps the state they built, so assertions see
  // only what the test itself causes.
  harness.actions.length = 0;
  return harness;
}

export function renderAt(
  harness: ReturnType<typeof createEpicStore>,
  path: string | { pathname: string; hash?: string; state?: unknown },
  ui: ReactNode,
  width = 375,
) {
  // The location is set before rendering, so the screen's first render already reads the right
  // path, hash and state.
  harness.history.push(path as never);
  const theme = buildTheme(undefined, calculateMetrics({ width, height: 900 }, 'web'));
  return render(
    <Provider store={harness.store as never}>
      <OrvaThemeContext.Provider value={theme}>
        <Router history={harness.history}>{ui}</Router>
      </OrvaThemeContext.Provider>
    </Provider>,
  );
}
