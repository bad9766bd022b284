// What a screen reader says for the controls people reach most: each control's name, from its
// label or else from its text as shown.
import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { of } from 'rxjs';

import { UsersResource } from '@/api/resources/UsersResource';
import { clearCurrencyCache } from '@/components/currency/cache';
import { DatesCalendar } from '@/containers/Feed/DatesCalendar';
import { NonprofitCard } from '@/components/discovery/NonprofitCard';
import { NotificationRow } from '@/containers/Notifications/NotificationRow';
import { Organization } from '@/models/Organization';

import { CarouselSection } from '@/components/discovery/carousel';
import { OrvaCard } from '@/components/discovery/OrvaCard';
import { orvaOf, show } from '@/components/discovery/__tests__/harness';

// Jest hoists this above the imports, so the components get the fake too. The factory replaces the
// whole module, leaving `myCurrency` as its one method.
jest.mock('@/api/resources/UsersResource', () => ({ UsersResource: { myCurrency: jest.fn() } }));

// The answer is set again before each test, so it holds even where mocks are reset in between.
// With USD to USD at a rate of 1, the fundraiser's 5000 is expected as $5,000.00, unconverted.
beforeEach(() => {
  clearCurrencyCache();
  (UsersResource.myCurrency as jest.Mock).mockImplementation(() =>
    of({ currencyCode: 'USD', rates: { USD: { USD: 1 } } }),
  );
});

type Node = ReturnType<typeof screen.getByRole>;

/** The label when there is one, else the texts inside in reading order. */
function spokenName(node: Node): string {
  // `??` passes over only null and undefined, so an empty label still counts as the name and the
  // texts inside are not read.
  const label = node.props.accessibilityLabel ?? node.props['aria-label'];
  if (typeof label === 'string') return label;
  const texts: string[] = [];
  // Depth first, so the texts are gathered in the order they stand in the tree.
  const walk = (current: Node | string) => {
    if (typeof current === 'string') texts.push(current);
    else current.children.forEach(walk);
  };
  walk(node);
  // Joined with spaces so that neighbouring texts do not run together, then runs of white space
  // shrink to one: "Oakland" and "Harbor Food Bank" give "Oakland Harbor Food Bank".
  return texts.join(' ').replace(/\s+/g, ' ').trim();
}

const DAY = 86_400_000;
const greenEarth = { _id: 'n1', name: 'Green Earth Alliance' };
/**
 * Two days ahead keeps the event in the future whenever the tests run. Noon keeps its two hours,
 * until 14:00, within one local day, so the tile and the card name the same date.
 */
const soon = new Date(Date.now() + 2 * DAY);
soon.setHours(12, 0, 0, 0);
// The day written out by the platform's own calendar, not by the code under test.
const longDay = soon.toLocaleDateString('en-US', {
  weekday: 'long',
  month: 'long',
  day: 'numeric',
});

/**
 * Three attendees against a limit of 25 give both expected forms: "3 of 25" on the progress bar
 * and "3/25" in the card's text.
 */
const event = orvaOf({
  __t: 'Event',
  name: 'Beach Cleanup at Ocean Beach',
  startingAt: soon.toISOString(),
  endingAt: new Date(soon.getTime() + 2 * 3_600_000).toISOString(),
  attendees: ['a', 'b', 'c'],
  attendeeLimit: 25,
  organization: greenEarth,
});
/**
 * Began ten days ago and ends in twenty, so it is under way at any run date.
 */
const fundraiser = orvaOf({
  __t: 'Campaign',
  name: 'Earth Month Tree Fund',
  startingAt: new Date(Date.now() - 10 * DAY).toISOString(),
  endingAt: new Date(Date.now() + 20 * DAY).toISOString(),
  currencyCode: 'USD',
  goalAmountCurrencies: { USD: 5000 },
  donationStats: { totalAmountCurrencies: { USD: 1250 } },
  organization: greenEarth,
  nonprofits: [greenEarth],
});
const nonprofit = new Organization({
  _id: 'n2',
  name: 'Harbor Food Bank',
  locationObject: { city: 'Oakland' },
});

/**
 * `ui` and `find` are functions because the table is built before any test runs: `find` can only
 * query the screen once `ui` has been drawn.
 */
type Case = [what: string, ui: () => ReactElement, find: () => Node, expected: string | RegExp];

/**
 * Expected names that hold a date are computed from `soon`. Were it Wednesday, March 5, `getDay()`
 * would be 3, the letter "W", and the tile's name "W 5, Wednesday, March 5, 1 orva".
 */
const cases: Case[] = [
  [
    "an event card's progress bar",
    () => <OrvaCard orva={event} />,
    () => screen.getByRole('progressbar'),
    'Volunteers 3 of 25',
  ],
  [
    "a fundraiser card's progress bar",
    () => <OrvaCard orva={fundraiser} />,
    () => screen.getByRole('progressbar'),
    '$1,250.00 raised of $5,000.00',
  ],
  [
    'a day strip tile with an orva',
    () => <DatesCalendar orvas={[event]} scrollListIntoView={() => undefined} />,
    () => screen.getByTestId(`day-${localDay(soon)}`),
    `${'SMTWTFS'[soon.getDay()]} ${soon.getDate()}, ${longDay}, 1 orva`,
  ],
  [
    'the previous-page arrow of a carousel',
    () => <CarouselSection title="Events" dimension={600} render={() => null} />,
    () => screen.getByRole('button', { name: 'Previous page' }),
    'Previous page',
  ],
  [
    "a notification's decline button",
    () => (
      <NotificationRow
        person={{ id: 'u2', name: 'Grace Kim', mainPicture: '' }}
        description="Requested to connect"
        busy={false}
        acceptIcon="tickCirclePink"
        acceptLabel="Accept the request"
        rejectLabel="Decline the request"
        onAccept={() => undefined}
        onReject={() => undefined}
      />
    ),
    () => screen.getByRole('button', { name: 'Decline the request' }),
    'Decline the request',
  ],
  [
    'an event card, by its text as shown with the title in it',
    () => <OrvaCard orva={event} />,
    () => screen.getByRole('link', { name: /Beach Cleanup at Ocean Beach/ }),
    // The picture's corners (day, hours) come first, as they are read on screen.
    new RegExp(
      `^${soon.getDate()} \\w+ .+ Beach Cleanup at Ocean Beach Volunteers 3/25 Green Earth Alliance$`,
    ),
  ],
  [
    'a nonprofit card, by its city and name as shown',
    () => <NonprofitCard organization={nonprofit} />,
    () => screen.getByRole('link', { name: /Harbor Food Bank/ }),
    'Oakland Harbor Food Bank',
  ],
];

/**
 * Builds the date part of the tile's test id from local parts, as a UTC date could fall on a
 * neighbouring day. Months count from zero, hence the added 1: March 5, 2031 gives "2031/03/05".
 */
function localDay(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}/${pad(date.getMonth() + 1)}/${pad(date.getDate())}`;
}

describe('screen-reader names', () => {
  it.each(cases)('%s', async (_what, ui, find, expected) => {
    await show(ui(), { width: 1280 });
    const name = spokenName(find());
    // A string must equal the whole name, so any extra spoken word fails the case; a pattern is
    // used where part of the text is left open, such as the hours on the picture.
    if (typeof expected === 'string') expect(name).toBe(expected);
    else expect(name).toMatch(expected);
  });
});
