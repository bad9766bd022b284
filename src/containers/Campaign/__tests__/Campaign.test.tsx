/*
 * Tests a campaign's page at three levels: its INIT epic against a development API, its rules on
 * small tables, and the mounted page. The epic tests compare recorded actions and request paths;
 * the page tests look at the screen or the route once INIT_SUCCESS or INIT_FAILED has arrived. One
 * seeded API supplies the names, ids and amounts that the assertions expect. Where a test alters
 * that data or queues a failure, it does so before opening the page, because the load reads it
 * then.
 */
import { render, screen } from '@testing-library/react-native';
import { OrderedMap } from 'immutable';
import { Text } from 'react-native';
import { Route } from 'react-router';

import { ApiClient } from '@/api/ApiClient';
import { config } from '@/api/config';
import { renderScreen, signedInStore } from '@/containers/Home/__tests__/harness';
import { untilAction } from '@/testing/wait';
import { createEpicStore } from '@/testing/epicStore';
import { addMultipleAction as addCampaigns } from '@/entities/campaign/actions';
import { addMultipleAction as addCauses } from '@/entities/cause/actions';
import { addMultipleAction as addSkills } from '@/entities/skill/actions';
import { Campaign as CampaignRecord } from '@/models/Campaign';
import { Cause } from '@/models/Cause';
import { Location } from '@/models/Location';
import { Orva } from '@/models/Orva';
import { Skill } from '@/models/Skill';
import { setLocalSettingAction } from '@/reducers/localSettings/actions';
import { selectLocalSetting } from '@/reducers/localSettings/selectors';

import { DEMO_ACCOUNT, SEED, setupDevApi } from '../../../../devapi/testing';
import Campaign from '..';
import { initAction } from '../actions';
import { INIT, INIT_FAILED, INIT_SUCCESS, LOAD_FAILED_TEXT, RESTRICTED_TEXT } from '../constants';
import epics from '../epics';
import reducer from '../reducer';
import {
  ALL_LOCATIONS,
  allowedCountries,
  countryTitle,
  filterByLocation,
  filterFromSegment,
  locationChoices,
  markedPieces,
  regionsOf,
  sumAmountCurrencies,
} from '../rules';
import { highlightText } from '../typography';

/**
 * The load is asynchronous, so the page tests wait here for its closing action before they look at
 * the result.
 */
const until = (made: { types(): readonly string[] }, type: string) =>
  untilAction(made, type, { timeout: 5000 });

// Jest hoists these calls above the imports, so the page already loads with the stub. The
// factories cannot use imported names for the same reason and fetch the stub themselves.
jest.mock('@/routes/shell/Layout/Layout', () =>
  jest.requireActual('@/containers/shared/testing/lists/layoutStub'),
);
jest.mock('@/routes/shell/Layout/Banners', () =>
  jest.requireActual('@/containers/shared/testing/lists/layoutStub'),
);

const api = setupDevApi(config.apiEndpoint);
// The authorization is cleared on ApiClient itself, not on a test's store, so that a signed-in
// test does not pass it on to a guest's.
afterEach(() => ApiClient.clearAuthorization());

const K = SEED.campaigns;

describe('the campaign INIT', () => {
  // One record of each kind is enough for a catalogue to count as held. The campaign "k" is not
  // the one being loaded, so that one still has to be requested.
  const campaigns = addCampaigns(OrderedMap([['k', new CampaignRecord({ id: 'k' })]]));
  const causes = addCauses(OrderedMap([['c', new Cause({ id: 'c' })]]));
  const skills = addSkills(OrderedMap([['s', new Skill({ id: 's' })]]));

  it.each([
    [
      'nothing held: campaigns, causes, skills and the campaign, in that order',
      [],
      ['/api/campaigns', '/api/causes', '/api/skills', `/api/orvas/campaign/${K.earthMonth}`],
      [
        'entities/campaign/ADD_MULTIPLE',
        'entities/cause/ADD_MULTIPLE',
        'entities/skill/ADD_MULTIPLE',
        'entities/campaign/ADD',
        'entities/orva/ADD_MULTIPLE',
        'entities/event/CAMPAIGN_LOADED',
      ],
    ],
    [
      'catalogues held, campaign not loaded: only the campaign',
      [campaigns, causes, skills],
      [`/api/orvas/campaign/${K.earthMonth}`],
      ['entities/campaign/ADD', 'entities/orva/ADD_MULTIPLE', 'entities/event/CAMPAIGN_LOADED'],
    ],
  ])('%s', async (_name, held, paths, entityActions) => {
    const harness = createEpicStore(epics, { campaign: reducer });
    for (const action of held) harness.dispatch(action);
    // Emptied so that the comparison below sees only what INIT causes, not the actions that filled
    // the store.
    harness.actions.length = 0;
    harness.dispatch(initAction(K.earthMonth));
    await harness.until(INIT_SUCCESS);
    // Both sides are sorted, so this checks which requests were made and not their order; the
    // actions below are compared in exact order.
    expect(
      api
        .requests()
        .map((r) => r.path)
        .sort(),
    ).toEqual([...paths].sort());
    expect(harness.actions.map((a) => a.type)).toEqual([INIT, ...entityActions, INIT_SUCCESS]);
  });

  it('with everything held and the campaign loaded, succeeds at once without a request', async () => {
    const harness = createEpicStore(epics, { campaign: reducer });
    harness.dispatch(initAction(K.earthMonth));
    await harness.until(INIT_SUCCESS);
    // The API's record still holds the first load's requests, so the check compares counts instead
    // of expecting none.
    const before = api.requests().length;
    harness.actions.length = 0;
    harness.dispatch(initAction(K.earthMonth));
    // Read straight after the dispatch with no wait between, so the test passes only if success
    // follows synchronously.
    expect(harness.actions.map((a) => a.type)).toEqual([INIT, INIT_SUCCESS]);
    expect(api.requests()).toHaveLength(before);
  });

  it('a failure ends with INIT_FAILED alone', async () => {
    const harness = createEpicStore(epics, { campaign: reducer });
    // This campaign is restricted: even the signed-in demo user is refused it further down, so the
    // load fails.
    harness.dispatch(initAction(K.harborPineCares));
    await harness.until(INIT_FAILED);
    // Gives a late action time to arrive; without the pause, one dispatched after INIT_FAILED
    // would go unnoticed.
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(harness.actions.map((a) => a.type)).toEqual([INIT, INIT_FAILED]);
  });
});

describe('the campaign rules', () => {
  // Pieces alternate between plain and marked and start with a plain one, as if the text were cut
  // at each "**". A leading mark therefore leaves an empty first piece, and an unpaired mark runs
  // to the end of the text.
  it.each([
    ['no text', undefined, undefined],
    ['no mark', 'Plant trees', [{ text: 'Plant trees', marked: false }]],
    [
      'a marked word',
      'Plant **trees** now',
      [
        { text: 'Plant ', marked: false },
        { text: 'trees', marked: true },
        { text: ' now', marked: false },
      ],
    ],
    [
      'a leading mark',
      '**Give** today',
      [
        { text: '', marked: false },
        { text: 'Give', marked: true },
        { text: ' today', marked: false },
      ],
    ],
    [
      'an unpaired mark',
      'Give **to all',
      [
        { text: 'Give ', marked: false },
        { text: 'to all', marked: true },
      ],
    ],
  ])('splits %s', (_name, text, pieces) => {
    expect(markedPieces(text)).toEqual(pieces);
  });

  it('draws the marked pieces in the given style and leaves a plain text as it is', () => {
    // Without a mark the result is the string itself, so it can be compared directly; the marked
    // text has to be rendered for its style to be checked.
    expect(highlightText('Plant trees', { color: 'red' })).toBe('Plant trees');
    render(<Text>{highlightText('Plant **trees**', { color: 'red' })}</Text>);
    expect(screen.getByText('trees')).toHaveStyle({ color: 'red' });
  });

  it.each([
    ['maps of several currencies', [{ USD: 1, EUR: 2 }, { USD: 3 }], { USD: 4, EUR: 2 }],
    ['absent maps', [undefined, { GBP: 5 }, null], { GBP: 5 }],
    ['nothing', [], {}],
  ])('sums %s', (_name, maps, sum) => {
    // Copied before the call to show that summing leaves its inputs alone: adding into the first
    // map would turn { USD: 1, EUR: 2 } into { USD: 4, EUR: 2 } and fail the last check.
    const copies = maps.map((map) => (map ? { ...map } : map));
    expect(sumAmountCurrencies(undefined, ...maps)).toEqual(sum);
    expect(maps).toEqual(copies);
  });

  // An absent and an empty segment both mean all locations, and underscores in a segment become
  // spaces.
  it.each([
    [undefined, ALL_LOCATIONS],
    ['', ALL_LOCATIONS],
    ['Germany', 'Germany'],
    ['United_Arab_Emirates', 'United Arab Emirates'],
  ])('starts the filter from the segment %p', (segment, filter) => {
    expect(filterFromSegment(segment)).toBe(filter);
  });

  // An empty country list means open everywhere, which is why "everywhere" turns up under each
  // filter below.
  const orva = (id: string, countries: string[]) =>
    new Orva({ _id: id, __t: 'Event', allowedCountries: countries });
  const ORVAS = [
    orva('us', ['USA']),
    orva('de', ['Germany']),
    orva('everywhere', []),
    orva('ca', ['Canada', 'USA']),
  ];
  const location = (region: string, country: string) => new Location({ region, country });
  // The regions keep the order first met: North America, Europe, Asia. The repeated USA leads to
  // no second choice, and Kenya, whose region is empty, gets no group in the grouped choices
  // below.
  const REGIONS = regionsOf([
    location('North America', 'USA'),
    location('Europe', 'Germany'),
    location('North America', 'Canada'),
    location('North America', 'USA'),
    location('', 'Kenya'),
    location('Asia', 'Japan'),
  ]);

  it('collects the allowed countries in the order first met', () => {
    // Traced through: the first list gives Germany, and nothing for "everywhere"; the second gives
    // USA, then Canada, whose own USA entry has already been met.
    expect(
      allowedCountries([
        [ORVAS[1], ORVAS[2]],
        [ORVAS[0], ORVAS[3]],
      ]),
    ).toEqual(['Germany', 'USA', 'Canada']);
  });

  it.each([
    ['All Locations', new Map(), ['us', 'de', 'everywhere', 'ca']],
    ['Germany', new Map(), ['de', 'everywhere']],
    ['USA', new Map(), ['us', 'everywhere', 'ca']],
    ['North America', REGIONS, ['us', 'everywhere', 'ca']],
    ['Europe', REGIONS, ['de', 'everywhere']],
  ])('filters by %s', (filter, regions, ids) => {
    // A filter that names a region stands for the countries in it: "North America" covers USA and
    // Canada, so "us" and "ca" match. The matches keep the order of the list.
    expect(filterByLocation(ORVAS, filter, regions).map((each) => each.id)).toEqual(ids);
  });

  it('offers every allowed country without regions, "USA" shown as "United States"', () => {
    // The value stays "USA", the name the orvas' country lists use; only the title shown to the
    // user differs.
    expect(locationChoices(['USA', 'Germany'], new Map())).toEqual({
      options: [
        { value: ALL_LOCATIONS, title: ALL_LOCATIONS },
        { value: 'USA', title: 'United States' },
        { value: 'Germany', title: 'Germany' },
      ],
    });
    // Only the first "USA" in a text is replaced.
    expect(countryTitle('USA and USA')).toBe('United States and USA');
  });

  it('offers the allowed countries under their regions, keeping an empty region', () => {
    // Kenya is allowed but has no region, so no group offers it. Asia holds only Japan, which is
    // not allowed here, and keeps its label with no options. The choice of all locations stands
    // first in a group without a label.
    expect(locationChoices(['USA', 'Germany', 'Kenya'], REGIONS).optionGroups).toEqual([
      { label: '', options: [{ value: ALL_LOCATIONS, title: ALL_LOCATIONS }] },
      { label: 'North America', options: [{ value: 'USA', title: 'United States' }] },
      { label: 'Europe', options: [{ value: 'Germany', title: 'Germany' }] },
      { label: 'Asia', options: [] },
    ]);
  });
});

/**
 * Opens a path on the mounted page, by default as the demo user at a width of 375; tests that need
 * the wide layout pass 1280. The path is pushed before rendering, so the route's id and country
 * are there from the first render. A null token makes the visitor a guest.
 */
async function openCampaign(path: string, who: 'guest' | 'demo' = 'demo', width = 375) {
  const made = await signedInStore(who === 'demo' ? api.tokenFor(DEMO_ACCOUNT.email) : null);
  made.history.push(path);
  renderScreen(made, width, <Route path="/campaign/:id/:country?" component={Campaign} />);
  return made;
}

describe('the campaign page', () => {
  it('sends a guest of a restricted campaign to sign in, remembering the campaign', async () => {
    const made = await openCampaign(`/campaign/${K.harborPineCares}/Canada`, 'guest');
    await until(made, INIT_FAILED);
    expect(made.history.location.pathname).toBe('/login');
    // The path opened ended in "/Canada", while the remembered one stops at the campaign's id.
    expect(selectLocalSetting(made.store.getState() as never, 'previousLocation')).toBe(
      `/campaign/${K.harborPineCares}`,
    );
  });

  it.each([
    ['a restricted campaign', () => K.harborPineCares, RESTRICTED_TEXT],
    [
      'a failed load',
      () => {
        // Queued inside a function so that it happens while the test runs; in the table itself it
        // would happen when the tests are collected, before any of them starts.
        api.failNext('GET', `/api/orvas/campaign/${K.earthMonth}`, 500);
        return K.earthMonth;
      },
      LOAD_FAILED_TEXT,
    ],
  ])('tells a signed-in user about %s', async (_name, arrange, text) => {
    const made = await openCampaign(`/campaign/${arrange()}`);
    await until(made, INIT_FAILED);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('shows the hero, the totals with matched figures, the bar and the lists', async () => {
    const made = await openCampaign(`/campaign/${K.earthMonth}`, 'demo', 1280);
    await until(made, INIT_SUCCESS);
    expect(screen.getByText('Earth Month')).toBeTruthy();
    expect(screen.getByText('give')).toBeTruthy();
    expect(screen.getByText('TOTAL RAISED')).toBeTruthy();
    // An employee: the employees' donations plus the matched ones.
    expect(screen.getByText('$15,100')).toBeTruthy();
    // Figure upper-cases the organization's name along with the rest of the label. Both side
    // columns appear because the matched dollars are not zero: 15,100 raised less 6,000 matched
    // leaves 9,100 from the employees.
    expect(screen.getByText('LUMENFIELD EMPLOYEES')).toBeTruthy();
    expect(screen.getByText('TOTAL MATCHED')).toBeTruthy();
    expect(screen.getByText('$6,000')).toBeTruthy();
    expect(screen.getByText('FUNDRAISERS')).toBeTruthy();
    expect(screen.getByText('VOLUNTEERING')).toBeTruthy();
    expect(screen.getByText('SELECT YOUR LOCATION')).toBeTruthy();
  });

  it('shows each sum as it carries the display currency, converting none', async () => {
    const made = await signedInStore(api.tokenFor(DEMO_ACCOUNT.email));
    // Set before the page is rendered, so the figures are in euros from the start.
    made.store.dispatch(setLocalSettingAction('currency', 'EUR'));
    made.history.push(`/campaign/${K.earthMonth}`);
    renderScreen(made, 1280, <Route path="/campaign/:id/:country?" component={Campaign} />);
    await until(made, INIT_SUCCESS);
    // The employees' sum holds 1,065 EUR, the matched one dollars only: 0 in euros, not a
    // conversion of the dollars beside the unconverted euros.
    expect(await screen.findByText('€0')).toBeTruthy();
    // Found twice because the employees' figure and the raised total agree: the matched sum adds
    // no euros to the 1,065.
    expect(screen.getAllByText('€1,065')).toHaveLength(2);
    // The bar still describes itself in dollars, but in an accessibility label, which a query by
    // text does not search.
    expect(screen.queryByText(/^\$/)).toBeNull();
  });

  it('counts other donations for a guest, and leaves out the matched column without USD', async () => {
    // Narrows the type for the lines below and stops the test at once if the seed lacks this
    // fundraiser.
    const tree = api.db.orvas.get(SEED.orvas.treeFund);
    if (!tree) throw new Error('seed');
    // The spread keeps the other statistics, so the guest's 4,000 USD stay in place; only the
    // matched map is replaced, by one without a USD entry.
    tree.donationStats = {
      ...(tree.donationStats as object),
      matchedByEmployerAmountCurrencies: { EUR: 10 },
    };
    const made = await openCampaign(`/campaign/${K.earthMonth}`, 'guest', 1280);
    await until(made, INIT_SUCCESS);
    // Other donations 4,000 USD plus the matched 0 USD (its EUR entry is shown only in EUR).
    expect(screen.getByText('$4,000')).toBeTruthy();
    expect(screen.queryByText('TOTAL MATCHED')).toBeNull();
    expect(screen.queryByText(/ EMPLOYEES$/)).toBeNull();
  });

  it('hides every figure without fundraisers, keeping the headline and text', async () => {
    // With this fundraiser gone the campaign has none left, so the totals drop their figures and
    // the lists drop the section with its title.
    api.db.orvas.delete(SEED.orvas.treeFund);
    const made = await openCampaign(`/campaign/${K.earthMonth}`);
    await until(made, INIT_SUCCESS);
    expect(screen.getByText('so far')).toBeTruthy();
    expect(screen.queryByTestId('campaign-figures')).toBeNull();
    expect(screen.queryByText('FUNDRAISERS')).toBeNull();
  });

  it('starts the filter from the country segment of the route', async () => {
    const made = await openCampaign(`/campaign/${K.earthMonth}/Germany`);
    await until(made, INIT_SUCCESS);
    expect(screen.getByText('Berlin Street Tree Census')).toBeTruthy();
    // The cleanup is not open to Germany, so the filter taken from the route leaves it out without
    // any use of the picker.
    expect(screen.queryByText('Beach Cleanup at Ocean Beach')).toBeNull();
    // Open everywhere: under every filter.
    expect(screen.getByText('Lumenfield Volunteer Day: Park Restoration')).toBeTruthy();
  });
});
