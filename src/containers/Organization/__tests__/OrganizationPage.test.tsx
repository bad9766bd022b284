/*
 * Renders the organization page and its orva lists with a store, routes and the dev API, and
 * checks what the user gets to see. Apart from the failed load and the map sizes, the tests enter
 * through `open`, which returns once the screen's load has succeeded, so what follows can query
 * the screen directly. Tests that need other data change the API's records before that call, since
 * the screen fetches them while opening.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Route } from 'react-router';

import { ApiClient } from '@/api/ApiClient';
import { config } from '@/api/config';
import { renderScreen, signedInStore } from '@/containers/Home/__tests__/harness';
import { untilAction } from '@/testing/wait';

import { DEMO_ACCOUNT, SEED, setupDevApi } from '../../../../devapi/testing';
import { Organization } from '..';
import { OrganizationOrvas } from '../Orvas';
import { mapSize } from '../OrganizationPage';

const until = (made: { types(): readonly string[] }, type: string) =>
  untilAction(made, type, { timeout: 5000 });

const api = setupDevApi(config.apiEndpoint);
// The authorization is held by `ApiClient` itself and not by a store, so it would otherwise carry
// over from a signed-in test to a guest's.
afterEach(() => ApiClient.clearAuthorization());

const N = SEED.nonprofits;
const P = 'containers/Organization/';

/**
 * Signs in, puts the path into the history and only then renders, so the first render already
 * matches the wanted route. A guest is a store made with a null token.
 */
async function open(path: string, who: 'guest' | 'demo' = 'demo') {
  const made = await signedInStore(who === 'demo' ? api.tokenFor(DEMO_ACCOUNT.email) : null);
  made.history.push(path);
  // Without `exact` the first route would match the `/orvas` path as well, and both screens would
  // be shown.
  renderScreen(
    made,
    375,
    <>
      <Route exact path="/organization/:organization" component={Organization} />
      <Route exact path="/organization/:organization/orvas" component={OrganizationOrvas} />
    </>,
  );
  // The two screens end their loads with different types, so the path's ending picks the one to
  // wait for; the other would not come and the wait would time out.
  await until(made, path.endsWith('/orvas') ? `${P}Orvas/INIT_SUCCESS` : `${P}INIT_SUCCESS`);
  return made;
}

/**
 * A function, because the queries have to run against the screen as it is at the time of the
 * check. An entry that is not shown is null.
 */
const bottomBar = () => ({
  donate: screen.queryByText('Donate'),
  schedule: screen.queryByText('See ORVA Schedule'),
});

describe('the organization page', () => {
  it('shows a nonprofit with every field to a signed-in user', async () => {
    await open(`/organization/${N.greenEarth}`);
    // The name may stand in several places, and `getByText` throws on more than one match.
    expect(screen.getAllByText('Green Earth Alliance').length).toBeGreaterThan(0);
    // The demo user follows it already.
    expect(screen.getByRole('button', { name: 'Unfollow' })).toBeTruthy();
    expect(screen.getByText('Upcoming & Ongoing Orvas')).toBeTruthy();
    expect(screen.getByText('Beach Cleanup at Ocean Beach')).toBeTruthy();
    expect(screen.getByText('Photos')).toBeTruthy();
    expect(screen.getByText('94-3051277')).toBeTruthy();
    const contact = screen.getByText('Contact');
    expect(contact).toBeTruthy();
    expect(screen.getByText('+1 415-555-0142')).toBeTruthy();
    expect(screen.getByText('Social')).toBeTruthy();
    expect(screen.getByLabelText('Instagram')).toBeTruthy();
    expect(screen.getByText('Address')).toBeTruthy();
    expect(bottomBar().donate).toBeTruthy();
  });

  it('gives a guest no back button, no heart and no nomination, but "Donate"', async () => {
    await open(`/organization/${N.greenEarth}`, 'guest');
    expect(screen.queryByRole('button', { name: 'Follow' })).toBeNull();
    expect(screen.queryByLabelText('Back')).toBeNull();
    expect(screen.queryByText('Nominate for matching')).toBeNull();
    expect(bottomBar().donate).toBeTruthy();
  });

  it('offers an employee whose company has no donations the orva schedule instead', async () => {
    const company = api.db.organizations.get(SEED.companies.lumenfield);
    // Narrows the type for the lines below and stops the test early if the seed has no such
    // company.
    if (!company) throw new Error('seed');
    // The other features are copied over, so donations alone make the difference.
    company.features = { ...(company.features as object), donations: false };
    await open(`/organization/${N.greenEarth}`);
    // Compares both entries at once: "Donate" must be null, and `expect.anything()` takes whatever
    // is neither null nor undefined.
    expect(bottomBar()).toEqual({ donate: null, schedule: expect.anything() });
  });

  it('offers the nomination to an employee whose company has both features', async () => {
    await open(`/organization/${N.openHands}`);
    // A nonprofit that is matched already gets no nomination, so the missing tag confirms the
    // starting point of this case.
    expect(screen.queryByText(/X MATCHED/)).toBeNull();
    expect(screen.getByText('Nominate for matching')).toBeTruthy();
  });

  it('shows an external nonprofit that cannot take donations without heart or bottom bar', async () => {
    await open(`/organization/${N.lakesideLiteracy}`);
    expect(screen.getAllByText('Lakeside Literacy Project').length).toBeGreaterThan(0);
    expect(screen.queryByRole('button', { name: 'Follow' })).toBeNull();
    expect(bottomBar()).toEqual({ donate: null, schedule: null });
  });

  it.each([
    ['with a phone lists only the phone', '(617) 555 0100', '617-555-0100'],
    ['without a phone has no contact row', '', null],
  ])('a company %s', async (_name, phone, shown) => {
    const company = api.db.organizations.get(SEED.companies.lumenfield);
    if (!company) throw new Error('seed');
    company.phone = phone;
    await open(`/organization/${SEED.companies.lumenfield}`);
    // The heading must be there exactly when a phone is expected: for the row with null both sides
    // are false, for the other both are true.
    expect(screen.queryByText('Contact') !== null).toBe(shown !== null);
    if (shown) expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryByText('https://www.lumenfield.com')).toBeNull();
    expect(screen.queryByText('impact@lumenfield.com')).toBeNull();
    expect(screen.queryByRole('button', { name: /Follow/ })).toBeNull();
    expect(screen.queryByText('Address')).toBeNull();
  });

  it('shows the address but no map for a point with one coordinate', async () => {
    await open(`/organization/${N.cleanWater}`);
    expect(screen.getByText('Address')).toBeTruthy();
    expect(screen.queryByTestId('map')).toBeNull();
  });

  it('unfollows and follows again with the heart', async () => {
    const made = await open(`/organization/${N.greenEarth}`);
    // Reads the API's own record on each call, so the counts below show what the server stored and
    // not just what the heart displays.
    const followers = () => api.db.users.get(SEED.users.demo)?.following.length;
    const before = followers() ?? 0;
    fireEvent.press(screen.getByRole('button', { name: 'Unfollow' }));
    // Checked without waiting, while the request is still running.
    expect(screen.getByLabelText('Saving')).toBeTruthy();
    await until(made, `${P}FOLLOW_SUCCESS`);
    expect(screen.getByRole('button', { name: 'Follow' })).toBeTruthy();
    expect(followers()).toBe(before - 1);
    // Unfollowing and following end with the same FOLLOW_SUCCESS. If the first one stayed in the
    // record, the next wait would end at once, before the second request is answered.
    made.actions.length = 0;
    fireEvent.press(screen.getByRole('button', { name: 'Follow' }));
    await until(made, `${P}FOLLOW_SUCCESS`);
    expect(screen.getByRole('button', { name: 'Unfollow' })).toBeTruthy();
    expect(followers()).toBe(before);
  });

  // The tag shows the percentage divided by 100: 150 becomes 1.5X, and 100 becomes 1X without a
  // decimal.
  it.each([
    [150, '1.5X MATCHED'],
    [100, '1X MATCHED'],
  ])('shows a matching percentage of %i as "%s" and offers no nomination', async (pct, tag) => {
    const nonprofit = api.db.organizations.get(N.openHands);
    if (!nonprofit) throw new Error('seed');
    nonprofit.matchingPercentage = pct;
    await open(`/organization/${N.openHands}`);
    expect(screen.getByText(tag)).toBeTruthy();
    expect(screen.queryByText('Nominate for matching')).toBeNull();
  });

  it('loads again when the route moves on to another organization', async () => {
    const made = await open(`/organization/${N.greenEarth}`);
    // Removes the INIT_SUCCESS of the first organization, so that only the second load can end the
    // wait below.
    made.actions.length = 0;
    await act(async () => made.history.push(`/organization/${N.booksForEveryChild}`));
    await until(made, `${P}INIT_SUCCESS`);
    expect(screen.getAllByText('Books for Every Child').length).toBeGreaterThan(0);
  });

  it('shows "Loading failed" when the organization cannot be loaded', async () => {
    // Set up by hand here, because `open` waits for INIT_SUCCESS and would time out on a failed
    // load.
    api.failNext('GET', `/api/organizations/${N.greenEarth}`, 500);
    const made = await signedInStore(null);
    made.history.push(`/organization/${N.greenEarth}`);
    renderScreen(made, 375, <Route path="/organization/:organization" component={Organization} />);
    await until(made, `${P}INIT_FAILED`);
    expect(screen.getByText('Loading failed')).toBeTruthy();
  });

  // The height is 0.8 of the measured width at 375 and 640 (300 and 512) and 0.4 of it at 700 and
  // 1200 (280 and 480). The width stops at 800, yet the height in the last row still follows the
  // measured 1200.
  it.each([
    [375, { width: 375, height: 300 }],
    [640, { width: 640, height: 512 }],
    [700, { width: 700, height: 280 }],
    [1200, { width: 800, height: 480 }],
  ])('sizes the map for a width of %i', (measured, size) => {
    expect(mapSize(measured)).toEqual(size);
  });
});

describe("the organization's orva lists", () => {
  it('lists the upcoming orvas first and the past ones on the second tab', async () => {
    await open(`/organization/${N.greenEarth}/orvas`, 'guest');
    expect(screen.getByText('ORVAs for Green Earth Alliance')).toBeTruthy();
    expect(screen.getByText('Beach Cleanup at Ocean Beach')).toBeTruthy();
    // The content of the tab that is not active cannot be found at all, so absence here means the
    // orva is on the other tab.
    expect(screen.queryByText('Dune Restoration Morning')).toBeNull();
    fireEvent.press(screen.getByRole('tab', { name: 'Past' }));
    expect(screen.getByText('Dune Restoration Morning')).toBeTruthy();
    expect(screen.queryByText('Beach Cleanup at Ocean Beach')).toBeNull();
  });

  it('says so when an organization has no orvas', async () => {
    // Every seeded nonprofit has an orva: this one loses its own.
    for (const [id, orva] of api.db.orvas) {
      // An orva belongs to the lists through its organization or through its nonprofits; both
      // kinds have to go for the lists to be empty.
      if (orva.organization === N.cleanWater || orva.nonprofits.includes(N.cleanWater)) {
        // Deleting the entry being visited does not disturb the iteration of a Map.
        api.db.orvas.delete(id);
      }
    }
    await open(`/organization/${N.cleanWater}/orvas`, 'guest');
    const tabs = screen.getAllByRole('tab');
    expect(within(tabs[0]).getByText('Upcoming')).toBeTruthy();
    expect(screen.getByText('No Upcoming ORVAs')).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'Past' }));
    expect(screen.getByText('No Past ORVAs')).toBeTruthy();
  });
});
