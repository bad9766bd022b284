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
import { volunteerFeedTypes } from '@/routes/paths';

// The stand-in back end runs in-process.
import { DEMO_ACCOUNT, setupDevApi } from '../../../../devapi/testing';
import Feed from '..';
import { resetScrollPositionsAction, setScrollPositionAction } from '../actions';
import { selectLoading, selectScrollPositions } from '../selectors';
import { SHEET_CLOSE_MS } from '@/containers/shared/filters/useFilterSheet';
import {
  addCause,
  addOrvas,
  employee,
  event,
  feedLoaded,
  orva,
  signIn,
  volunteer,
  type AnyAction,
} from '@/containers/shared/testing/lists/fixtures';
import { renderAt, restoreSize } from '@/containers/shared/testing/lists/screenHarness';
import { quietFor } from '@/testing/wait';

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
afterEach(() => {
  ApiClient.clearAuthorization();
  restoreSize();
});

const DAY = 86_400_000;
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

const feedRoute = (
  <Route
    path="/volunteer/(events|projects)"
    render={(props) => <Feed {...props} feedTypes={volunteerFeedTypes} />}
  />
);

const feedAt = (path: string, width: number, actions: AnyAction[] = [], user = volunteer()) =>
  renderAt(feedRoute, { path, width, actions: [...held, signIn(user), ...actions] });

const list = () => screen.getByTestId('orva-list');
const scrollListTo = (y: number) =>
  fireEvent.scroll(list(), {
    nativeEvent: { contentOffset: { x: 0, y }, contentSize: {}, layoutMeasurement: {} },
  });
const scrollTo = ScrollView.prototype.scrollTo as jest.Mock;
const restoredTo = (y: number) =>
  scrollTo.mock.calls.some(([to]) => to?.y === y && to?.animated === false);

describe('the feed screen by window width', () => {
  it('below 1024: tabs with counts, the day strip, two columns, the filter sheet', async () => {
    const { store } = await feedAt('/volunteer/events', 700);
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

    jest.useFakeTimers();
    try {
      fireEvent.press(screen.getByTestId('filter-sheet-backdrop', { includeHiddenElements: true }));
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

describe('the filter button', () => {
  it.each([
    ['an employee whose switch is on', employee(), 'Filters (on)'],
    ['a volunteer with nothing chosen', volunteer(), 'Filters'],
  ])('tells the filter state of %s', async (_name, user, label) => {
    await feedAt('/volunteer/events', 375, [], user);
    expect(screen.getByTestId('filter-button').props.accessibilityLabel).toBe(label);
  });
});

describe('scroll memory', () => {
  beforeEach(() => scrollTo.mockClear());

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
    act(() => first.store.dispatch(resetScrollPositionsAction()));
    scrollTo.mockClear();
    const second = await first.again();
    await quietFor(10);
    expect(restoredTo(800)).toBe(false);
    second.unmount();
    expect(selectScrollPositions(first.store.getState()).get('/volunteer/events')).toBe(0);
  });

  it('restores nothing when the list was empty on mount, also after orvas arrive', async () => {
    const first = await feedAt('/volunteer/events', 375);
    scrollListTo(800);
    first.unmount();
    act(() => first.store.dispatch({ type: 'entities/orva/CLEAR' }));
    scrollTo.mockClear();
    const second = await first.again();
    expect(screen.getByText('Looks like there are no upcoming ORVAs near you!')).toBeTruthy();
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
    const day = `${start.getFullYear()}/${pad(start.getMonth() + 1)}/${pad(start.getDate())}`;
    scrollTo.mockClear();
    fireEvent.press(screen.getByTestId(`day-${day}`));
    expect(screen.getByTestId(`day-${day}`)).toBeSelected();
    await waitFor(() =>
      expect(scrollTo).toHaveBeenCalledWith(expect.objectContaining({ animated: true })),
    );
  });
});

describe('pull to refresh', () => {
  it('reloads the feed with a pink spinner while it runs', async () => {
    ApiClient.defaultHeaders.Authorization = `Bearer ${api.tokenFor(DEMO_ACCOUNT.email)}`;
    const { store } = await feedAt('/volunteer/events', 375);
    const control = () => screen.UNSAFE_getByType(RefreshControl);
    expect(control().props.tintColor).toBe('#F25F5C');
    act(() => control().props.onRefresh());
    expect(selectLoading(store.getState())).toBe(true);
    expect(control().props.refreshing).toBe(true);
    await waitFor(() => expect(selectLoading(store.getState())).toBe(false));
    expect(control().props.refreshing).toBe(false);
    expect(api.requests().filter((r) => r.path === '/api/orvas/feed')).toHaveLength(1);
  });
});

describe('the empty feed', () => {
  it('says so and leads to the nomination form', async () => {
    const { history } = await feedAt('/volunteer/events', 375, [
      { type: 'entities/orva/CLEAR' },
      feedLoaded(),
    ]);
    const text = screen.getByText(/If you know of a great nonprofit/);
    fireEvent.press(within(text).getByText('click here'));
    expect(history.location.pathname).toBe('/email-form/nominate-nonprofit');
  });
});
