/*
 * Renders a stub page inside the frame at a given path, user and window size, then checks which
 * bars, banners, links and tabs come with it. Tests go mostly through `show` and read the result
 * with small helpers such as `has`, `tabs` and `navLinks`. The mocks swap the minute clock for one
 * moved by hand and wrap the two bars to count their draws. The check-in tests also fill the store
 * after rendering, with events placed around one fixed time. The last test runs the real clock
 * against fake timers.
 */
import { act, fireEvent, renderHook, screen, within } from '@testing-library/react-native';
import { OrderedMap } from 'immutable';
import { useState } from 'react';
import { Image, Text } from 'react-native';

import { addMultipleAction as addOrvas } from '@/entities/orva/actions';
import { Orva } from '@/models/Orva';

import { DESKTOP_HEADER_HEIGHT } from '../DesktopHeader';
import { Layout, type LayoutProps } from '../Layout';
import { DESKTOP, PHONE, people, renderInApp, setWindow, TABLET } from '@/__tests__/renderInApp';

type Person = Record<string, unknown> | null;

const page = (props: LayoutProps = {}) => (
  <Layout {...props}>
    <Text>Page content</Text>
  </Layout>
);

/**
 * Resolves to what `renderInApp` gives, so a caller can take the store or the history from it
 * after awaiting.
 */
async function show(
  path: string,
  user: Person,
  window: { width: number; height: number },
  props?: LayoutProps,
) {
  return renderInApp(page(props), { path, user, window });
}

const PENDING_TEXT = "We've sent your request to join Lumenfield";
/**
 * The query form gives null for a missing element, so absence can be asserted; the get form would
 * throw instead.
 */
const has = (testID: string) => screen.queryByTestId(testID) !== null;
// The sections are links; "Menu" is a button that opens the user menu.
const tabEntries = () => {
  const bar = within(screen.getByTestId('tab-bar'));
  // Links come first and buttons after them, whatever their place in the bar, so "Menu" ends the
  // list. `getAllByRole` throws when nothing matches, so a bar without a link or without a button
  // fails here.
  return [...bar.getAllByRole('link'), ...bar.getAllByRole('button')];
};
const tabs = () => tabEntries().map((tab) => tab.props.accessibilityLabel);
/**
 * Filters a fixed list, so the result tells which links are present in the header, not the order
 * they are drawn in.
 */
const navLinks = () =>
  ['Home', 'Volunteer', 'Donate', 'Explore'].filter((label) =>
    within(screen.getByTestId('desktop-header')).queryByText(label),
  );

// The window size is set globally by the tests, so it is put back to the phone size at the end.
afterAll(() => setWindow(PHONE));

// The test moves the check-in bar's minute clock on by itself.
let mockMinutePassed: () => void = () => undefined;
// Jest lifts this call above the imports, and lets the factory refer to an outer variable only
// because its name starts with `mock`.
jest.mock('../useMinuteClock', () => {
  const { useReducer } = jest.requireActual<typeof import('react')>('react');
  return {
    useMinuteClock() {
      const [tick, next] = useReducer((n: number) => n + 1, 0);
      // Stored on each render, so a test moves the clock of the component that rendered last. The
      // reducer ignores its action, hence the call without arguments.
      mockMinutePassed = next;
      return tick;
    },
  };
});

// How often the frame's bars are drawn.
const mockDraws = { tabBar: 0, desktopHeader: 0 };
// `mockDraws` is touched only inside the component, at render time. Reading it in the factory body
// would come too early, since the factory can run before that constant is set.
jest.mock('../TabBar', () => {
  const actual = jest.requireActual<typeof import('../TabBar')>('../TabBar');
  return {
    ...actual,
    TabBar() {
      mockDraws.tabBar += 1;
      // Called as a plain function, so the real bar's hooks belong to this wrapper and each render
      // of the wrapper counts as one draw.
      return actual.TabBar();
    },
  };
});
jest.mock('../DesktopHeader', () => {
  const actual = jest.requireActual<typeof import('../DesktopHeader')>('../DesktopHeader');
  return {
    ...actual,
    DesktopHeader(props: import('../DesktopHeader').DesktopHeaderProps) {
      mockDraws.desktopHeader += 1;
      return actual.DesktopHeader(props);
    },
  };
});

// Remote pictures measure themselves; these tests know no server.
beforeEach(() => {
  // Answers at once with 120 by 68, so a picture has its size without any request.
  jest
    .spyOn(Image, 'getSize')
    .mockImplementation(((_uri: string, ok: (w: number, h: number) => void) =>
      ok(120, 68)) as never);
});
// Also undoes the `Date.now` spy of the check-in tests, so a moved time does not reach the next
// test.
afterEach(() => jest.restoreAllMocks());

describe('the small arrangement', () => {
  it.each([
    ['a guest at /home', '/home', people.guest],
    ['a pending member at /home', '/home', people.pending],
  ])('shows the bell and the search field to %s', async (_case, path, user) => {
    await show(path, user, PHONE);
    const row = screen.getByTestId('layout-header-row');
    expect(within(row).getByTestId('notifications-bell')).toBeTruthy();
    expect(within(row).getByTestId('search-toggle')).toBeTruthy();
    expect(has('desktop-header')).toBe(false);
    expect(has('tab-bar')).toBe(true);
  });

  // The expected values follow `showsBanners` for a window that is not large: `/home` and
  // `/causes` match no excluded prefix, while `/volunteer/events`, `/donate/fundraisers` and
  // `/register/location` each begin with one.
  it.each([
    ['/home', true],
    ['/causes', true],
    ['/volunteer/events', false],
    ['/donate/fundraisers', false],
    ['/register/location', false],
  ])('shows a pending member the banner at %s: %s', async (path, shown) => {
    await show(path, people.pending, PHONE);
    expect(screen.queryByText(PENDING_TEXT) !== null).toBe(shown);
  });

  it('drops the header row and the banners without a header, and the tab bar unless kept', async () => {
    await show('/home', people.pending, PHONE, { withoutHeader: true });
    expect([has('layout-header-row'), has('tab-bar')]).toEqual([false, false]);
    expect(screen.queryByText(PENDING_TEXT)).toBeNull();
    // Takes the first tree down before the second is rendered, so that two frames are not mounted
    // at once.
    screen.unmount();
    await show('/home', people.pending, PHONE, { withoutHeader: true, keepTabMenu: true });
    expect([has('layout-header-row'), has('tab-bar')]).toEqual([false, true]);
  });
});

describe('the medium arrangement', () => {
  // The taller 130 goes with the pending banner. At `/volunteer/events` the banners are not shown
  // by the frame, so `hasPendingHeader` is false for the same user and the height stays at 100.
  it.each([
    ['/home', 130],
    ['/volunteer/events', 100],
  ])('reserves a pending member a header of the right height at %s', async (path, height) => {
    await show(path, people.pending, TABLET);
    expect(screen.getByTestId('layout-header-space').props.style).toEqual({ height });
    expect(has('desktop-header-tablet')).toBe(true);
  });

  it("keeps the page below a company banner's full height", async () => {
    const user = people.employee({}, { notificationBanner: { isActive: true, bannerText: 'Hi' } });
    await show('/home', user, TABLET);
    // The test renderer computes no layout, so the banner's measured height has to be reported by
    // hand. The 48 sent here is what must be added to the header's own height below.
    fireEvent(screen.getByTestId('layout-banners'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 768, height: 48 } },
    });
    expect(screen.getByTestId('layout-header-space').props.style).toEqual({
      height: DESKTOP_HEADER_HEIGHT + 48,
    });
  });

  it('keeps the compact desktop header without a header, and the tab bar only when kept', async () => {
    await show('/home', people.individual, TABLET, { withoutHeader: true });
    expect([has('desktop-header-tablet'), has('tab-bar')]).toEqual([true, false]);
    screen.unmount();
    await show('/home', people.individual, TABLET, { withoutHeader: true, keepTabMenu: true });
    expect(has('tab-bar')).toBe(true);
  });

  it('has no navigation links and no user button, but the bell', async () => {
    await show('/home', people.individual, TABLET);
    const header = within(screen.getByTestId('desktop-header-tablet'));
    expect(header.getByTestId('notifications-bell')).toBeTruthy();
    expect(header.queryByText('Explore')).toBeNull();
    expect(screen.queryByLabelText(/open the user menu$/)).toBeNull();
  });
});

describe('the large arrangement', () => {
  it('shows a guest the logo, all four links and the search field, and nothing personal', async () => {
    await show('/home', people.guest, DESKTOP);
    expect(navLinks()).toEqual(['Home', 'Volunteer', 'Donate', 'Explore']);
    expect(screen.getByTestId('search-toggle')).toBeTruthy();
    expect(screen.getByLabelText('ORVA home')).toBeTruthy();
    expect(screen.queryByTestId('notifications-bell')).toBeNull();
    expect(screen.queryByLabelText(/open the user menu$/)).toBeNull();
    expect(screen.queryByTestId('company-logo')).toBeNull();
    expect(has('tab-bar')).toBe(false);
  });

  // A section disappears either because the company lacks the feature (volunteering, donations) or
  // because a setting hides it (Explore); Home stays in each case. The rules are in
  // `visibleSections`.
  it.each([
    ['a user without an employer', people.individual, ['Home', 'Volunteer', 'Donate', 'Explore']],
    [
      'an employee whose company hides the Explore section',
      people.employee(
        { volunteering: true, donations: true },
        { settings: { hideExploreSection: true } },
      ),
      ['Home', 'Volunteer', 'Donate'],
    ],
    [
      'an employee whose company lacks volunteering',
      people.employee({ donations: true }),
      ['Home', 'Donate', 'Explore'],
    ],
    [
      'a pending member, who has every default',
      people.pending,
      ['Home', 'Volunteer', 'Donate', 'Explore'],
    ],
  ])('links %s to its sections', async (_case, user, expected) => {
    await show('/home', user, DESKTOP);
    expect(navLinks()).toEqual(expected);
  });

  // On a large window `showsBanners` excludes only paths under `/register`, so
  // `/volunteer/events`, which goes without the frame's banners on smaller windows, has them here.
  it('shows the banners on the feeds too, but not on a registration step', async () => {
    await show('/volunteer/events', people.pending, DESKTOP);
    expect(screen.getByText(PENDING_TEXT)).toBeTruthy();
    screen.unmount();
    await show('/register/interests', people.pending, DESKTOP);
    expect(screen.queryByText(PENDING_TEXT)).toBeNull();
  });

  it.each([
    ['an accepted member', 'accepted', true],
    ['a pending member', 'pending', false],
  ])("shows the company's logo to %s: %s", async (_case, status, shown) => {
    const user = people.employee({}, { mainPicture: 'https://example.com/logo.png' });
    // The spread comes first so that `status` replaces the one the employee was made with; the two
    // cases differ in nothing else.
    await show('/home', { ...user, status }, DESKTOP);
    expect(has('company-logo')).toBe(shown);
  });

  it('opens the user menu from the user button with the first name on it', async () => {
    await show('/home', people.individual, DESKTOP);
    expect(screen.getByText('Alex')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Alex, open the user menu'));
    // The menu's code comes with the first press.
    expect(await screen.findByText('View Profile')).toBeTruthy();
  });
});

describe('the tab bar', () => {
  it.each([
    ['a guest', people.guest, ['Home', 'Volunteer', 'Donate', 'Explore', 'Menu']],
    [
      'an employee without donations',
      people.employee({ volunteering: true }),
      ['Home', 'Volunteer', 'Explore', 'Menu'],
    ],
  ])('shows %s its tabs', async (_case, user, expected) => {
    await show('/home', user, PHONE);
    expect(tabs()).toEqual(expected);
  });

  // A nested path marks the tab of its section, `/profile/settings` counts as "Menu", and a path
  // that belongs to no tab leaves them all unmarked.
  it.each([
    ['/home/feed', 'Home'],
    ['/profile/settings', 'Menu'],
    ['/notifications', undefined],
  ])('marks the tab of %s', async (path, active) => {
    await show(path, people.individual, PHONE);
    const selected = tabEntries()
      .filter((tab) => tab.props.accessibilityState?.selected)
      .map((tab) => tab.props.accessibilityLabel);
    // Compares the whole list, so a second tab marked by mistake fails as well.
    expect(selected).toEqual(active ? [active] : []);
  });

  it('opens nothing from "Menu" for a guest, and the menu for a signed-in user', async () => {
    await show('/home', people.guest, PHONE);
    fireEvent.press(screen.getByLabelText('Menu'));
    expect(screen.queryByText('View Profile')).toBeNull();
    screen.unmount();
    await show('/home', people.individual, PHONE);
    fireEvent.press(screen.getByLabelText('Menu'));
    expect(screen.getByText('View Profile')).toBeTruthy();
  });
});

describe('a page drawn again inside the frame (its data arriving)', () => {
  /** A page whose content changes with each press, as a screen's does when its lists land. */
  function Page() {
    // The state lives above `Layout`, so each press renders the frame again with new children,
    // while path, user and window stay the same.
    const [presses, setPresses] = useState(0);
    return (
      <Layout>
        <Text onPress={() => setPresses(presses + 1)}>{`Pressed ${presses} times`}</Text>
      </Layout>
    );
  }

  it.each([
    ['small', 'tab bar', 'tabBar', PHONE],
    ['medium', 'tab bar', 'tabBar', TABLET],
    ['medium', 'header', 'desktopHeader', TABLET],
    ['large', 'header', 'desktopHeader', DESKTOP],
  ] as const)("leaves the %s arrangement's %s as drawn", async (_size, _bar, bar, window) => {
    await renderInApp(<Page />, { path: '/home', user: people.individual, window });
    // The counters run on through the whole file and are not reset, so only the difference from
    // this reading says anything about the presses.
    const before = mockDraws[bar];
    expect(before).toBeGreaterThan(0);
    fireEvent.press(screen.getByText('Pressed 0 times'));
    fireEvent.press(screen.getByText('Pressed 1 times'));
    // Proves that both presses really drew the page again; without it an unchanged count could
    // just mean that nothing happened.
    expect(screen.getByText('Pressed 2 times')).toBeTruthy();
    expect(mockDraws[bar]).toBe(before);
  });
});

describe('the check-in bar', () => {
  const MINUTE = 60 * 1000;
  // Read once, so the events' times and the later mocked time are offsets from the same moment.
  const NOW = Date.now();
  const me = people.individual._id;
  const at = (ms: number) => new Date(ms).toISOString();
  const orva = (id: string, name: string, fields: Record<string, unknown>) =>
    new Orva({
      _id: id,
      __t: 'Event',
      name,
      startingAt: at(NOW),
      endingAt: at(NOW + 60 * MINUTE),
      attendees: [me],
      ...fields,
    });
  // Each entry tests one condition: attended and open, already checked in, virtual, only on the
  // waitlist, and not open yet. The first two are to be listed at `NOW`.
  const orvas = [
    orva('e00000000000000000000001', 'Sort & Pack', {}),
    orva('e00000000000000000000002', 'Beach Day', { checkIns: [me] }),
    orva('e00000000000000000000003', 'Online Tutoring', { virtual: true }),
    orva('e00000000000000000000004', 'Waitlisted', { attendees: [], waitlist: [me] }),
    // Its window opens 30 minutes before the start: two minutes from now.
    orva('e00000000000000000000005', 'Later Today', {
      startingAt: at(NOW + 32 * MINUTE),
      endingAt: at(NOW + 90 * MINUTE),
    }),
  ];
  // The pattern covers both "Check In – " and "Checked In – ", and the query gives an empty list
  // when the bar is absent, so zero rows can be asserted.
  const rows = () =>
    screen.queryAllByLabelText(/^Check(ed)? In – /).map((row) => row.props.accessibilityLabel);

  async function showWith(path: string) {
    const rendered = await show(path, people.individual, PHONE);
    // The events enter the store after the first render, inside `act`, so the bar's update is
    // finished before the rows are read.
    act(() => rendered.store.dispatch(addOrvas(OrderedMap(orvas.map((o) => [o.id, o])))));
    return rendered;
  }

  it('lists the attended orvas on site inside their window, the checked-in one with its tick', async () => {
    await showWith('/home');
    expect(rows()).toEqual(['Check In – Sort & Pack', 'Checked In – Beach Day']);
  });

  // The same store content is used for each path, so a count of 0 comes from the path:
  // `isCheckInPath` accepts `/volunteer` and `/causes` but neither `/profile` nor `/campaign`.
  it.each([
    ['/volunteer/events', 2],
    ['/causes', 2],
    ['/profile', 0],
    ['/campaign/abc', 0],
  ])('stands on %s with %i rows', async (path, count) => {
    await showWith(path);
    expect(rows()).toHaveLength(count);
  });

  it('follows the clock: an orva joins when its window opens, with nothing else changing', async () => {
    const { history } = await showWith('/home');
    // "Later Today" starts at 32 minutes and opens 30 minutes earlier, at 2, so at 3 minutes it is
    // inside its window.
    jest.spyOn(Date, 'now').mockReturnValue(NOW + 3 * MINUTE);
    // The new time alone changes nothing, because `selectCheckinOrvas` keeps its result until an
    // input changes. The tick is that input and makes it read the clock again.
    act(() => mockMinutePassed());
    expect(rows()).toContain('Check In – Later Today');
    fireEvent.press(screen.getByLabelText('Check In – Later Today'));
    expect(history.location.pathname).toBe('/orvas/e00000000000000000000005/checkIn');
  });
});

describe('the minute clock', () => {
  it('goes up once a minute', () => {
    jest.useFakeTimers();
    // The module is mocked for this whole file, so the real hook has to be asked for explicitly.
    const { useMinuteClock } =
      jest.requireActual<typeof import('../useMinuteClock')>('../useMinuteClock');
    const { result } = renderHook(() => useMinuteClock());
    // One millisecond short of `MINUTE_MS` (60,000) the counter is still 0; the next millisecond
    // completes the interval.
    act(() => jest.advanceTimersByTime(59_999));
    expect(result.current).toBe(0);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current).toBe(1);
    jest.useRealTimers();
  });
});
