import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Image, View } from 'react-native';
import { SvgXml } from 'react-native-svg';
import { Route } from 'react-router';

import { toggleSelectedCauseAction } from '@/containers/shared/filters/feed/actions';
import { FeedTypeTabs } from '@/containers/shared/filters/FeedTypeTabs';
import FilterButton from '@/containers/shared/filters/FilterButton';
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
import { nonprofitsLoadedAction } from '@/entities/organization/actions';
import { donateFeedTypes, volunteerFeedTypes } from '@/routes/paths';

import { DatesCalendar } from '../DatesCalendar';

afterEach(restoreSize);

const orvas = addOrvas(
  event('e1', '2030-06-12T10:00:00Z', undefined, { categories: ['c1'] }),
  event('e2', '2030-06-13T10:00:00Z'),
  orva('f1', 'Campaign'),
);

const tabsAt = (path: string, actions: AnyAction[], width = 375) =>
  renderAt(
    <Route
      path="/:group/:feed"
      render={() => (
        <View>
          <FeedTypeTabs
            feedTypes={path.startsWith('/donate') ? donateFeedTypes : volunteerFeedTypes}
          />
          <FilterButton />
        </View>
      )}
    />,
    { path, width, actions: [signIn(volunteer()), orvas, ...actions] },
  );

describe('feed type tabs', () => {
  it('show a count only once their own list has loaded', async () => {
    const { store } = await tabsAt('/volunteer/events', [nonprofitsLoadedAction()]);
    expect(screen.getByText('Events')).toBeTruthy();
    expect(screen.getByText('Projects')).toBeTruthy();
    act(() => store.dispatch(feedLoaded()));
    expect(screen.getByText('Events (2)')).toBeTruthy();
    expect(screen.getByText('Projects (0)')).toBeTruthy();
  });

  it('count the very list the feed shows: a cause lowers it at once', async () => {
    const { store } = await tabsAt('/volunteer/events', [feedLoaded(), addCause('c1', 'Category')]);
    act(() => store.dispatch(toggleSelectedCauseAction('c1')));
    expect(screen.getByText('Events (1)')).toBeTruthy();
  });

  it('count the nonprofits of the donate group in donate mode', async () => {
    await tabsAt('/donate/fundraisers', [feedLoaded(), nonprofitsLoadedAction()]);
    expect(screen.getByText('Fundraisers (1)')).toBeTruthy();
    expect(screen.getByText('Nonprofits (0)')).toBeTruthy();
  });

  it('push the path of another tab; the selected one stays', async () => {
    const { history } = await tabsAt('/volunteer/events', [feedLoaded()]);
    fireEvent.press(screen.getByText('Events (2)'));
    expect(history.entries).toHaveLength(1);
    fireEvent.press(screen.getByText('Projects (0)'));
    expect(history.location.pathname).toBe('/volunteer/projects');
  });

  it.each<[string, AnyAction, boolean]>([
    [
      "an accepted employee's company picture",
      signIn(employee({ organization: { ...company, mainPicture: 'https://pics/co.png' } })),
      true,
    ],
    [
      'the logo for a pending member',
      signIn(
        employee({
          status: 'pending',
          organization: { ...company, mainPicture: 'https://pics/co.png' },
        }),
      ),
      false,
    ],
  ])('lead with %s', async (_name, user, picture) => {
    await renderAt(
      <Route path="/:group/:feed" render={() => <FeedTypeTabs feedTypes={volunteerFeedTypes} />} />,
      { path: '/volunteer/events', actions: [user] },
    );
    const images = screen.UNSAFE_queryAllByType(Image);
    expect(images.some((each) => each.props.source?.uri === 'https://pics/co.png')).toBe(picture);
  });

  it.each([
    [375, 48, true],
    [320, 36, false],
  ])('on a window %i wide draw a logo %i wide, a divider: %s', async (width, logo, divider) => {
    await tabsAt('/volunteer/events', [], width);
    expect(within(screen.getByLabelText('Home')).UNSAFE_getByType(SvgXml).props.width).toBe(logo);
    expect(screen.queryByTestId('tabs-divider') !== null).toBe(divider);
  });

  it('draw nothing without feed types', async () => {
    const { toJSON } = await renderAt(<Route path="/" render={() => <FeedTypeTabs />} />, {
      path: '/',
    });
    expect(toJSON()).toBeNull();
  });
});

describe('the day strip', () => {
  it('a tap on a day with orvas asks the list to go there; other days do nothing', () => {
    const go = jest.fn();
    const soon = new Date(Date.now() + 2 * 86_400_000);
    soon.setHours(10, 0, 0, 0);
    const listed = [event('e1', soon.toISOString(), undefined, { timeZone: '' })];
    render(<DatesCalendar orvas={listed} scrollListIntoView={go} />);
    const pad = (n: number) => String(n).padStart(2, '0');
    const day = `${soon.getFullYear()}/${pad(soon.getMonth() + 1)}/${pad(soon.getDate())}`;
    expect(screen.getByTestId(`dot-${day}`)).toBeTruthy();
    fireEvent.press(screen.getByTestId(`day-${day}`));
    expect(go).toHaveBeenCalledWith(day);
    const tiles = screen.getAllByRole('button');
    fireEvent.press(tiles.find((tile) => tile.props.accessibilityLabel !== day)!);
    expect(go).toHaveBeenCalledTimes(1);
  });
});
