/*
 * Checks that an anonymous donation leaks nothing about its donor on three views: the detail
 * screen, the donation card and the fundraiser's card. Each entry of `views` draws one of them for
 * a given privacy value. `drawnText` then flattens the rendered tree into its strings, and these
 * are searched for the donor's traces. A public donation goes through the same path, to prove that
 * the search can find a name.
 */
import { render, screen } from '@testing-library/react-native';
import { createMemoryHistory } from 'history';
import { Route, Router } from 'react-router';

import { DonationDetail } from '@/containers/Donation/DonationDetail';
import epics from '@/containers/Donation/epics';
import reducer from '@/containers/Donation/reducer';
import { DonationsCard } from '@/containers/Orva/components/FundraiserCards';
import { orvaOf } from '@/containers/Orva/testing/fixtures';
import { donationJson, OTHER, renderAt, storeWith } from '@/containers/Profile/__tests__/fixtures';
import { Donation } from '@/models/Donation';

import { DonationCard } from '../DonationCard';

const PICTURE = 'https://pictures.example/grace.jpg';
const donor = {
  _id: OTHER,
  name: 'Grace Kim',
  fullName: { first: 'Grace', last: 'Kim' },
  mainPicture: PICTURE,
};
/**
 * The donor's data is present whatever the privacy, so hiding it is left to the views.
 */
const json = (privacy: string) => donationJson(1, { user: donor, privacy });

const inRouter = (ui: React.ReactElement) =>
  render(<Router history={createMemoryHistory()}>{ui}</Router>);

const views: [string, (privacy: string) => void][] = [
  [
    'the detail',
    (privacy) => {
      const harness = storeWith({ donations: [json(privacy)] }, epics, { donation: reducer });
      renderAt(
        harness,
        `/donations/${json(privacy).id}`,
        <Route path="/donations/:donation" component={DonationDetail} />,
      );
    },
  ],
  [
    'the card with its donor',
    (privacy) => inRouter(<DonationCard donation={new Donation(json(privacy))} showUser />),
  ],
  [
    "the fundraiser's latest donations",
    (privacy) =>
      inRouter(<DonationsCard orva={orvaOf({ __t: 'Campaign', donations: [json(privacy)] })} />),
  ],
];

/** Everything drawn, texts, labels and picture addresses included. */
function drawnText(): string[] {
  const strings: string[] = [];
  const walk = (value: unknown) => {
    if (typeof value === 'string') strings.push(value);
    // Elements held in props (a refresh control) lead into React's own fibers.
    if (!value || typeof value !== 'object') return;
    const kind = (value as { $$typeof?: symbol }).$$typeof;
    // Rendered nodes carry this symbol, while arrays and plain props carry none; both are walked,
    // and any other marked object is skipped.
    if (kind && kind !== Symbol.for('react.test.json')) return;
    Object.values(value).forEach(walk);
  };
  walk(screen.toJSON());
  return strings;
}

describe.each(views)('an anonymous donation on %s', (_name, show) => {
  it.each(['Anonymous', 'anonymous'])(
    'shows "Anonymous" and no picture, name, initials or label of the donor (%s)',
    (privacy) => {
      show(privacy);
      // Proves that the view was drawn at all; a blank screen would also have no traces.
      expect(screen.getAllByText('Anonymous').length).toBeGreaterThan(0);
      // The initials must match a whole string, since "GK" could occur inside unrelated text; the
      // names and the picture address count anywhere in a string.
      const traces = drawnText().filter(
        (text) => text === 'GK' || ['Grace', 'Kim', PICTURE].some((part) => text.includes(part)),
      );
      expect(traces).toEqual([]);
    },
  );

  it('a public one names its donor', () => {
    show('Public');
    expect(drawnText().some((text) => text.includes('Grace'))).toBe(true);
  });
});
