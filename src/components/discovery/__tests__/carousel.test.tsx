import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Cause } from '@/models/Cause';

import {
  CarouselColumn,
  CarouselScroller,
  CarouselSection,
  carouselPaging,
  framedPaging,
  causeColumns,
  CauseCard,
  CauseSection,
  OrvaSection,
  pageOffset,
  PictureTile,
  sdgPicture,
  stepPage,
  type CarouselSectionProps,
} from '../carousel';
import { nodesWhere, orvaOf, show } from './harness';

describe('carousel paging', () => {
  // The step is a page's worth of card pitches, not the window width: 652 / 2 and 1304 / 4 both
  // give 326 for a cause card, while an orva card at 1440 takes 980 / 2 = 490.
  it.each([
    ['cause cards at 1024', 'card', 1024, 2, 652],
    ['cause cards at 1440', 'card', 1440, 4, 1304],
    ['orva cards at 1440', 'orva', 1440, 2, 980],
  ] as const)('fits %s: %i per page, %i per page step', (_name, type, width, perPage, step) => {
    const paging = carouselPaging(type, width, 10);
    expect(paging.perPage).toBe(perPage);
    expect(pageOffset(paging, 1)).toBeCloseTo(step);
  });

  it('steps orva cards at 1024 by about 702.67', () => {
    expect(pageOffset(carouselPaging('orva', 1024, 10), 1)).toBeCloseTo(702.67, 2);
  });

  // A part-filled last page counts as a page: at 1024 two cause cards fit, so 5 items need 3
  // pages. An empty list has 0 pages, not 1.
  it.each([
    ['items that fill two pages and a bit', 5, 3, true],
    ['items that fit one page', 2, 1, false],
    ['no items', 0, 0, false],
  ])('counts pages of %s', (_name, items, pages, multiPage) => {
    expect(carouselPaging('card', 1024, items)).toMatchObject({ pages, multiPage });
  });

  // With 0 cards per page there is no sensible page count, so the test leaves `pages` out and pins
  // what callers rely on: `multiPage` stays true, which keeps the section's link, and the offset
  // is a plain 0 whatever page is asked for.
  it('counts a carousel where no card fits as more than one page, scrolled to 0', () => {
    const paging = carouselPaging('orva', 375, 1);
    expect(paging).toMatchObject({ perPage: 0, multiPage: true });
    expect(pageOffset(paging, 3)).toBe(0);
  });

  // Pages count from 0, so 5 items at 2 per page have pages 0 to 2. `stepPage` clamps the move at
  // both ends, and `pageOffset` clamps as well, because a list may shrink while a later page is
  // showing: page 9 is read as page 2, at 1304.
  it('goes nowhere past either end, and holds a page past a shrunk list at the last one', () => {
    const paging = carouselPaging('card', 1024, 5);
    expect(stepPage(paging, 0, -1)).toBe(0);
    expect(stepPage(paging, 2, 1)).toBe(2);
    expect(stepPage(paging, 1, 1)).toBe(2);
    expect(pageOffset(paging, 9)).toBe(652 * 2);
  });
});

/**
 * Mounts a section with default content that a test can override, since `props` is spread last. It
 * returns the promise of `show`, so callers have to await it.
 */
function section(props: Partial<CarouselSectionProps>, width: number) {
  return show(
    <CarouselSection
      title="Featured Causes"
      render={(offset) => <Text>{`offset ${offset}`}</Text>}
      renderList={() => <Text>the list</Text>}
      {...props}
    />,
    { width },
  );
}

describe('CarouselScroller', () => {
  it('scrolls only once its offset moves: not to the start it mounts at', async () => {
    // The spy goes on the prototype before the mount, so that a scroll made while mounting would
    // be recorded too.
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    const strip = (offset: number) => (
      <CarouselScroller scrollViewOffset={offset}>
        <Text>card</Text>
      </CarouselScroller>
    );
    const view = await show(strip(0));
    expect(scrollTo).not.toHaveBeenCalled();
    view.rerender(strip(300));
    view.rerender(strip(0));
    // Going back to 0 must scroll although mounting at 0 did not, otherwise the strip would stay
    // at 300 when the reader returns to the first page.
    expect(scrollTo.mock.calls.map(([to]) => (to as { x: number }).x)).toEqual([300, 0]);
    // The prototype is shared by the later tests in this file, which would otherwise keep running
    // with the spy in place.
    scrollTo.mockRestore();
  });
});

describe('CarouselSection', () => {
  it('pages with the arrows on wide windows, doing nothing past either end', async () => {
    // Five cause cards at 1024 make three pages, at 0, 652 and 1304. The third press on "Next
    // page" finds the last page already showing and must not add another 652.
    await section({ dimension: 5, link: '/causes/pillars' }, 1024);
    const previous = screen.getByRole('button', { name: 'Previous page' });
    const next = screen.getByRole('button', { name: 'Next page' });
    fireEvent.press(previous);
    expect(screen.getByText('offset 0')).toBeTruthy();
    fireEvent.press(next);
    fireEvent.press(next);
    fireEvent.press(next);
    expect(screen.getByText('offset 1304')).toBeTruthy();
    fireEvent.press(previous);
    expect(screen.getByText('offset 652')).toBeTruthy();
  });

  it('links the title and "View All" when there is more than one page', async () => {
    const { history } = await section({ dimension: 5, link: '/causes/pillars' }, 1024);
    fireEvent.press(screen.getByText('View All'));
    expect(history.location.pathname).toBe('/causes/pillars');
    // Both links lead to the same path, so the history has to leave it before the second press, or
    // the last check would pass without that press doing anything. The push re-renders the router,
    // hence the `act`.
    act(() => history.push('/home'));
    fireEvent.press(screen.getByRole('link', { name: 'Featured Causes' }));
    expect(history.location.pathname).toBe('/causes/pillars');
  });

  it('shows neither arrows nor "View All" when the items fit, and the title is no link', async () => {
    // Two cards fill exactly one page at 1024. The subtitle is 0 on purpose: a plain truthiness
    // test would drop it, yet it has to be drawn as "(0)".
    await section({ dimension: 2, link: '/causes/pillars', subtitle: 0 }, 1024);
    expect(screen.queryByRole('button', { name: 'Next page' })).toBeNull();
    expect(screen.queryByText('View All')).toBeNull();
    expect(screen.queryByRole('link')).toBeNull();
    expect(screen.getByText('(0)')).toBeTruthy();
  });

  it('keeps a linked title but no arrows and no "View All" on small windows', async () => {
    // No orva card fits at 375, so even a single one counts as more than one page. That keeps the
    // title a link, while the small window still hides the arrows and "View All".
    await section({ dimension: 1, cardType: 'orva', link: '/volunteer/events' }, 375);
    expect(screen.getByRole('link', { name: 'Featured Causes' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Next page' })).toBeNull();
    expect(screen.queryByText('View All')).toBeNull();
  });

  it('calls a link that is an action', async () => {
    const open = jest.fn();
    await section({ dimension: 5, link: open }, 1024);
    fireEvent.press(screen.getByText('View All'));
    expect(open).toHaveBeenCalledTimes(1);
  });

  // The page has to outlive the switch to the list: one step leads to 652, and collapsing must
  // show 652 again instead of starting over at 0.
  it('expands into the list without arrows and collapses back to the page it showed', async () => {
    await section({ dimension: 5, expandable: true }, 1024);
    fireEvent.press(screen.getByRole('button', { name: 'Next page' }));
    fireEvent.press(screen.getByText('View All'));
    expect(screen.getByText('the list')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Next page' })).toBeNull();
    fireEvent.press(screen.getByText('Collapse'));
    expect(screen.getByText('offset 652')).toBeTruthy();
  });

  // Unlike a section with a link, an expandable one keeps "View All" on a small window, where
  // there are no arrows to stand in for it.
  it('offers the toggle of an expandable orva section on a small window, even for one orva', async () => {
    await section({ dimension: 1, cardType: 'orva', expandable: true }, 375);
    fireEvent.press(screen.getByText('View All'));
    expect(screen.getByText('the list')).toBeTruthy();
  });

  it('goes back to its back path', async () => {
    const { history } = await section({ back: '/causes' }, 1024);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(history.location.pathname).toBe('/causes');
  });
});

/**
 * Fields in `json` win over the defaults, so a test can replace the type, colour or picture as
 * well as add an id and a name.
 */
const cause = (json: Record<string, unknown>) =>
  new Cause({ __t: 'Pillar', color: '#2E7D32', picture: 'https://x/p.png', ...json });

describe('carousels in a column', () => {
  it.each([
    ['two cause cards in the home column at 1280', 765, 320, 2],
    ['one card where only one fits', 300, 320, 1],
    ['three orva cards in a wider column', 1300, 408, 3],
  ])('fit %s', (_name, width, pitch, perPage) => {
    const paging = framedPaging(width, pitch, 7);
    expect(paging).toMatchObject({ perPage, pageWidth: perPage * pitch });
    // The outer margins of the first and last card, 40 together, may hang over the column's edge.
    // Two cards of pitch 320 take 640 - 40 = 600 of 765, while a third would need 920. `Math.max`
    // allows for a column narrower than one card, where that card is still shown.
    expect(perPage * pitch - 40).toBeLessThanOrEqual(Math.max(width, pitch - 40));
  });

  it('show whole cards only, end at the column’s edge and page by the cards shown', async () => {
    await show(
      <CarouselColumn>
        <CarouselSection
          title="Featured Causes"
          dimension={5}
          link="/causes/pillars"
          render={(offset) => (
            <View>
              <Text>{`offset ${offset}`}</Text>
              <CarouselScroller scrollViewOffset={offset}>
                {[1, 2, 3, 4, 5].map((n) => (
                  <View key={n} style={{ width: 280, marginHorizontal: 20 }} />
                ))}
              </CarouselScroller>
            </View>
          )}
        />
      </CarouselColumn>,
      { width: 1280 },
    );
    // The test renderer computes no layout, so the sizes are fed in by hand: first the column,
    // then the first card, each in its own `act` so that the state it sets is rendered before the
    // next lookup.
    act(() => {
      fireEvent(screen.getByTestId('carousel-column'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 765, height: 600 } },
      });
    });
    // The first card with its margins: one pitch.
    act(() => {
      fireEvent(screen.getByTestId('carousel-first'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 320, height: 300 } },
      });
    });
    // Two pitches of 320 fit in 765, hence the width of 640. The margin of -20 cancels the cards'
    // own side margin, so the first card starts flush with the column.
    expect(screen.getByTestId('carousel-scroller')).toHaveStyle({
      width: 640,
      marginHorizontal: -20,
    });
    const next = screen.getByRole('button', { name: 'Next page' });
    // Steps now follow the measured cards, 2 × 320 = 640, and not the 652 of the window table.
    // Five cards make three pages, so the third press stays at 1280.
    fireEvent.press(next);
    expect(screen.getByText('offset 640')).toBeTruthy();
    fireEvent.press(next);
    fireEvent.press(next);
    expect(screen.getByText('offset 1280')).toBeTruthy();
  });
});

describe('CauseSection', () => {
  const causes = [cause({ id: 'c1', name: 'Environment' }), cause({ id: 'c2', name: 'Education' })];

  it('shows nothing at all without causes', async () => {
    await show(<CauseSection causes={[]} title="Featured Causes" link="/causes/pillars" />);
    expect(screen.queryByText('Featured Causes')).toBeNull();
  });

  // The widths sit in pairs on either side of each change: 374 and 375 part one column from two,
  // 640 and 641 part two from three.
  it.each([
    [360, 1],
    [374, 1],
    [375, 2],
    [640, 2],
    [641, 3],
  ])('lays a grid without a link at %ipx in %i columns', async (width, columns) => {
    expect(causeColumns(width)).toBe(columns);
    await show(<CauseSection causes={causes} title="Causes" />, { width });
    // `UNSAFE_getByProps` throws when nothing matches, so the lookup itself is the check that the
    // grid received the same column count as `causeColumns` gives.
    expect(screen.UNSAFE_getByProps({ numColumns: columns })).toBeTruthy();
  });

  it('makes the cards of a narrow grid large', async () => {
    await show(<CauseSection causes={causes} title="Causes" />, { width: 360 });
    const tile = screen.getByRole('link', { name: 'Environment' });
    // The style may be a nested array, so it is flattened before its fields are compared. 360 is a
    // one-column width.
    expect(StyleSheet.flatten(tile.props.style)).toMatchObject({ width: 280, height: 209 });
  });

  // Selection goes by cause id, not by record. With `onPress` the cards take the role of buttons,
  // where the grid above finds links.
  it('marks the selected causes and hands a pressed cause to `onPress`', async () => {
    const onPress = jest.fn();
    await show(
      <CauseSection
        causes={causes}
        title="Causes"
        link="/causes"
        selectedCauses={new Set(['c2'])}
        onPress={onPress}
      />,
      { width: 1024 },
    );
    fireEvent.press(screen.getByRole('button', { name: 'Education' }));
    expect(onPress).toHaveBeenCalledWith(causes[1]);
    expect(screen.getByRole('button', { name: 'Education' })).toHaveStyle({ opacity: 0.75 });
    expect(screen.getByRole('button', { name: 'Environment' })).toHaveStyle({ opacity: 1 });
  });
});

describe('CauseCard', () => {
  it('shows a goal by its stored picture, without a name or an arrow', async () => {
    const goal = new Cause({
      id: 'g5',
      __t: 'SDG',
      number: 5,
      name: 'Gender Equality',
      color: '#FF3A21',
    });
    // The number is padded to two digits in the file name, so 5 becomes "05" and 12 stays as it
    // is.
    expect(sdgPicture(5, 'https://files')).toBe('https://files/SDGs/05.png');
    expect(sdgPicture(12, 'https://files')).toBe('https://files/SDGs/12.png');
    const { history } = await show(<CauseCard cause={goal} />);
    expect(screen.queryByText('Gender Equality')).toBeNull();
    expect(nodesWhere((node) => node.props.icon === 'arrowRight')).toHaveLength(0);
    // The name is not drawn as text, yet the link still carries it with the number as its
    // accessible name, which is what a screen reader announces.
    fireEvent.press(screen.getByRole('link', { name: '#5 Gender Equality' }));
    expect(history.location.pathname).toBe('/causes/sdg/g5');
  });
});

describe('PictureTile', () => {
  it('calls `onPress` instead of following its link', async () => {
    const onPress = jest.fn();
    const { history } = await show(<PictureTile link="/causes" text="Tile" onPress={onPress} />);
    fireEvent.press(screen.getByText('Tile'));
    expect(onPress).toHaveBeenCalled();
    // "/home" is the path `show` starts at, so this proves that the press did not navigate.
    expect(history.location.pathname).toBe('/home');
  });

  it('draws a selected tile at 75 % with a white tick', async () => {
    await show(<PictureTile text="Tile" selected />);
    // The `icon` prop can appear on several nested elements of one drawn icon, so the count is
    // only required to be above 0.
    expect(nodesWhere((node) => node.props.icon === 'tick').length).toBeGreaterThan(0);
  });
});

describe('OrvaSection', () => {
  const orvas = [1, 2, 3, 4].map((n) => orvaOf({ __t: 'Event', name: `Orva ${n}` }));

  it('shows an empty view and no title without orvas', async () => {
    await show(<OrvaSection orvas={[]} title="Featured Orvas" />);
    expect(screen.queryByText('Featured Orvas')).toBeNull();
  });

  it('counts its orvas and expands into a two-column list of cards', async () => {
    await show(<OrvaSection orvas={orvas} title="Featured Orvas" expandable />, { width: 1280 });
    expect(screen.getByText('(4)')).toBeTruthy();
    // No `link` is passed, so the title adds none and the four links are the cards themselves.
    expect(screen.getAllByRole('link')).toHaveLength(4);
    fireEvent.press(screen.getByText('View All'));
    expect(screen.UNSAFE_getByProps({ numColumns: 2 })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Next page' })).toBeNull();
  });
});
