/*
 * Fills the database with as many generated nonprofits and orvas as asked for, one pair per turn
 * of a loop. Each value is worked out from the loop index by remainders and small sums, with no
 * random numbers, so the same count and clock give the same records. The nonprofit is stored first
 * and its id is then used as the organization of its orva. Both pass through the shared record
 * builders, which add the remaining defaults.
 */
import type { Db } from '../db';
import { organizationDoc, orvaDoc, type Builders } from './builders';
import { cause } from './catalogues';
import { KIND, seedId } from './ids';

const WORDS_A = [
  'Bright',
  'River',
  'Harvest',
  'Open',
  'Silver',
  'Kind',
  'Northern',
  'Little',
  'Common',
  'Evergreen',
];
const WORDS_B = [
  'Futures',
  'Table',
  'Hands',
  'Roots',
  'Harbor',
  'Paths',
  'Lights',
  'Circle',
  'Commons',
  'Fields',
];
const KINDS = ['Foundation', 'Trust', 'Collective', 'Society', 'Network'];
const ACTIVITIES = [
  'Park Cleanup',
  'Food Drive',
  'Tutoring Night',
  'Clinic Support',
  'Mural Painting',
  'Coat Collection',
];
/**
 * City, state, country, country code, longitude, latitude and time zone. Longitude comes before
 * latitude.
 */
const CITIES: [string, string, string, string, number, number, string][] = [
  ['San Francisco', 'CA', 'United States', 'US', -122.42, 37.77, 'America/Los_Angeles'],
  ['New York', 'NY', 'United States', 'US', -74.0, 40.71, 'America/New_York'],
  ['Chicago', 'IL', 'United States', 'US', -87.63, 41.88, 'America/Chicago'],
  ['Toronto', 'ON', 'Canada', 'CA', -79.38, 43.65, 'America/Toronto'],
  ['London', '', 'United Kingdom', 'GB', -0.12, 51.5, 'Europe/London'],
  ['Berlin', '', 'Germany', 'DE', 13.4, 52.52, 'Europe/Berlin'],
  ['Tokyo', '', 'Japan', 'JP', 139.69, 35.69, 'Asia/Tokyo'],
  ['Sydney', 'NSW', 'Australia', 'AU', 151.21, -33.87, 'Australia/Sydney'],
];
const PILLARS = ['Education', 'Environment', 'Community', 'Health & Wellbeing'];
const CATEGORIES = ['Animals', 'Hunger', 'Youth', 'Seniors', 'Homelessness', 'Arts & Culture'];
/**
 * Has an entry for each country code used in CITIES.
 */
const CURRENCY: Record<string, string> = {
  US: 'USD',
  CA: 'CAD',
  GB: 'GBP',
  DE: 'EUR',
  JP: 'JPY',
  AU: 'AUD',
};

/**
 * The names have to exist in the catalogue, as cause() throws otherwise. The SDG number runs from
 * 1 to 17.
 */
const causesFor = (i: number) => ({
  pillars: [cause(PILLARS[i % PILLARS.length])],
  categories: [cause(CATEGORIES[i % CATEGORIES.length])],
  SDGs: [cause((i % 17) + 1)],
});

/** Adds `n` generated nonprofits and `n` generated orvas, for measuring long lists. */
export function generate(db: Db, n: number, builders: Builders): void {
  const { t } = builders;
  for (let i = 0; i < n; i += 1) {
    const [city, state, country, countryCode, lng, lat, timeZone] = CITIES[i % CITIES.length];
    const currencyCode = CURRENCY[countryCode] ?? 'USD';
    // Spreads the pins of one city by 0 to 0.099 degrees. Index 3 gives 111 % 100 = 11, so 0.011;
    // a value comes back after a hundred steps.
    const jitter = ((i * 37) % 100) / 1000;
    const place = (street: string, offset: number) => ({
      location: { type: 'Point', coordinates: [lng + offset, lat + offset] },
      locationObject: {
        address: street,
        city,
        area: city,
        postalCode: '',
        state,
        country,
        countryCode,
      },
    });

    // The second word changes once in ten names. Index 12 gives "Harvest Table Collective 13", and
    // the number at the end keeps names apart when the words repeat.
    const name = `${WORDS_A[i % WORDS_A.length]} ${WORDS_B[Math.floor(i / WORDS_A.length) % WORDS_B.length]} ${KINDS[i % KINDS.length]} ${i + 1}`;
    const orgId = seedId(KIND.generatedOrganization, i + 1);
    // Indexes 0, 3, 6 and so on take no donations. Those are the indexes that get an event below,
    // so a generated fundraiser belongs to a nonprofit that does take them.
    const takesDonations = i % 3 !== 0;
    db.organizations.set(
      orgId,
      organizationDoc(builders, {
        _id: orgId,
        __t: 'Nonprofit',
        name,
        brief: `${name} serves neighbours in ${city}.`,
        ...place(`${100 + i} Main St`, jitter),
        ...causesFor(i),
        acceptsDonations: takesDonations,
        stripe: takesDonations ? { userId: `acct_gen${i}` } : null,
        currencyCode,
        ein: String(100000000 + i * 7919).slice(0, 9),
      }),
    );

    const kind = (['Event', 'Project', 'Campaign'] as const)[i % 3];
    // Runs from 30 days ago to 89 days ahead, which gives past and coming events.
    const startDays = (i % 120) - 30;
    const startingAt = t.day(startDays, i % 10);
    const orvaId = seedId(KIND.generatedOrva, i + 1);
    const title = `${ACTIVITIES[i % ACTIVITIES.length]} with ${name}`;
    // Projects and fundraisers last 30 to 89 days, so index 1 starts at day -29 and ends at day 2.
    // For fundraisers, index 5 gives a goal of 10000 and 2000 donated; no generated one reaches
    // its goal.
    db.orvas.set(
      orvaId,
      orvaDoc(builders, {
        _id: orvaId,
        __t: kind,
        name: title,
        startingAt,
        endingAt:
          kind === 'Event' ? t.plusMinutes(startingAt, 120) : t.day(startDays + 30 + (i % 60)),
        timeZone,
        organization: orgId,
        nonprofits: kind === 'Campaign' ? [orgId] : [],
        attendeeLimit: kind === 'Event' ? 20 + (i % 30) : 0,
        virtual: kind === 'Project',
        currencyCode,
        duration:
          kind === 'Event' ? 120 : kind === 'Project' ? { min: 1, max: 4, unit: 'weeks' } : 0,
        hours: kind === 'Event' ? { min: 2, max: 2 } : { min: 5, max: 15 },
        description: `${title}: join us in ${city}.`,
        ...place(`${200 + i} Market St`, -jitter),
        ...causesFor(i),
        goalAmountCurrencies: kind === 'Campaign' ? { [currencyCode]: 5000 + (i % 20) * 1000 } : {},
        donatedAmountCurrencies: kind === 'Campaign' ? { [currencyCode]: (i % 20) * 400 } : {},
      }),
    );
  }
}
