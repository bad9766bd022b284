/*
 * Checks the home screen's parts against a store: which campaigns, orvas and sections appear, what
 * the cards say and where a banner leads. Tests that need a store get it from `show`, and most
 * then dispatch entities after the first render, so they also prove that a mounted component
 * redraws on a store change. The selector tests render an empty fragment, because they want only a
 * store with a given user in it. The section test replaces the list selectors and the timers
 * instead of filling the store.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { OrderedMap } from 'immutable';
import { Platform } from 'react-native';

import { nodesWhere, show } from '@/components/discovery/__tests__/harness';
import { addMultipleAction as addCampaigns } from '@/entities/campaign/actions';
import { addMultipleAction as addCauses } from '@/entities/cause/actions';
import { addMultipleAction as addOrvas, feedLoadedAction } from '@/entities/orva/actions';
import { Campaign } from '@/models/Campaign';
import { Cause } from '@/models/Cause';
import { Orva } from '@/models/Orva';

import { CampaignBanners } from '../CampaignBanners';
import { campaignTarget } from '../campaignLinks';
import { HomeSections } from '../HomeSections';
import { ImpactScoreCard } from '../ImpactScoreCard';
import { selectHomeCampaigns, selectHomeRecommendedOrvas } from '../selectors';
import { UpcomingOrvaCard } from '../UpcomingOrvaCard';

type Store = Awaited<ReturnType<typeof show>>['store'];

const DAY = 86_400_000;
/**
 * Keeps the array's order; a repeated id would replace the earlier record. The orvas below are
 * built with `_id`, so these tests rely on the model exposing it as `id`.
 */
const byId = <T extends { id: string }>(records: T[]) => OrderedMap(records.map((r) => [r.id, r]));
/** A store change after the first render, which the screen redraws for. */
const send = (store: Store, action: never) =>
  act(() => {
    // Inside `act`, the redraw caused by the dispatch is finished before the next line of the test
    // runs.
    store.dispatch(action);
  });
/**
 * The orvas go in before the feed is marked as loaded, so the card never sees a loaded feed that
 * is still empty.
 */
const holdOrvas = (store: Store, orvas: Orva[]) => {
  send(store, addOrvas(byId(orvas)) as never);
  send(store, feedLoadedAction() as never);
};

/**
 * k3 shares company c1 with k1, so for the employee only its `linkOnly` flag can keep it out; k2
 * is the one that the company rule removes.
 */
const campaigns = [
  new Campaign({ id: 'k1', name: 'Ours', organization: 'c1', sorting: 3 }),
  new Campaign({ id: 'k2', name: 'Theirs', organization: 'c2', sorting: 2 }),
  new Campaign({ id: 'k3', name: 'Hidden', organization: 'c1', linkOnly: true, sorting: 1 }),
];
/**
 * The pending case below changes nothing but `status`, which shows that having an organization is
 * not enough to narrow the list.
 */
const employee = { _id: 'u1', status: 'accepted', organization: { _id: 'c1', name: 'Co' } };

describe('the banner campaigns', () => {
  it.each([
    ['an individual sees every campaign that is not link-only', { _id: 'u2' }, ['Ours', 'Theirs']],
    ['an employee sees only the own company campaigns', employee, ['Ours']],
    [
      'a pending member sees them as an individual does',
      { ...employee, status: 'pending' },
      ['Ours', 'Theirs'],
    ],
  ])('%s', async (_name, user, names) => {
    const { store } = await show(<></>, { user });
    send(store, addCampaigns(byId(campaigns)) as never);
    expect(selectHomeCampaigns(store.getState() as never).map((c) => c.name)).toEqual(names);
  });

  it('draws a campaign without pictures on its gradient, with its texts and button', async () => {
    const { store } = await show(<CampaignBanners />, { user: { _id: 'u2' } });
    send(
      store,
      addCampaigns(
        byId([
          new Campaign({
            id: 'k9',
            name: 'Spring',
            tagline: 'Grow with us',
            cta: 'Join',
            colorA: '#111111',
            colorB: '#222222',
          }),
        ]),
      ) as never,
    );
    expect(await screen.findByText('Grow with us')).toBeTruthy();
    expect(screen.getByText('Join')).toBeTruthy();
    // The two campaign colors should reach some node as a `colors` array of two; their values are
    // not compared.
    expect(nodesWhere((node) => node.props.colors?.length === 2).length).toBeGreaterThan(0);
  });

  describe('in the web build', () => {
    // `restoreAllMocks` also undoes a replaced property, so the platform is back to its own value
    // for the tests after this block.
    beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));
    afterEach(() => jest.restoreAllMocks());

    it('opens the campaign page inside the application', async () => {
      const { store, history } = await show(<CampaignBanners />, { user: { _id: 'u2' } });
      send(store, addCampaigns(byId([campaigns[0]])) as never);
      fireEvent.press(await screen.findByRole('link', { name: 'Ours' }));
      expect(history.location.pathname).toBe('/campaign/k1');
    });
  });

  // The token travels in the URL's fragment, after the path in `d`. Without a session the `#` is
  // dropped too, and on the web the token plays no part.
  it.each([
    [
      'phones, with the session',
      { os: 'ios', token: 'T' },
      { kind: 'browser', url: 'https://w/login/token?d=/campaign/k1#T' },
    ],
    [
      'phones, without a session',
      { os: 'android', token: '' },
      { kind: 'browser', url: 'https://w/login/token?d=/campaign/k1' },
    ],
    ['the web', { os: 'web', token: 'T' }, { kind: 'push', path: '/campaign/k1' }],
  ] as const)('leads from %s', (_name, facts, target) => {
    expect(campaignTarget(campaigns[0], { webUrl: 'https://w', ...facts })).toEqual(target);
  });
});

describe('UpcomingOrvaCard', () => {
  const me = { _id: 'u1', fullName: { first: 'Alex' } };

  it('waits with a spinner until the feed is loaded', async () => {
    await show(<UpcomingOrvaCard />, { user: me });
    // No `feedLoadedAction` was sent, so the missing heading is what tells the waiting state from
    // an empty list.
    expect(screen.queryByText(/My Upcoming Orvas/)).toBeNull();
  });

  it('counts the days until an event from its creation when it has no start, and says Pending', async () => {
    const { store } = await show(<UpcomingOrvaCard />, { user: me });
    // When the card draws, slightly less than three full days may remain, yet it must say 3, so
    // rounding the difference down to whole days would break this.
    const created = new Date(Date.now() + 3 * DAY).toISOString();
    holdOrvas(store, [
      new Orva({
        _id: 'e1',
        __t: 'Event',
        name: 'Tide pools',
        createdAt: created,
        attendees: ['u1'],
      }),
    ]);
    expect(await screen.findByText('3')).toBeTruthy();
    expect(screen.getByText('Days Until')).toBeTruthy();
    expect(screen.getByText('Pending')).toBeTruthy();
    expect(screen.getByText('(1)')).toBeTruthy();
  });

  // The two cases differ only in where u1 stands: among a role's applicants or among the project's
  // attendees.
  it.each([
    ['applied to', { roles: [{ id: 'r1', applicants: ['u1'] }] }, 'Applied'],
    ['attends', { attendees: ['u1'] }, 'Approved'],
  ])('tells of a project the user %s: %s', async (_name, json, text) => {
    const { store } = await show(<UpcomingOrvaCard />, { user: me });
    holdOrvas(store, [
      new Orva({
        _id: 'p1',
        __t: 'Project',
        name: 'Website refresh',
        startingAt: '2031-03-03T17:00:00Z',
        timeZone: 'America/New_York',
        ...json,
      }),
    ]);
    expect(await screen.findByText(text)).toBeTruthy();
    // 17:00 UTC is 12:00 PM in New York, which is still five hours behind on March 3, so the card
    // must use the orva's own time zone and not the device's.
    expect(screen.getByText('Monday, March 3')).toBeTruthy();
    expect(screen.getByText('12:00 PM')).toBeTruthy();
  });
});

it('shows the whole part of the impact score', async () => {
  await show(<ImpactScoreCard />, { user: { _id: 'u1', totalImpact: 812.9 } });
  // Rounding to the nearest number would give 813.
  expect(screen.getByText('812')).toBeTruthy();
});

it('recommends at most 15 orvas', async () => {
  const { store } = await show(<></>, { user: { _id: 'u1', interests: ['c1'] } });
  send(store, addCauses(byId([new Cause({ id: 'c1', __t: 'Category', name: 'Hunger' })])) as never);
  // All 20 match the user's interest c1, so the limit alone accounts for the five left out.
  const orvas = Array.from(
    { length: 20 },
    (_, n) => new Orva({ _id: `o${n}`, __t: 'Event', categories: ['c1'] }),
  );
  holdOrvas(store, orvas);
  expect(selectHomeRecommendedOrvas(store.getState() as never)).toHaveLength(15);
});

describe('HomeSections', () => {
  const titles = ['Featured Causes', 'Featured Orvas', 'Featured ERGs', 'Recommended for you'];
  // The result follows the order of `titles`, not the order on the screen, so it proves presence
  // and not position.
  const shownTitles = () => titles.filter((title) => screen.queryByText(title) !== null);

  it("draws no section in the home's first draw, then one more after each frame", async () => {
    const cause = new Cause({ _id: 'c1', name: 'Oceans' });
    const orva = new Orva({ _id: 'e1', __t: 'Event', name: 'Tide pools' });
    const selectors = jest.requireActual<typeof import('../selectors')>('../selectors');
    // One record per list gives every section something to draw whatever the store holds, and a
    // fixed return value keeps the same array between renders.
    const lists = [
      jest.spyOn(selectors, 'selectFeaturedCauses').mockReturnValue([cause]),
      jest.spyOn(selectors, 'selectHomeFeaturedOrvas').mockReturnValue([orva]),
      jest.spyOn(selectors, 'selectFeaturedERGs').mockReturnValue([cause]),
      jest.spyOn(selectors, 'selectHomeRecommendedOrvas').mockReturnValue([orva]),
    ];
    // Must come before `show`, or the frames requested while mounting would run on the real clock
    // and sections could appear before the first check.
    jest.useFakeTimers();
    try {
      await show(<HomeSections />);
      expect(shownTitles()).toEqual([]);
      // After the second step, for example, exactly the first two titles may be there: a section
      // that comes early fails as surely as one that comes late.
      for (const count of [1, 2, 3, 4]) {
        act(() => {
          // A frame, and the task after it.
          jest.advanceTimersByTime(17);
        });
        expect(shownTitles()).toEqual(titles.slice(0, count));
      }
    } finally {
      // Runs even when an expectation fails, so fake timers and replaced selectors do not leak
      // into other tests.
      jest.useRealTimers();
      lists.forEach((list) => list.mockRestore());
    }
  });
});
