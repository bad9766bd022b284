/*
 * Tests the home slice, its INIT epic and the whole screen against a development API and a real
 * store. Slice tests call the reducer directly; INIT tests register the reducer and epics by hand
 * and compare the recorded actions and requests; screen tests render at a chosen width and wait
 * for INIT to end before looking. Accounts with different company ties show who sees which
 * campaigns and sections. Tokens, mocks and the currency cache are shared between tests, so they
 * are cleared after each one.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { OrderedMap, type Set } from 'immutable';
import { Linking, StyleSheet } from 'react-native';

import { ApiClient } from '@/api/ApiClient';
import { config } from '@/api/config';
import { getEpicInjectors, getReducerInjectors } from '@/reducers/injectors';
import { clearCurrencyCache } from '@/components/currency/cache';
import { addMultipleAction as addCampaigns } from '@/entities/campaign/actions';
import { selectCampaigns } from '@/entities/campaign/selectors';
import { addMultipleAction as addCauses } from '@/entities/cause/actions';
import { selectPillars } from '@/entities/cause/selectors';
import { addMultipleAction as addOrvas, feedLoadedAction } from '@/entities/orva/actions';
import { addMultipleAction as addSkills } from '@/entities/skill/actions';
import { selectCurrentUser } from '@/entities/user/selectors';
import { Campaign } from '@/models/Campaign';
import { Cause } from '@/models/Cause';
import { Orva } from '@/models/Orva';
import { Skill } from '@/models/Skill';
import { quietFor, untilAction } from '@/testing/wait';

import { DEMO_ACCOUNT, SEED, setupDevApi } from '../../../../devapi/testing';
import { initAction } from '../actions';
import { INIT, INIT_FAILED, INIT_SUCCESS, KEY, LOAD_FAILED_TEXT } from '../constants';
import epics from '../epics';
import homeReducer, { initialState } from '../reducer';

import { renderScreen, signedInStore } from './harness';

// Jest lifts this call above the imports, so the factory has to fetch View itself. The plain view
// keeps the children and carries a testID, by which a test can tell whether the layout was drawn.
jest.mock('@/routes/shell/Layout/Layout', () => {
  const { View } = jest.requireActual('react-native');
  return {
    Layout: ({ children }: { children?: unknown }) => <View testID="layout">{children}</View>,
  };
});

/**
 * Set up on the endpoint the app's own client is configured with, so the screens' requests reach
 * it without any change to them.
 */
const api = setupDevApi(config.apiEndpoint);
/**
 * The keys name each account's tie to a company, which decides the campaigns, sections and tagline
 * it sees.
 */
const EMAILS = {
  employee: DEMO_ACCOUNT.email,
  pending: 'riley.park@lumenfield.com',
  individual: 'sam.whitaker@example.com',
  otherCompany: 'morgan.lee@harborpine.com',
};

// The home's later sections draw one per frame on a timer of their own, which may fire between
// a test's end and the unmount; that one update is not a test's to wrap.
const consoleError = console.error;
// The replacement writes through the consoleError saved above; calling console.error in here would
// enter the mock again without end.
beforeEach(() =>
  jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    const text = args.map(String).join(' ');
    // Both texts must be present for a message to be dropped, so an act warning about another
    // component still prints.
    if (!(text.includes('not wrapped in act') && text.includes('HomeSections')))
      consoleError(...args);
  }),
);

// signedInStore puts the token in the client's shared default headers, where it would carry over
// into the next test. Restoring the mocks also takes the console filter off again.
afterEach(() => {
  ApiClient.clearAuthorization();
  clearCurrencyCache();
  jest.restoreAllMocks();
});

/**
 * Turns an account key into a token, so a test names who signs in and not the credentials.
 */
const signIn = (who: keyof typeof EMAILS, options?: { isNew?: boolean; withUser?: boolean }) =>
  signedInStore(api.tokenFor(EMAILS[who]), options);

/** The home slice and epic on their own, as the screen registers them. */
function registerHome(made: Awaited<ReturnType<typeof signedInStore>>) {
  // Both are in place before a test dispatches INIT; an INIT sent earlier would find no epic to
  // answer it.
  getReducerInjectors(made.store).injectReducer(KEY, homeReducer);
  getEpicInjectors(made.store).injectEpics(KEY, epics);
}

/**
 * The request for the user is left out because signedInStore makes it while signing in; what
 * remains is what INIT asked for.
 */
const loadedPaths = () =>
  api
    .requests()
    .map((request) => request.path)
    .filter((path) => path !== '/api/users/me');

describe('the home slice', () => {
  // Each row holds a title, the fields before, the action and the fields expected after. The
  // starting values are the opposite of the expected ones wherever the action should change
  // something.
  it.each([
    [
      'INIT clears the error and keeps loading',
      { loading: false, error: 'x' },
      initAction(),
      { loading: false, error: null },
    ],
    [
      'INIT_SUCCESS ends loading',
      { loading: true, error: null },
      { type: INIT_SUCCESS },
      { loading: false, error: null },
    ],
    [
      'INIT_FAILED keeps the error',
      { loading: true, error: null },
      { type: INIT_FAILED, error: 'boom' },
      { loading: false, error: 'boom' },
    ],
    [
      'RESET starts over',
      { loading: false, error: 'x' },
      { type: 'RESET' },
      { loading: true, error: null },
    ],
  ])('%s', (_name, before, action, after) => {
    // Comparing the whole slice as a plain object also catches a change to the field an action
    // should leave alone.
    expect(homeReducer(initialState.merge(before), action).toJS()).toEqual(after);
  });
});

describe('INIT', () => {
  it('loads campaigns, causes, skills and the feed when the slices are empty, then succeeds', async () => {
    const made = await signIn('employee');
    registerHome(made);
    made.store.dispatch(initAction());
    await untilAction(made, INIT_SUCCESS, { timeout: 5000 });
    // The order is part of the check: the four collections are stored first, then the feed is
    // marked as loaded, and success comes last.
    expect(made.types()).toEqual([
      INIT,
      'entities/campaign/ADD_MULTIPLE',
      'entities/cause/ADD_MULTIPLE',
      'entities/skill/ADD_MULTIPLE',
      'entities/orva/ADD_MULTIPLE',
      'entities/orva/FEED_LOADED',
      INIT_SUCCESS,
    ]);
    // Sorted on both sides because the order in which the parallel requests go out does not
    // matter, only that each path is asked for once.
    expect(loadedPaths().sort()).toEqual(
      ['/api/campaigns', '/api/causes', '/api/orvas/feed', '/api/skills'].sort(),
    );
  });

  it('asks for nothing when every slice holds data', async () => {
    const made = await signIn('employee');
    // One entry per slice is enough to count as filled. The feed also needs its loaded mark,
    // dispatched after the orvas.
    made.store.dispatch(addCampaigns(OrderedMap([['k', new Campaign({ id: 'k' })]])));
    made.store.dispatch(addCauses(OrderedMap([['c', new Cause({ id: 'c' })]])));
    made.store.dispatch(addSkills(OrderedMap([['s', new Skill({ id: 's' })]])));
    made.store.dispatch(addOrvas(OrderedMap([['o', new Orva({ _id: 'o' })]])));
    made.store.dispatch(feedLoadedAction());
    registerHome(made);
    // Emptied in place, since the recorder goes on writing to this same array; a new array would
    // not receive the later actions.
    made.actions.length = 0;
    made.store.dispatch(initAction());
    // Checked without waiting: with nothing to load, success must follow within the dispatch
    // itself.
    expect(made.types()).toEqual([INIT, INIT_SUCCESS]);
    expect(loadedPaths()).toEqual([]);
  });

  it('asks for the campaigns again on every INIT while the server has none', async () => {
    // With no campaigns on the server, the first load succeeds and still leaves the slice empty,
    // which is the state the second INIT has to treat as not loaded.
    api.db.campaigns.clear();
    const made = await signIn('employee');
    registerHome(made);
    made.store.dispatch(initAction());
    await untilAction(made, INIT_SUCCESS, { timeout: 5000 });
    expect(selectCampaigns(made.store.getState()).size).toBe(0);
    made.actions.length = 0;
    made.store.dispatch(initAction());
    await untilAction(made, INIT_SUCCESS, { timeout: 5000 });
    // One request per INIT makes two. The list below shows that the second INIT loaded campaigns
    // alone, since the other slices had been filled by the first.
    expect(loadedPaths().filter((path) => path === '/api/campaigns')).toHaveLength(2);
    expect(made.types()).toEqual([INIT, 'entities/campaign/ADD_MULTIPLE', INIT_SUCCESS]);
  });

  it('ends with INIT_FAILED alone when one load fails, keeping what the others answered out', async () => {
    // Only the skills request is made to fail; the other three can still answer.
    api.failNext('GET', '/api/skills', 500);
    const made = await signIn('employee');
    registerHome(made);
    made.store.dispatch(initAction());
    await untilAction(made, INIT_FAILED, { timeout: 5000 });
    // Gives late answers time to arrive, so an action dispatched after the failure would show up
    // in the list below.
    await quietFor(50);
    expect(made.types()).toEqual([INIT, INIT_FAILED]);
    // The campaigns request was not the one that failed, yet nothing of it may be stored: results
    // go in together or not at all.
    expect(selectCampaigns(made.store.getState()).size).toBe(0);
  });
});

describe('the home screen', () => {
  it('shows the error page when loading fails', async () => {
    // A failed feed alone must bring up the error page, even though the other loads can succeed.
    api.failNext('GET', '/api/orvas/feed', 503);
    const made = await signIn('employee');
    renderScreen(made);
    await untilAction(made, INIT_FAILED, { timeout: 5000 });
    expect(screen.getByText(LOAD_FAILED_TEXT)).toBeTruthy();
  });

  it('shows only the loading view until the signed-in user has arrived', async () => {
    // The token is stored but the user is not, so INIT can finish while the screen still has
    // nobody to draw for.
    const made = await signIn('employee', { withUser: false });
    const view = renderScreen(made);
    await untilAction(made, INIT_SUCCESS, { timeout: 5000 });
    expect(screen.getAllByLabelText('Loading').length).toBeGreaterThan(0);
    // Loading has already succeeded here, so the missing layout comes from the missing user and
    // not from a pending request.
    expect(screen.queryByTestId('layout')).toBeNull();
    // The loader animates frame by frame for as long as it is drawn.
    view.unmount();
  });

  // Filters a fixed list by what is on screen, so the result tells which sections are present but
  // not the order they are drawn in.
  const sectionTitles = () =>
    ['Featured Causes', 'Featured Orvas', 'Featured ERGs', 'Recommended for you'].filter(
      (title) => screen.queryByText(title) !== null,
    );

  // Each row gives a title, the account, the campaigns that must be shown and the exact set of
  // section titles.
  it.each([
    [
      'an employee',
      'employee',
      ['Earth Month'],
      ['Featured Causes', 'Featured Orvas', 'Featured ERGs', 'Recommended for you'],
    ],
    [
      'an employee of another company',
      'otherCompany',
      ['Harbor & Pine Cares'],
      // Cause areas are a company's own: Harbor & Pine has none.
      ['Featured ERGs'],
    ],
    [
      'a pending member',
      'pending',
      ['Earth Month'],
      ['Featured Causes', 'Featured Orvas', 'Featured ERGs'],
    ],
    [
      'an individual',
      'individual',
      ['Earth Month'],
      // No company, so no cause areas, and the seeded interests are the demo company's.
      ['Featured Orvas', 'Featured ERGs'],
    ],
  ] as const)(
    'shows %s the fitting campaigns and sections',
    async (_name, who, campaigns, sections) => {
      const made = await signIn(who);
      renderScreen(made);
      await untilAction(made, INIT_SUCCESS, { timeout: 5000 });
      const banners = screen.getByTestId('campaign-banners');
      const names = screen
        .getAllByRole('link')
        .filter((node) => banners.children.includes(node) || false);
      void names;
      for (const campaign of campaigns)
        expect(screen.getByRole('link', { name: campaign })).toBeTruthy();
      // Giving Week is in none of the rows, so its card must stay hidden from all four accounts.
      expect(screen.queryByRole('link', { name: 'Giving Week' })).toBeNull();
      // The sections below the first screenful come a frame later.
      await waitFor(() => expect(sectionTitles()).toEqual(sections));
    },
  );
});

describe('the home screen pieces', () => {
  // The same account is used in both rows; only the isNew flag stored with the token differs, and
  // with it the word "back".
  it.each([
    ['a returning user', false, 'Welcome back Sam,'],
    ['an account made by this sign-in', true, 'Welcome Sam,'],
  ])('greets %s', async (_name, isNew, text) => {
    const made = await signIn('individual', { isNew });
    renderScreen(made);
    await untilAction(made, INIT_SUCCESS, { timeout: 5000 });
    expect(screen.getByText(text)).toBeTruthy();
    // The default width of 375 is a small window, which gives the default tagline its line break
    // and the band its height of 214. An individual has no company tagline to replace it.
    expect(screen.getByText("Let's do something\ngood today.")).toBeTruthy();
    expect(screen.getByTestId('home-header')).toHaveStyle({ height: 214 });
  });

  // Both accounts belong to one company, so the different taglines come from being an employee or
  // not.
  it.each([
    ['an employee', 'employee', 'Together we gave 12,400 hours this year'],
    ['a pending member of the same company', 'pending', "Let's do something good today."],
  ] as const)("shows the company's tagline to %s only", async (_name, who, tagline) => {
    const made = await signIn(who);
    // A width of 800 falls in the medium class: the band is 164 high and the default tagline stays
    // on one line.
    renderScreen(made, 800);
    await untilAction(made, INIT_SUCCESS, { timeout: 5000 });
    expect(screen.getByText(tagline)).toBeTruthy();
    expect(screen.getByTestId('home-header')).toHaveStyle({ height: 164 });
  });

  describe('campaign banners on a phone', () => {
    // Blanks both pictures on the server's record so that the card draws its texts and button. It
    // has to run before the screen loads, as a campaign already in the store would keep its
    // pictures.
    const plain = () => {
      const campaign = api.db.campaigns.get(SEED.campaigns.earthMonth) as unknown as Record<
        string,
        unknown
      >;
      campaign.bannerSquare = '';
      campaign.bannerRectangle = '';
    };

    // Each row passes a function and not an element, because the card exists only after rendering.
    // The second ignores the name and finds the button by its text.
    it.each([
      ['the card', (name: string) => screen.getByRole('link', { name })],
      ['its call to action', () => screen.getByText('Give to the Tree Fund')],
    ])('open the signed-in web page from %s', async (_name, pressable) => {
      plain();
      const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      // If openURL is already a mock, spyOn returns that same one with its earlier calls, which
      // would spoil the count below.
      openURL.mockClear();
      // The token is taken here instead of through signIn because the expected address ends with
      // it.
      const token = api.tokenFor(EMAILS.employee);
      const made = await signedInStore(token);
      renderScreen(made);
      await untilAction(made, INIT_SUCCESS, { timeout: 5000 });
      fireEvent.press(pressable('Earth Month'));
      // Exactly one call matters most for the button, which lies inside the pressable card: a
      // press that reached both would open the page twice.
      expect(openURL).toHaveBeenCalledTimes(1);
      expect(openURL).toHaveBeenCalledWith(
        `${config.webUrl}/login/token?d=/campaign/${SEED.campaigns.earthMonth}#${token}`,
      );
    });

    // The seeded campaign keeps its pictures here, so its name is found only as the card's
    // accessibility label and the button text must be missing.
    it('show only the picture of a campaign that has one', async () => {
      const made = await signIn('employee');
      renderScreen(made);
      await untilAction(made, INIT_SUCCESS, { timeout: 5000 });
      expect(screen.getByRole('link', { name: 'Earth Month' })).toBeTruthy();
      expect(screen.queryByText('Give to the Tree Fund')).toBeNull();
    });
  });

  it("describes the user's next orva and counts them all", async () => {
    const made = await signIn('employee');
    renderScreen(made);
    await untilAction(made, INIT_SUCCESS, { timeout: 5000 });
    // Searching inside the card keeps other counts on the screen out of the match.
    const card = within(screen.getByTestId('upcoming-orva'));
    const count = card.getByText(/^\(\d+\)$/);
    // Strips the brackets, so "(3)" becomes 3. Any positive number will do, which leaves the seed
    // data free to change.
    expect(Number(String(count.props.children).slice(1, -1))).toBeGreaterThan(0);
    // This label appears only for an orva of type Event with a usable date, so the account's first
    // upcoming orva has to be one.
    expect(card.getByText('Days Until')).toBeTruthy();
    fireEvent.press(screen.getByText('View Details'));
    expect(made.history.location.pathname).toMatch(/^\/orvas\//);
  });

  it('tells a user without upcoming orvas to check the feed', async () => {
    const made = await signIn('pending');
    renderScreen(made);
    await untilAction(made, INIT_SUCCESS, { timeout: 5000 });
    // The heading keeps its count with an empty list and must show zero, not leave it out.
    expect(screen.getByText('(0)')).toBeTruthy();
    // The message is matched as two separate lines, the form used on smaller windows; a large
    // window would draw it as one text.
    expect(screen.getByText("You're not signed up for any Orvas.")).toBeTruthy();
    expect(screen.getByText('Check the feed to do something good today!')).toBeTruthy();
  });

  describe('on a large window', () => {
    it("shows the user's real impact score", async () => {
      const made = await signIn('employee');
      renderScreen(made, 1280);
      await untilAction(made, INIT_SUCCESS, { timeout: 5000 });
      const user = selectCurrentUser(made.store.getState())!;
      // The card also shows 0 when the score is missing, so only a positive score proves that the
      // user's own value is displayed.
      expect(user.totalImpact).toBeGreaterThan(0);
      expect(screen.getByText('My Impact Score')).toBeTruthy();
      // Truncated as the card does it, so a score with a fraction still matches.
      expect(screen.getByText(String(Math.trunc(user.totalImpact)))).toBeTruthy();
      expect(screen.queryByText('Lives Impacted')).toBeNull();
      fireEvent.press(screen.getByText('View Profile'));
      expect(made.history.location.pathname).toBe('/profile');
    });

    it('picks an action and a cause, presets both filters and opens the feed', async () => {
      const made = await signIn('employee');
      renderScreen(made, 1280);
      await untilAction(made, INIT_SUCCESS, { timeout: 5000 });
      // A function, because the label changes with the count and the button has to be looked up
      // afresh after each choice. The pattern accepts any number.
      const button = () => screen.getByRole('button', { name: /^Show ORVAs \(\d+\)$/ });
      expect(button()).toBeDisabled();
      // The count with nothing chosen is the baseline: a label such as "Show ORVAs (12)" gives 12.
      const everything = Number(
        /\((\d+)\)/.exec(screen.getByText(/^Show ORVAs/).props.children)![1],
      );

      fireEvent.press(screen.getByText('choose an action'));
      fireEvent.press(screen.getByText('volunteer my time'));
      fireEvent.press(screen.getByText('choose a cause'));
      fireEvent.press(screen.getByRole('radio', { name: 'Environment' }));
      const narrowed = Number(/\((\d+)\)/.exec(screen.getByText(/^Show ORVAs/).props.children)![1]);
      // Above zero and below the baseline together show that the choices narrowed the count
      // without emptying it.
      expect(narrowed).toBeGreaterThan(0);
      expect(narrowed).toBeLessThan(everything);
      expect(button()).not.toBeDisabled();

      // Drops the actions recorded while loading, so that the list below holds only what the
      // button press dispatched.
      made.actions.length = 0;
      fireEvent.press(button());
      // The filters hold ids and not names, so the id is looked up in the store by the name picked
      // in the list.
      const environment = selectPillars(made.store.getState()).find(
        (cause) => cause.name === 'Environment',
      )!;
      // Both filters are set, the feed's first, and nothing else is dispatched.
      expect(made.actions).toEqual([
        { type: 'containers/FeedFilter/SET_SELECTED_CAUSES', causes: [environment.id] },
        { type: 'containers/NonprofitsFilter/SET_SELECTED_CAUSES', causes: [environment.id] },
      ]);
      expect(made.history.location.pathname).toBe('/volunteer/events');
      // Reads the slice as well, since a recorded action alone would not prove that the filter's
      // reducer took it in.
      const chosen = made.store.getState().getIn(['feedFilter', 'selectedCauses']) as Set<string>;
      expect(chosen.toArray()).toEqual([environment.id]);
    });

    it('only navigates with an action and no cause', async () => {
      const made = await signIn('employee');
      renderScreen(made, 1280);
      await untilAction(made, INIT_SUCCESS, { timeout: 5000 });
      fireEvent.press(screen.getByText('choose an action'));
      fireEvent.press(screen.getByText('donate my money'));
      made.actions.length = 0;
      fireEvent.press(screen.getByRole('button', { name: /^Show ORVAs/ }));
      // With no cause chosen, the press must leave both filters untouched and only change the
      // route.
      expect(made.actions).toEqual([]);
      expect(made.history.location.pathname).toBe('/donate/fundraisers');
    });

    // The two widths lie on either side of the switch: 1200 still has the single-column page, and
    // 1201 is the first with a right column.
    it.each([
      [1200, 'across the page, the cards side by side'],
      [1201, 'in the right column, beside the cards'],
    ])('at %ipx puts the picker %s, and the sections under both', async (width) => {
      const made = await signIn('employee');
      renderScreen(made, width);
      await untilAction(made, INIT_SUCCESS, { timeout: 5000 });
      const cards = screen.getByTestId('home-cards');
      // The comparison holds in both directions: cards in a row up to 1200, and not in a row above
      // it.
      expect(StyleSheet.flatten(cards.props.style).flexDirection === 'row').toBe(width <= 1200);
      const right = screen.queryByTestId('home-right-column');
      expect(right !== null).toBe(width > 1200);
      if (right) expect(within(right).getByTestId('impact-picker')).toBeTruthy();
      // getByTestId also throws on more than one match, so this shows that the picker is drawn
      // exactly once at either width.
      expect(screen.getByTestId('impact-picker')).toBeTruthy();
      // Not in a column: across the page's whole width.
      expect(
        within(screen.getByTestId('carousel-column')).getByTestId('home-sections'),
      ).toBeTruthy();
      // Together with the check above, this keeps the sections in the full-width column even when
      // a right column exists.
      if (right) expect(within(right).queryByTestId('home-sections')).toBeNull();
    });
  });
});
