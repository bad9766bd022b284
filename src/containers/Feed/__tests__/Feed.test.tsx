/*
 * Mounts the feed screen on a store filled by actions and checks what it shows, what it stores and
 * what it asks of an in-process back end. Most tests go through feedAt, which starts from a feed
 * already loaded, so they need no request; the refresh and failure tests send real ones and sign
 * the client in first. Scrolling is judged by calls to the mocked ScrollView.scrollTo, whose
 * record is shared, so tests clear it before the part they measure.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Map } from 'immutable';
import { RefreshControl, ScrollView } from 'react-native';
import { Route } from 'react-router';

import { ApiClient } from '@/api/ApiClient';
import { config } from '@/api/config';
import { storeAction } from '@/entities/auth/actions';
import { addMultipleAction as addSkills } from '@/entities/skill/actions';
import { Skill } from '@/models/Skill';
import { setLocalSettingAction } from '@/reducers/localSettings';
import { donateFeedTypes, volunteerFeedTypes } from '@/routes/paths';

// The stand-in back end runs in-process.
import { DEMO_ACCOUNT, setupDevApi } from '../../../../devapi/testing';
import Feed from '..';
import { resetScrollPositionsAction, setScrollPositionAction } from '../actions';
import { selectLoading, selectScrollPositions } from '../selectors';
import { SHEET_CLOSE_MS } from '@/containers/shared/filters/useFilterSheet';

import { DAY_TAP_MS } from '../FeedList';
import {
  addCause,
  addOrvas,
  company,
  employee,
  event,
  feedLoaded,
  orva,
  signIn,
  volunteer,
  type AnyAction,
} from '@/containers/shared/testing/lists/fixtures';
import { renderAt } from '@/containers/shared/testing/lists/screenHarness';
import { restoreSize } from '@/testing/screen';
import { quietFor } from '@/testing/wait';

// The test renderer lays nothing out, so the list's measurements come from a helper module.
// jest.mock is hoisted above the imports, which is why the factories fetch their modules with
// requireActual instead of using an imported name.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  jest.requireActual('@/containers/shared/testing/lists/flashList').measureLayoutModule(),
);
jest.mock('@/routes/shell/Layout/Layout', () =>
  jest.requireActual('@/containers/shared/testing/lists/layoutStub'),
);
jest.mock('@/routes/shell/Layout/Banners', () =>
  jest.requireActual('@/containers/shared/testing/lists/layoutStub'),
);

const api = setupDevApi(config.apiEndpoint);
// The Authorization header sits on the shared ApiClient, so a token set by one test would
// otherwise go along with the requests of the next.
afterEach(() => {
  ApiClient.clearAuthorization();
  restoreSize();
});

const DAY = 86_400_000;
/**
 * The hour is set after the shift, in local time: inDays(2) gives 10:00 two days on whatever the
 * time of the run, and inDays(2, 12) gives noon of that same day. Start and end of an event thus
 * share one tile of the strip.
 */
const inDays = (days: number, hour = 10) => {
  const date = new Date(Date.now() + days * DAY);
  date.setHours(hour, 0, 0, 0);
  return date.toISOString();
};

/** Everything the feed loads is held, so INIT asks nothing. */
const held: AnyAction[] = [
  storeAction('token'),
  addOrvas(
    event('e1', inDays(2), inDays(2, 12), { name: 'Beach Cleanup', timeZone: '' }),
    event('e2', inDays(3), inDays(3, 12), { name: 'Food Drive', timeZone: '' }),
    orva('p1', 'Project', { name: 'Website Rebuild' }),
  ),
  feedLoaded(),
  addCause('c1', 'Category'),
  addSkills(Map({ s1: new Skill({ _id: 's1', name: 'Design' }) })),
];

/**
 * One route matches both paths, so going from events to projects keeps the same Feed mounted; the
 * test that switches tabs in place depends on it.
 */
const feedRoute = (
  <Route
    path="/volunteer/(events|projects)"
    render={(props) => <Feed {...props} feedTypes={volunteerFeedTypes} />}
  />
);

// The list tells which orvas show only once they have stood still this long (its default).
const LIST_VIEW_MS = 250;

/** The feed, once the list has told which orvas show: that report redraws the day strip. */
async function feedAt(path: string, width: number, actions: AnyAction[] = [], user = volunteer()) {
  // The test's own actions come last, so they can undo what is held, as the empty feed's CLEAR
  // does.
  const shown = await renderAt(feedRoute, {
    path,
    width,
    actions: [...held, signIn(user), ...actions],
  });
  await quietFor(LIST_VIEW_MS);
  return shown;
}

const list = () => screen.getByTestId('orva-list');
/**
 * FeedList's handleScroll reads only contentOffset.y, so the sizes can stay empty. Nothing really
 * moves; the event just sets the offset that is stored later.
 */
const scrollListTo = (y: number) =>
  fireEvent.scroll(list(), {
    nativeEvent: { contentOffset: { x: 0, y }, contentSize: {}, layoutMeasurement: {} },
  });
/**
 * The mock sits on the prototype, so calls from the day strip and from the list land in one
 * record.
 */
const scrollTo = ScrollView.prototype.scrollTo as jest.Mock;
/**
 * The strip scrolls with animated true, so asking for animated false picks out a restore from
 * among the other calls.
 */
const restoredTo = (y: number) =>
  scrollTo.mock.calls.some(([to]) => to?.y === y && to?.animated === false);

describe('the feed screen by window width', () => {
  it('below 1024: tabs with counts, the day strip, two columns, the filter sheet', async () => {
    const { store } = await feedAt('/volunteer/events', 700);
    // The held e1 and e2 make the two events, and p1 the one project.
    expect(screen.getByText('Events (2)')).toBeTruthy();
    expect(screen.getByText('Projects (1)')).toBeTruthy();
    expect(screen.getByTestId('dates-calendar')).toBeTruthy();
    expect(screen.UNSAFE_getByProps({ numColumns: 2 })).toBeTruthy();
    expect(screen.queryByText('Days & Time')).toBeNull();

    fireEvent.press(screen.getByTestId('filter-button'));
    expect(screen.getByText('Filters')).toBeTruthy();
    expect(screen.getByText('Days & Time')).toBeTruthy();
    // The sheet offers no date field; the row of wide windows does.
    expect(screen.queryByText('Date')).toBeNull();

    // Fake timers start only now, because feedAt waits in real time. The finally block brings the
    // real ones back even when an expectation fails, or later tests would hang in their waits.
    jest.useFakeTimers();
    try {
      fireEvent.press(screen.getByTestId('filter-sheet-backdrop', { includeHiddenElements: true }));
      // The sheet stays mounted while it closes; its title goes only once SHEET_CLOSE_MS has
      // passed.
      expect(screen.getByText('Filters')).toBeTruthy();
      act(() => jest.advanceTimersByTime(SHEET_CLOSE_MS));
    } finally {
      jest.useRealTimers();
    }
    expect(screen.queryByText('Filters')).toBeNull();
    expect(store.getState().getIn(['localSettings', 'filtersShown'])).toBe(false);
  });

  it('from 1024: the filter row beside the tabs, three columns, no strip and no button', async () => {
    await feedAt('/volunteer/events', 1024);
    expect(screen.getByText('Days & Time')).toBeTruthy();
    expect(screen.getByText('Date')).toBeTruthy();
    expect(screen.getByText('Events (2)')).toBeTruthy();
    expect(screen.UNSAFE_getByProps({ numColumns: 3 })).toBeTruthy();
    expect(screen.queryByTestId('dates-calendar')).toBeNull();
    expect(screen.queryByTestId('filter-button')).toBeNull();
  });

  // The sheet starts open through the stored setting, without a press. The strip is missing
  // despite the narrow window because FeedList draws it for the type "Event" alone.
  it('the projects offer their own filters in the sheet', async () => {
    await feedAt(
      '/volunteer/projects',
      375,
      [setLocalSettingAction('filtersShown', true)],
      volunteer({ skills: [] }),
    );
    expect(screen.getByText('In-person?')).toBeTruthy();
    expect(screen.getByText('Skills')).toBeTruthy();
    expect(screen.getByText('Causes')).toBeTruthy();
    expect(screen.queryByText('Days & Time')).toBeNull();
    expect(screen.queryByTestId('dates-calendar')).toBeNull();
  });
});

describe("the company's default for the corporate-only switch", () => {
  const withDefault = (value: boolean) =>
    employee({
      organization: { ...company, settings: { corporateOnlyToggleDefault: value } },
    });

  // 1023 and 1024 lie on either side of the layout change. The filter controls stand in different
  // places there, so the default must not depend on one of them being mounted.
  it.each([375, 700, 1023, 1024, 1280])(
    'holds from the first list at %i px, before any filter control shows',
    async (width) => {
      const off = await feedAt('/volunteer/events', width, [], withDefault(false));
      expect(off.store.getState().getIn(['feedFilter', 'corporateOnly'])).toBe(false);
      expect(screen.getByText('Beach Cleanup')).toBeTruthy();
      // Takes the first feed down, so the next one is the only screen mounted.
      off.unmount();

      await feedAt('/volunteer/events', width, [], withDefault(true));
      expect(screen.queryByText('Beach Cleanup')).toBeNull();
    },
  );
});

describe('the filter button', () => {
  // The employee has chosen nothing by hand: the company's default alone is enough for the "(on)"
  // label.
  it.each([
    [
      'an employee whose switch is on',
      employee({ organization: { ...company, settings: { corporateOnlyToggleDefault: true } } }),
      'Filters (on)',
    ],
    ['a volunteer with nothing chosen', volunteer(), 'Filters'],
  ])('tells the filter state of %s', async (_name, user, label) => {
    await feedAt('/volunteer/events', 375, [], user);
    expect(screen.getByTestId('filter-button').props.accessibilityLabel).toBe(label);
  });
});

describe('scroll memory', () => {
  beforeEach(() => scrollTo.mockClear());

  // The scroll sets the offset to 800, the unmount stores it under the URL, and again() mounts
  // over the same store, where the restore finds it. The record is cleared in between, so only
  // calls of the second mount count.
  it('remembers the offset per path on unmount and restores it without animation', async () => {
    const first = await feedAt('/volunteer/events', 375);
    scrollListTo(800);
    first.unmount();
    expect(selectScrollPositions(first.store.getState()).get('/volunteer/events')).toBe(800);
    scrollTo.mockClear();
    await first.again();
    await waitFor(() => expect(restoredTo(800)).toBe(true));
  });

  it('switching tabs in place stores the one left and restores the one opened', async () => {
    const { store } = await feedAt('/volunteer/events', 375);
    // Gives the projects tab a position it was never scrolled to, so 120 can come only from the
    // store, not from the 300 of the events tab.
    act(() => store.dispatch(setScrollPositionAction('/volunteer/projects', 120)));
    scrollListTo(300);
    fireEvent.press(screen.getByText('Projects (1)'));
    expect(selectScrollPositions(store.getState()).get('/volunteer/events')).toBe(300);
    await waitFor(() => expect(restoredTo(120)).toBe(true));
  });

  it('opens at the top after the positions were reset', async () => {
    const first = await feedAt('/volunteer/events', 375);
    scrollListTo(800);
    first.unmount();
    // The reset has to follow the unmount, which itself writes 800 and would otherwise put the
    // position back.
    act(() => first.store.dispatch(resetScrollPositionsAction()));
    scrollTo.mockClear();
    const second = await first.again();
    // Leaves a late restore time to show up; without the wait the next check could pass too early.
    await quietFor(10);
    expect(restoredTo(800)).toBe(false);
    second.unmount();
    // The second mount begins with an offset of 0 and is never scrolled, so its unmount stores 0.
    expect(selectScrollPositions(first.store.getState()).get('/volunteer/events')).toBe(0);
  });

  // The stored 800 survives the clearing, but a restore needs orvas at the moment of mounting. The
  // mount effect does not run again when they arrive, so the list stays at the top.
  it('restores nothing when the list was empty on mount, also after orvas arrive', async () => {
    const first = await feedAt('/volunteer/events', 375);
    scrollListTo(800);
    first.unmount();
    act(() => {
      first.store.dispatch({ type: 'entities/orva/CLEAR' });
      first.store.dispatch(feedLoaded());
    });
    scrollTo.mockClear();
    const second = await first.again();
    expect(screen.getByText('Looks like there are no upcoming ORVAs near you!')).toBeTruthy();
    // held[1] is the action that adds the three orvas, so the order of held matters here and for
    // held[3] and held[4] below.
    act(() => first.store.dispatch(held[1]));
    await quietFor(10);
    expect(screen.queryByText('Looks like there are no upcoming ORVAs near you!')).toBeNull();
    expect(restoredTo(800)).toBe(false);
    second.unmount();
  });
});

describe('the day strip above the events', () => {
  it('a tap on a dotted day scrolls the list to its first event and marks the day', async () => {
    await feedAt('/volunteer/events', 375);
    const start = new Date(inDays(3));
    const pad = (n: number) => String(n).padStart(2, '0');
    // Must match the strip's day strings: local date, month counted from 1, both parts padded, as
    // in "2031/03/05".
    const day = `${start.getFullYear()}/${pad(start.getMonth() + 1)}/${pad(start.getDate())}`;
    scrollTo.mockClear();
    fireEvent.press(screen.getByTestId(`day-${day}`));
    expect(screen.getByTestId(`day-${day}`)).toBeSelected();
    // For DAY_TAP_MS after the tap the strip ignores the list's reports, so an animated call in
    // that time is the list's own scroll.
    await waitFor(() =>
      expect(scrollTo).toHaveBeenCalledWith(expect.objectContaining({ animated: true })),
    );
  });

  it("keeps the tapped day marked while its orvas show beside the day before's in a row", async () => {
    await feedAt('/volunteer/events', 700);
    const dayOf = (iso: string) => {
      const d = new Date(iso);
      const pad = (n: number) => String(n).padStart(2, '0');
      return `${d.getFullYear()}/${pad(d.getMonth() + 1)}/${pad(d.getDate())}`;
    };
    const [before, tapped] = [dayOf(inDays(2)), dayOf(inDays(3))];
    // Reads the props afresh on each call, so a report goes through the callback the list holds at
    // that moment.
    const flashList = () => screen.UNSAFE_getByProps({ numColumns: 2 }).props;
    const cards = (flashList().data as unknown[]).slice(0, 2);
    const viewable = (items: unknown[]) =>
      act(() =>
        flashList().onViewableItemsChanged({
          viewableItems: items.map((item, index) => ({ item, index, isViewable: true })),
          changed: [],
        }),
      );

    jest.useFakeTimers();
    try {
      fireEvent.press(screen.getByTestId(`day-${tapped}`));
      act(() => jest.advanceTimersByTime(DAY_TAP_MS));
      // The row of the tapped day's first event starts with the day before's.
      viewable(cards);
      expect(screen.getByTestId(`day-${tapped}`)).toBeSelected();
      // Scrolled on past it, the strip follows the list again.
      viewable([cards[0]]);
      expect(screen.getByTestId(`day-${before}`)).toBeSelected();
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('pull to refresh', () => {
  it('reloads the feed with a pink spinner while it runs', async () => {
    // The refresh reaches the back end, so the client needs a token that belongs to an account
    // there.
    ApiClient.defaultHeaders.Authorization = `Bearer ${api.tokenFor(DEMO_ACCOUNT.email)}`;
    const { store } = await feedAt('/volunteer/events', 375);
    const control = () => screen.UNSAFE_getByType(RefreshControl);
    expect(control().props.tintColor).toBe('#F25F5C');
    act(() => control().props.onRefresh());
    expect(selectLoading(store.getState())).toBe(true);
    expect(control().props.refreshing).toBe(true);
    await waitFor(() => expect(selectLoading(store.getState())).toBe(false));
    expect(control().props.refreshing).toBe(false);
    // Mounting asked nothing, since the feed was held as loaded; the single request is the
    // refresh.
    expect(api.requests().filter((r) => r.path === '/api/orvas/feed')).toHaveLength(1);
  });
});

describe('the empty feed', () => {
  it('says so and leads to the nomination form', async () => {
    // CLEAR removes the held orvas, and feedLoaded marks the feed as loaded again, so the empty
    // text shows instead of a load.
    const { history } = await feedAt('/volunteer/events', 375, [
      { type: 'entities/orva/CLEAR' },
      feedLoaded(),
    ]);
    const text = screen.getByText(/If you know of a great nonprofit/);
    fireEvent.press(within(text).getByText('click here'));
    expect(history.location.pathname).toBe('/email-form/nominate-nonprofit');
  });
});

describe('a feed that fails to load', () => {
  const routes = {
    '/volunteer/events': feedRoute,
    '/donate/fundraisers': (
      <Route
        path="/donate/fundraisers"
        render={(props) => <Feed {...props} feedTypes={donateFeedTypes} />}
      />
    ),
  };

  // The mode is either an HTTP status or a kind of failure: "html" answers with something that
  // cannot be parsed, and "network" gives no answer at all.
  it.each([
    ['/volunteer/events', 500, 'Internal Server Error.'],
    ['/volunteer/events', 'html', "The server's answer could not be read."],
    ['/volunteer/events', 'network', 'The server could not be reached.'],
    ['/donate/fundraisers', 503, 'Service Unavailable.'],
    ['/donate/fundraisers', 'html', "The server's answer could not be read."],
  ] as const)(
    '%s on %s tells it plainly, never as empty, and "Try again" loads',
    async (path, mode, told) => {
      ApiClient.defaultHeaders.Authorization = `Bearer ${api.tokenFor(DEMO_ACCOUNT.email)}`;
      // Queued before the render, because the load on mount uses it up. It fails one request only,
      // so the retry gets a proper answer.
      api.failNext('GET', '/api/orvas/feed', mode);
      // Renders without feedAt, whose held actions include feedLoaded and would keep the mount
      // from asking. Only the token, the cause and the skills are taken over.
      const { store } = await renderAt(routes[path], {
        path,
        width: 375,
        actions: [storeAction('token'), held[3], held[4], signIn(volunteer())],
      });
      await waitFor(() => expect(screen.getByText('This list could not be loaded.')).toBeTruthy());
      expect(screen.getByText(told)).toBeTruthy();
      // The parser's own message must not reach the user, nor may a failure pass for an empty
      // feed.
      expect(screen.queryByText(/Unexpected token|no upcoming ORVAs/)).toBeNull();

      fireEvent.press(screen.getByText('Try again'));
      // The retry shows that it loads, not an empty feed.
      expect(selectLoading(store.getState())).toBe(true);
      expect(screen.queryByText(/no upcoming ORVAs/)).toBeNull();
      await waitFor(() => expect(selectLoading(store.getState())).toBe(false));
      expect(screen.queryByText('This list could not be loaded.')).toBeNull();
      expect(screen.getByTestId('orva-list')).toBeTruthy();
      // The list lays its cards out on a timer of its own.
      await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    },
  );
});
