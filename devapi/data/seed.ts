/*
 * Builds the starting database in memory: empty collections first, then companies, nonprofits,
 * people, orvas, campaign pages, gifts, wallet entries, hours and friendships. The ids are fixed
 * up front in one table, so records can point at each other before the other side is stored, and a
 * wrong reference to a person or orva raises no error here. Small local helpers add each kind's
 * defaults and store the result under its id. Times are relative to the `now` passed in, so past,
 * running and coming orvas stay so whenever the data is made.
 */
import type {
  CampaignDoc,
  Db,
  DonationDoc,
  FormDoc,
  OrganizationDoc,
  OrvaDoc,
  QuestionDoc,
  RelationDoc,
  RoleDoc,
  UserDoc,
  VolunteerTimeDoc,
  WalletTransactionDoc,
} from '../db';
import { slugify } from '../images';
import { seededPasswordHash } from '../security';
import { COUNTRIES, SKILLS, buildCauses, buildRates, cause, skill, skillId } from './catalogues';
import { DEMO_ACCOUNT, SEEDED_PASSWORD } from './demoAccount';
import { KIND, seedId } from './ids';
import { organizationDoc, orvaDoc, type Builders } from './builders';
import { addMatchRequestData } from './matchSeed';
import { seedProfileGiving } from './profileGiving';
import { generate } from './scale';
import { Clock } from './time';

// Stable ids of the seeded records that tests and the demo talk about.
const u = (n: number) => seedId(KIND.user, n);
/**
 * Companies and nonprofits share this number range because both live in db.organizations. A number
 * used twice would make the later record replace the earlier one without an error.
 */
const o = (n: number) => seedId(KIND.organization, n);
/**
 * Events, projects and fundraisers all take their numbers from here, whatever their `__t` says.
 */
const e = (n: number) => seedId(KIND.orva, n);
/**
 * For campaign pages, which live in db.campaigns. They are not the orvas whose `__t` is
 * "Campaign": those are fundraisers and take an orva number.
 */
const k = (n: number) => seedId(KIND.campaign, n);
/**
 * For company offices, which are kept apart from the postal address that an organization or orva
 * carries itself.
 */
const l = (n: number) => seedId(KIND.location, n);

/**
 * The ids are built from a kind and a number, so u(1) is "65f1c0", then "01", then fifteen zeros
 * and a 1. The entries that begin with "ext-" are partner identifiers and do not have the shape
 * HEX_ID accepts, so code that takes an organization or orva id has to handle both forms.
 */
export const SEED = {
  users: {
    demo: u(1),
    jordan: u(2),
    priya: u(3),
    sam: u(4),
    lena: u(5),
    tomas: u(6),
    grace: u(7),
    noah: u(8),
    riley: u(9),
    morgan: u(10),
    chris: u(11),
    mia: u(12),
    /** An individual volunteer who has not signed up for any orva yet. */
    casey: u(13),
    /** An individual volunteer with orvas, no phone number and no consent given. */
    jamie: u(14),
    /** A new account made through Facebook: the Facebook address, none of its own. */
    robin: u(15),
  },
  companies: { lumenfield: o(1), harborPine: o(2), quillstone: o(3) },
  nonprofits: {
    greenEarth: o(11),
    booksForEveryChild: o(12),
    harborFoodBank: o(13),
    pawsAndWhiskers: o(14),
    openHands: o(15),
    codeBridge: o(16),
    brotUndBruecke: o(17),
    riversideReading: o(18),
    cleanWater: o(19),
    mountainMeadow: 'ext-gg-204518',
    coralReef: 'ext-gg-PH88231',
    lakesideLiteracy: 'ext-vm-3021',
  },
  orvas: {
    beachCleanup: e(1),
    foodBankSortAndPack: e(2),
    readingBuddies: e(3),
    treePlanting: e(4),
    riversideStoryHour: e(5),
    shelterDinner: e(6),
    resumeWorkshop: e(7),
    adoptionDay: e(8),
    volunteerDay: e(9),
    communityGarden: e(10),
    websiteRefresh: e(12),
    bookkeepingMentor: e(13),
    translateGuides: e(14),
    photoLibrary: e(15),
    treeFund: e(16),
    warmMeals: e(17),
    readingCorners: e(18),
    laptopDrive: e(19),
    wildfireRelief: e(20),
    duneRestoration: e(21),
    seedLibrary: e(22),
    treeCensus: e(23),
    mountainMeadows: 'ext-gg-a48213',
    literacyTutors: 'ext-vm-884213',
    coralRestoration: 'ext-gg-p5521',
  },
  campaigns: { earthMonth: k(1), givingWeek: k(2), harborPineCares: k(3) },
  locations: {
    sanFrancisco: l(1),
    newYork: l(2),
    toronto: l(3),
    london: l(4),
    berlin: l(5),
    remote: l(6),
    boston: l(7),
  },
  /** Open e-mail verification of the pending employee (Riley). */
  emailVerificationToken: seedId(KIND.token, 1),
  /** A password-reset token that has already run out. */
  expiredResetToken: seedId(KIND.token, 2),
  /** Grace's invitation of the demo user to Reading Buddies. */
  inviteToken: seedId(KIND.invite, 1),
  /** Lena's invitation of Sam to Tree Planting, for the decline link (the demo user's count of
   *  open invitations stays one). */
  declineInviteToken: seedId(KIND.invite, 2),
  /** An invitation that has been answered already. */
  spentInviteToken: seedId(KIND.invite, 3),
  recurringId: 'rec_7Fh2Kq9LmZ',
  matchingBudget: 'budget_lumenfield_2024',
  facebookToken: 'fb-sam-whitaker',
} as const;

/**
 * `scale` is the number of generated nonprofits, and of generated orvas, added to the hand-written
 * data. Left out or 0, it adds none.
 */
export type SeedOptions = { now: number; baseUrl: string; webUrl: string; scale?: number };

/**
 * Each call builds a new database, so two of them can be changed independently. The same options
 * lead to the same ids and the same relative times.
 */
export function createDb({ now, baseUrl, webUrl, scale = 0 }: SeedOptions): Db {
  // One clock serves the whole data set, so differences between records hold exactly: a gift at
  // day -8 is three days older than one at day -5.
  const t = new Clock(now);
  // The address is worked out from shape and name, and no picture is made here. Two records with
  // the same shape and the same slug therefore share one address.
  const img = (shape: 'card' | 'square' | 'banner' | 'avatar' | 'logo', name: string) =>
    `${baseUrl}/__devapi/img/${shape}/${slugify(name)}.png`;
  // Partner pages sit under baseUrl, beside the pictures, so following a partner link in the
  // seeded data leads back to this server and not out to a real network.
  const partnerPage = (id: string) => `${baseUrl}/__devapi/partner/${id}`;
  // Unlike pictures and partner pages, a share link points at the web app. orvaDoc fills it in
  // from the orva's id.
  const share = (id: string) => `${webUrl}/orvas/${id}`;
  // Bundled so that the hand-written records and the generated ones use the same clock and the
  // same addresses.
  const builders: Builders = { t, img, share };

  // All collections exist from the start, so the helpers below can set and push without checks.
  // Ratings, mails, push tokens, outbox, sessions, files and payments are still empty when
  // createDb returns. The countries are copied one by one, so a change to one in this database
  // does not reach the shared COUNTRIES list.
  const db: Db = {
    startedAt: now,
    users: new Map(),
    organizations: new Map(),
    orvas: new Map(),
    campaigns: new Map(),
    causes: new Map(),
    skills: new Map(),
    locations: new Map(),
    donations: new Map(),
    walletTransactions: new Map(),
    relations: [],
    volunteerTimes: new Map(),
    formResponses: [],
    ratings: [],
    mails: [],
    pushTokens: [],
    outbox: [],
    sessions: new Map(),
    passwordResets: new Map(),
    files: new Map(),
    payments: new Map(),
    settings: {
      minimumAppVersion: 1,
      minimumAppVersionAndroid: 1,
      supportEmail: 'support@orva.app',
      cancellationHours: 12,
      maximumStrikes: 2,
    },
    countries: COUNTRIES.map((c) => ({ ...c })),
    rates: buildRates(),
  };

  // Causes go in with the ids that cause() works out from a name or goal number, which is why the
  // records below can use that function without looking into the database.
  for (const c of buildCauses(img)) db.causes.set(c.id, c);
  // The number i + 1 has to agree with skill(), which finds a name's index and adds 1 in the same
  // way.
  SKILLS.forEach((name, i) => db.skills.set(skillId(i + 1), { id: skillId(i + 1), name }));

  // ---- Company locations -------------------------------------------------------------------
  const location = (
    id: string,
    name: string,
    state: string,
    country: string,
    countryCode: string,
    currencyCode: string,
    region: string,
    coordinates: number[],
    phone: boolean,
  ) =>
    db.locations.set(id, {
      id,
      name,
      state,
      country,
      countryCode,
      currencyCode,
      region,
      picture: img('card', `city-${name}`),
      coordinates,
      phone,
    });
  const L = SEED.locations;
  // Office coordinates are written latitude first, here 37.7897 and then -122.3972. The points of
  // organizations and orvas are the other way round, so a pair cannot be copied from one to the
  // other unchanged.
  location(
    L.sanFrancisco,
    'San Francisco HQ',
    'California',
    'United States',
    'US',
    'USD',
    'North America',
    [37.7897, -122.3972],
    true,
  );
  location(
    L.newYork,
    'New York',
    'New York',
    'United States',
    'US',
    'USD',
    'North America',
    [40.7411, -73.9897],
    true,
  );
  // The office carries its own currency, separate from the displayCurrency of the people who work
  // there; for a person in Toronto, both have to be set.
  location(
    L.toronto,
    'Toronto',
    'Ontario',
    'Canada',
    'CA',
    'CAD',
    'North America',
    [43.6487, -79.3817],
    false,
  );
  // Offices without a state hold an empty string there, not null.
  location(
    L.london,
    'London',
    '',
    'United Kingdom',
    'GB',
    'GBP',
    'Europe',
    [51.5155, -0.0922],
    false,
  );
  location(L.berlin, 'Berlin', '', 'Germany', 'DE', 'EUR', 'Europe', [52.52, 13.405], false);
  // Not a place: state, country and region are empty and there are no coordinates, so code that
  // draws a map or reads coordinates[0] meets an empty list here. A currency is still set.
  location(L.remote, 'Remote', '', '', '', 'USD', '', [], false);
  // Listed by Harbor & Pine alone; Lumenfield's list of locations leaves it out.
  location(
    L.boston,
    'Boston',
    'Massachusetts',
    'United States',
    'US',
    'USD',
    'North America',
    [42.3554, -71.0605],
    true,
  );

  // ---- Organizations ---------------------------------------------------------------------
  const address = (
    street: string,
    city: string,
    area: string,
    postalCode: string,
    state: string,
    country: string,
    countryCode: string,
  ) => ({ address: street, city, area, postalCode, state, country, countryCode });
  // Makes a GeoJSON point, whose coordinates are longitude first and latitude second. The result
  // is a new object on each call, so an orva at its nonprofit's address has a point of its own.
  const point = (lng: number, lat: number) => ({ type: 'Point', coordinates: [lng, lat] });

  // Stores under the document's own _id. Calling it twice with one id keeps only the later record,
  // with no merge.
  const organization = (
    doc: Partial<OrganizationDoc> & Pick<OrganizationDoc, '_id' | '__t' | 'name'>,
  ) => db.organizations.set(doc._id, organizationDoc(builders, doc));

  // Short names for the id groups, as the records below use them many times.
  const C = SEED.companies;
  const N = SEED.nonprofits;
  // The employer of each person below whose record names no other, since person() fills it in. It
  // has the widest set of features. Its matchingBudgetId is the id of the first budget on the demo
  // user's record, so both have to change together. The partners are named by id before those
  // nonprofits are stored.
  organization({
    _id: C.lumenfield,
    __t: 'Company',
    name: 'Lumenfield',
    email: 'impact@lumenfield.com',
    website: 'https://www.lumenfield.com',
    brief:
      'Lumenfield builds software for renewable-energy grids. Our people give time and money to the places we live and work.',
    tagLine: 'Energy for good',
    location: point(-122.3972, 37.7897),
    locationObject: address(
      '500 Howard St',
      'San Francisco',
      'SoMa',
      '94105',
      'CA',
      'United States',
      'US',
    ),
    locations: [L.sanFrancisco, L.newYork, L.toronto, L.london, L.berlin, L.remote],
    departments: ['Engineering', 'Design', 'Marketing', 'Sales', 'People Operations', 'Finance'],
    emailDomains: ['lumenfield.com', 'lumenfield.io'],
    brandColor: '#0F7B6C',
    sso: { provider: 'saml', identifier: 'lumenfield' },
    providers: ['local', 'sso'],
    features: {
      donations: true,
      volunteering: true,
      donationCredit: true,
      donationMatching: true,
      externalMatching: true,
      userCreateOrva: true,
      userLogOfflineHours: true,
      userNominateNonprofit: true,
      userNominateNonprofitForMatching: true,
    },
    settings: { hideExploreSection: false, corporateOnlyToggleDefault: false },
    disclaimer: img('card', 'Lumenfield volunteering disclaimer'),
    disclaimerExpire: 0,
    disclaimerAcknowledge: true,
    notificationBanner: {
      isActive: true,
      bannerText: 'Giving Week is on: every donation is matched 2x until Friday.',
      backgroundColor: '#0F7B6C',
      textColor: '#FFFFFF',
      linkIsActive: true,
      linkText: 'Learn more',
      linkUrl: `${webUrl}/campaign/${SEED.campaigns.givingWeek}`,
    },
    matchingPercentage: 100,
    matchingMaximumCurrencies: { USD: 1000, EUR: 900, GBP: 800, CAD: 1300 },
    matchingPaymentMethods: ['card', 'External'],
    matchingBudgetId: SEED.matchingBudget,
    partners: [N.greenEarth, N.booksForEveryChild, N.harborFoodBank],
    pillars: [
      cause('Education'),
      cause('Environment'),
      cause('Health & Wellbeing'),
      cause('Community'),
    ],
    ERGs: [
      cause('Women in Tech'),
      cause('Pride Network'),
      cause('Black Employee Network'),
      cause('Veterans Network'),
    ],
    faqLink: 'https://help.lumenfield.com/volunteering',
    homepageBanner: img('banner', 'Lumenfield gives back'),
    homepageTagline: 'Together we gave 12,400 hours this year',
    instagram: 'lumenfield',
  });
  // The contrast to Lumenfield: both settings are turned the other way and only two features are
  // listed. The others are absent, so reading one gives undefined and not false. It has one office
  // and one employee, Morgan.
  organization({
    _id: C.harborPine,
    __t: 'Company',
    name: 'Harbor & Pine Insurance',
    email: 'community@harborpine.com',
    website: 'https://www.harborpine.com',
    brief: 'A mutual insurer serving New England since 1921.',
    location: point(-71.0605, 42.3554),
    locationObject: address(
      '1 Federal St',
      'Boston',
      'Financial District',
      '02110',
      'MA',
      'United States',
      'US',
    ),
    locations: [L.boston],
    departments: ['Claims', 'Underwriting', 'IT'],
    emailDomains: ['harborpine.com'],
    brandColor: '#1E3A8A',
    providers: ['local'],
    features: { donations: true, volunteering: true },
    settings: { hideExploreSection: true, corporateOnlyToggleDefault: true },
  });
  // Signs in through "sso" alone, with its details in sso2 and the default empty object left in
  // sso. It names no locations, and organizationDoc has no default for them, so the field is
  // missing on this record and is not an empty list.
  organization({
    _id: C.quillstone,
    __t: 'Company',
    name: 'Quillstone Media',
    email: 'people@quillstone.co',
    website: 'https://quillstone.co',
    brief: 'Independent publisher of podcasts and magazines.',
    location: point(-0.0922, 51.5155),
    locationObject: address(
      '12 Charterhouse Sq',
      'London',
      'Clerkenwell',
      'EC1M 6AX',
      '',
      'United Kingdom',
      'GB',
    ),
    emailDomains: ['quillstone.co'],
    brandColor: '#B45309',
    sso2: { provider: 'oauth', identifier: 'quillstone' },
    providers: ['sso'],
    currencyCode: 'GBP',
    features: { donations: true, volunteering: true, userLogOfflineHours: true },
  });

  // Adds what most nonprofits here share; the document comes last and can take it back. The
  // account id ends in the last six characters of the _id, so number 11, whose id ends in
  // "00000b", gets "acct_00000b".
  const nonprofit = (doc: Partial<OrganizationDoc> & Pick<OrganizationDoc, '_id' | 'name'>) =>
    organization({
      __t: 'Nonprofit',
      acceptsDonations: true,
      stripe: { userId: `acct_${doc._id.slice(-6)}` },
      ...doc,
    });

  // Most of the environmental orvas hang on this nonprofit: coming events, one past event, one
  // project without dates and a fundraiser. The demo user follows it. Goals 13 to 15 become the id
  // numbers 113 to 115.
  nonprofit({
    _id: N.greenEarth,
    name: 'Green Earth Alliance',
    brief:
      'We restore coastlines, plant urban forests and teach climate literacy across the Bay Area.',
    tagLine: 'Restoring the places we love',
    ein: '943051277',
    phone: '+1 415 555 0142',
    facebookPage: 'https://facebook.com/greenearthalliance',
    instagram: 'greenearthalliance',
    location: point(-122.4194, 37.7749),
    locationObject: address(
      '2150 Mission St',
      'San Francisco',
      'Mission District',
      '94110',
      'CA',
      'United States',
      'US',
    ),
    pillars: [cause('Environment')],
    categories: [],
    SDGs: [cause(13), cause(14), cause(15)],
  });
  // Receives the demo user's monthly gift and hosts Reading Buddies, the event with roles, forms
  // and an invitation. It is the second nonprofit that the demo user follows.
  nonprofit({
    _id: N.booksForEveryChild,
    name: 'Books for Every Child',
    brief: 'Free books and reading mentors for children in New York City public schools.',
    tagLine: 'Every child a reader',
    ein: '134161588',
    phone: '+1 212 555 0199',
    location: point(-73.9442, 40.6782),
    locationObject: address(
      '45 Main St',
      'Brooklyn',
      'Dumbo',
      '11201',
      'NY',
      'United States',
      'US',
    ),
    pillars: [cause('Education')],
    categories: [cause('Youth')],
    SDGs: [cause(4)],
  });
  // Not finished here: addMatchRequestData changes this record at the end of createDb, giving it a
  // matching percentage of 150 and the budget's id. A percentage written here would be
  // overwritten.
  nonprofit({
    _id: N.harborFoodBank,
    name: 'Harbor Food Bank',
    brief: 'Rescuing surplus food and sharing 40,000 meals a week across the East Bay.',
    tagLine: 'No neighbour goes hungry',
    ein: '942876514',
    location: point(-122.2727, 37.8044),
    locationObject: address(
      '1900 Broadway',
      'Oakland',
      'Uptown',
      '94612',
      'CA',
      'United States',
      'US',
    ),
    pillars: [cause('Community'), cause('Health & Wellbeing')],
    categories: [cause('Hunger'), cause('Disaster Relief')],
    SDGs: [cause(2)],
  });
  // Has orvas although it takes no donations, so volunteering and giving have to be judged
  // separately. Both payment fields must be spelled out, as the helper would otherwise fill in
  // true and an account.
  nonprofit({
    _id: N.pawsAndWhiskers,
    name: 'Paws & Whiskers Rescue',
    brief: 'Foster-based rescue for cats and dogs in Central Texas.',
    ein: '742398810',
    location: point(-97.7431, 30.2672),
    locationObject: address(
      '700 E 6th St',
      'Austin',
      'East Austin',
      '78701',
      'TX',
      'United States',
      'US',
    ),
    categories: [cause('Animals')],
    SDGs: [cause(15)],
    // Not set up for payments yet: the app must not offer to donate.
    acceptsDonations: false,
    stripe: null,
  });
  // Gets the demo user's pending external gift of 200 and has both a past event and a coming
  // project.
  nonprofit({
    _id: N.openHands,
    name: 'Open Hands Shelter',
    brief:
      'Emergency beds, hot dinners and job coaching for adults experiencing homelessness in Chicago.',
    ein: '362215698',
    location: point(-87.6298, 41.8781),
    locationObject: address(
      '1111 W Madison St',
      'Chicago',
      'West Loop',
      '60607',
      'IL',
      'United States',
      'US',
    ),
    pillars: [cause('Community')],
    categories: [cause('Homelessness'), cause('Hunger')],
    SDGs: [cause(1), cause(11)],
  });
  // The Canadian example, in CAD. Its empty ein is the same as the default, so a page that shows
  // the number has to cope without one.
  nonprofit({
    _id: N.codeBridge,
    name: 'Code Bridge Toronto',
    brief: 'After-school coding clubs and laptops for teens in Toronto neighbourhoods.',
    ein: '',
    currencyCode: 'CAD',
    location: point(-79.3832, 43.6532),
    locationObject: address(
      '100 Queen St W',
      'Toronto',
      'Downtown',
      'M5H 2N2',
      'ON',
      'Canada',
      'CA',
    ),
    pillars: [cause('Education')],
    ERGs: [cause('Women in Tech')],
    categories: [cause('Youth')],
    SDGs: [cause(4), cause(10)],
  });
  // The name holds an ampersand, an umlaut and full stops. It passes through slugify for its
  // picture addresses and for the made-up email and website, so it shows what becomes of such
  // characters.
  nonprofit({
    _id: N.brotUndBruecke,
    name: 'Brot & Brücke e.V.',
    brief: 'Food rescue and shared kitchens for families in the north of Berlin.',
    currencyCode: 'EUR',
    location: point(13.4132, 52.5503),
    locationObject: address(
      'Schönhauser Allee 36',
      'Berlin',
      'Prenzlauer Berg',
      '10435',
      '',
      'Germany',
      'DE',
    ),
    categories: [cause('Hunger')],
    SDGs: [cause(2), cause(12)],
  });
  // The British example, in GBP. Its event lies in the past and its fundraiser is running.
  nonprofit({
    _id: N.riversideReading,
    name: 'Riverside Reading Circle',
    brief: 'Story hours, reading groups and library visits that bring London generations together.',
    currencyCode: 'GBP',
    location: point(-0.1015, 51.5045),
    locationObject: address(
      '58 Southwark Bridge Rd',
      'London',
      'Southwark',
      'SE1 0AS',
      '',
      'United Kingdom',
      'GB',
    ),
    pillars: [cause('Education')],
    categories: [cause('Seniors'), cause('Arts & Culture')],
    SDGs: [cause(4)],
  });
  // The empty banner has to be written out, since leaving the field off would bring back the
  // default picture. The point holds one number, so coordinates[1] is undefined.
  nonprofit({
    _id: N.cleanWater,
    name: 'Clean Water Collective',
    brief: 'Community-run wells and water-quality training in rural Kenya.',
    // No banner, and a point that lost its latitude: the page shows the address without a map.
    banner: '',
    location: { type: 'Point', coordinates: [36.8219] },
    locationObject: address('Ngong Rd', 'Nairobi', 'Kilimani', '00100', '', 'Kenya', 'KE'),
    categories: [],
    SDGs: [cause(6), cause(3)],
  });
  // Nonprofits of partner networks: reached by their network's identifier.
  nonprofit({
    _id: N.mountainMeadow,
    externalId: N.mountainMeadow,
    name: 'Mountain Meadow Conservancy',
    brief: 'Protecting alpine meadows and their pollinators in Colorado.',
    location: point(-105.2705, 40.015),
    locationObject: address('', 'Boulder', 'Boulder', '80302', 'CO', 'United States', 'US'),
    SDGs: [cause(15)],
    stripe: null,
    approved: false,
  });
  // Shares `stripe: null` and `approved: false` with the other partner nonprofits.
  // acceptsDonations stays true from the helper, so that flag alone does not mean there is a
  // payment account.
  nonprofit({
    _id: N.coralReef,
    externalId: N.coralReef,
    name: 'Coral Reef Guardians',
    brief: 'Reef restoration and marine protected areas in the Philippines.',
    location: point(123.8854, 10.3157),
    locationObject: address('', 'Cebu City', 'Cebu', '6000', '', 'Philippines', 'PH'),
    SDGs: [cause(14)],
    stripe: null,
    approved: false,
  });
  // The one partner nonprofit that also sets acceptsDonations to false. externalId repeats the
  // _id, so a lookup by either field finds the same record.
  nonprofit({
    _id: N.lakesideLiteracy,
    externalId: N.lakesideLiteracy,
    name: 'Lakeside Literacy Project',
    brief: 'Adult literacy tutoring in Cleveland libraries.',
    location: point(-81.6944, 41.4993),
    locationObject: address(
      '325 Superior Ave',
      'Cleveland',
      'Downtown',
      '44114',
      'OH',
      'United States',
      'US',
    ),
    categories: [cause('Youth')],
    SDGs: [cause(4)],
    stripe: null,
    acceptsDonations: false,
    approved: false,
  });

  // ---- People ----------------------------------------------------------------------------
  const person = (doc: Partial<UserDoc> & Pick<UserDoc, '_id' | 'email' | 'fullName'>) => {
    // Used for the avatar's address alone; the record keeps first and last name apart.
    const name = `${doc.fullName.first} ${doc.fullName.last}`;
    // The default is an accepted Lumenfield employee in San Francisco, so an individual volunteer
    // has to set organization to null and status to an empty string. The spread is shallow: a
    // document that gives `consent` replaces all three dates, and one that gives `interests:
    // undefined` ends up with undefined and not with the default. The password hash takes the
    // email as well as the password, so it has to be made for each person.
    const full: UserDoc = {
      passwordHash: seededPasswordHash(doc.email, SEEDED_PASSWORD),
      mainPicture: img('avatar', name),
      summary: '',
      instagram: '',
      phone: '',
      tShirtSize: '',
      createdAt: t.day(-300),
      birthday: null,
      strikes: 0,
      facebook: null,
      apple: null,
      organization: C.lumenfield,
      status: 'accepted',
      organizationDepartment: '',
      location: L.sanFrancisco,
      emailVerificationToken: false,
      sso: null,
      skills: [],
      interests: [cause('Education')],
      consent: { shareData: t.day(-300), marketingEmails: t.day(-300), disclaimer: t.day(-30) },
      displayCurrency: 'USD',
      completedOrvas: [],
      ratePending: [],
      following: [],
      matchingBudgets: [],
      ...doc,
    };
    // Keyed by _id, not by email. Accounts are not checked for a repeated address.
    db.users.set(full._id, full);
  };
  const U = SEED.users;
  const O = SEED.orvas;
  // Most of the data below belongs to this person: gifts, wallet, hours, an open invitation and
  // friend requests both ways. The one strike is one short of the maximumStrikes of 2 in the
  // settings. The second matching budget has a null balance, so code that does sums with balances
  // has to expect null. A further skill is pushed on by seedProfileGiving, so the final list has
  // four.
  person({
    _id: U.demo,
    email: DEMO_ACCOUNT.email,
    passwordHash: seededPasswordHash(DEMO_ACCOUNT.email, DEMO_ACCOUNT.password),
    fullName: { first: 'Alex', last: 'Rivera' },
    summary: 'Engineer by day, beach-cleanup regular by weekend.',
    instagram: 'alex.gives.back',
    phone: '+14155550123',
    tShirtSize: 'M',
    birthday: '1990-04-12T00:00:00.000Z',
    createdAt: t.day(-420),
    strikes: 1,
    organizationDepartment: 'Engineering',
    location: L.sanFrancisco,
    skills: [skill('Web Development'), skill('Mentoring'), skill('Photography')],
    interests: [cause('Environment'), cause('Education'), cause('Hunger'), cause(13)],
    consent: { shareData: t.day(-400), marketingEmails: t.day(-400), disclaimer: t.day(-2) },
    completedOrvas: [O.translateGuides],
    // Nothing waits for a rating, so signing in lands on the home screen.
    ratePending: [],
    following: [
      { organization: N.greenEarth, createdAt: t.day(-90), updatedAt: t.day(-90) },
      { organization: N.booksForEveryChild, createdAt: t.day(-45), updatedAt: t.day(-45) },
    ],
    matchingBudgets: [
      { id: SEED.matchingBudget, currencyCode: 'USD', balance: 650, limitPerUser: 1000 },
      { id: 'budget_lumenfield_eu', currencyCode: 'EUR', balance: null, limitPerUser: 0 },
    ],
  });
  // Has no passwordHash of his own in the data, so the helper makes one from the shared seeded
  // password, as for the others who leave the field out.
  person({
    _id: U.jordan,
    email: 'jordan.okafor@lumenfield.com',
    fullName: { first: 'Jordan', last: 'Okafor' },
    organizationDepartment: 'Marketing',
    location: L.newYork,
    interests: [cause('Community'), cause('Youth')],
  });
  // Takes part in many orvas in different ways: approved for a role in Reading Buddies, an
  // applicant in the website project, and an attendee without a check-in at the shelter dinner.
  person({
    _id: U.priya,
    email: 'priya.natarajan@lumenfield.com',
    fullName: { first: 'Priya', last: 'Natarajan' },
    organizationDepartment: 'Design',
    skills: [skill('Graphic Design'), skill('Photography')],
    interests: [cause('Environment'), cause('Arts & Culture')],
  });
  // Both passwordHash and organization must be null here on purpose: without them the helper would
  // add a working password and make Sam a Lumenfield employee. The facebook id is the same value
  // as SEED.facebookToken.
  person({
    _id: U.sam,
    email: 'sam.whitaker@example.com',
    // Signed up with Facebook: no password to reset.
    passwordHash: null,
    facebook: { id: SEED.facebookToken, email: 'sam.whitaker@example.com' },
    fullName: { first: 'Sam', last: 'Whitaker' },
    organization: null,
    status: '',
    location: L.newYork,
  });
  // Works at the Berlin office and sees amounts in EUR; the displayCurrency is set by hand and
  // does not follow from the location.
  person({
    _id: U.lena,
    email: 'lena.vogel@lumenfield.com',
    fullName: { first: 'Lena', last: 'Vogel' },
    organizationDepartment: 'Engineering',
    location: L.berlin,
    displayCurrency: 'EUR',
  });
  person({
    _id: U.tomas,
    email: 'tomas.ortega@lumenfield.com',
    fullName: { first: 'Tomás', last: 'Ortega' },
    organizationDepartment: 'Sales',
    location: L.toronto,
    displayCurrency: 'CAD',
  });
  // The two orvas waiting for a rating are ones that have ended and that list her among their
  // check-ins, so the three places have to be changed together.
  person({
    _id: U.grace,
    email: 'grace.kim@lumenfield.com',
    fullName: { first: 'Grace', last: 'Kim' },
    organizationDepartment: 'People Operations',
    location: L.london,
    displayCurrency: 'GBP',
    // The rating account: two finished orvas wait for stars, one shared with a friend.
    ratePending: [O.riversideStoryHour, O.shelterDinner],
  });
  // The consent given here has no `disclaimer` key, and because the helper's object is replaced
  // whole, the field is missing and not dated. Noah is also the person on the waitlist for tree
  // planting and the owner of the expired password reset.
  person({
    _id: U.noah,
    email: 'noah.bennett@example.com',
    fullName: { first: 'Noah', last: 'Bennett' },
    organization: null,
    status: '',
    location: L.newYork,
    interests: [cause('Animals'), cause('Homelessness')],
    consent: { shareData: t.day(-100), marketingEmails: t.day(-100) },
  });
  // An account halfway through registration. The token is the open verification, where finished
  // accounts hold false. Interests and skills are explicitly undefined and the consent is empty,
  // so code that reads this person cannot count on lists or dates.
  person({
    _id: U.riley,
    email: 'riley.park@lumenfield.com',
    fullName: { first: 'Riley', last: 'Park' },
    status: 'pending',
    emailVerificationToken: SEED.emailVerificationToken,
    createdAt: t.day(-1),
    location: '',
    interests: undefined,
    skills: undefined,
    consent: {},
  });
  // The only employee of Harbor & Pine, and so the person for whom the campaign page restricted to
  // that company can be tried out.
  person({
    _id: U.morgan,
    email: 'morgan.lee@harborpine.com',
    fullName: { first: 'Morgan', last: 'Lee' },
    organization: C.harborPine,
    organizationDepartment: 'Claims',
    location: L.boston,
  });
  // With a null passwordHash and an sso username, this account matches its company, whose
  // providers list has no "local" entry. The status stays "accepted" from the defaults.
  person({
    _id: U.chris,
    email: 'chris.doyle@quillstone.co',
    passwordHash: null,
    fullName: { first: 'Chris', last: 'Doyle' },
    organization: C.quillstone,
    sso: { username: 'chris.doyle@quillstone.co' },
    location: '',
    displayCurrency: 'GBP',
  });
  // No orva in this file lists this person as attendee, applicant or invited guest. Adding Casey
  // to one would end the case that the id is kept for.
  person({
    _id: U.casey,
    email: 'casey.nguyen@example.com',
    fullName: { first: 'Casey', last: 'Nguyen' },
    // Not a company's employee, so the first-time thanks are shown.
    organization: null,
    status: '',
    phone: '+14155550177',
    location: L.sanFrancisco,
    interests: [cause('Community')],
  });

  // Attends the website project without holding one of its roles. Phone and consent are both
  // empty, so each has to be asked for before a step that needs it.
  person({
    _id: U.jamie,
    email: 'jamie.torres@example.com',
    fullName: { first: 'Jamie', last: 'Torres' },
    organization: null,
    status: '',
    phone: '',
    location: L.sanFrancisco,
    interests: [cause('Environment')],
    consent: {},
  });
  // The account's own email is empty and the address lies under `facebook`, so code that looks
  // people up or writes to them by email finds nothing at the top level.
  person({
    _id: U.robin,
    email: '',
    passwordHash: null,
    facebook: { id: 'fb-robin-hale', email: 'robin.hale@example.com' },
    fullName: { first: 'Robin', last: 'Hale' },
    organization: null,
    status: '',
    location: L.boston,
    interests: undefined,
    skills: undefined,
    consent: {},
  });

  // Linked to the demo user by the oldest friendship in the data. The phone number contains
  // spaces, unlike the demo user's, so it also tries out formatting.
  person({
    _id: U.mia,
    email: 'mia.schneider@example.com',
    fullName: { first: 'Mia', last: 'Schneider' },
    // An individual volunteer abroad: no company, and a phone number in German form.
    organization: null,
    status: '',
    phone: '+49 1512 3456789',
    location: L.berlin,
    displayCurrency: 'EUR',
  });

  // ---- Orvas -----------------------------------------------------------------------------
  const role = (n: number, r: Partial<RoleDoc> & Pick<RoleDoc, 'name'>): RoleDoc => ({
    id: seedId(KIND.role, n),
    description: '',
    requiredAmount: 1,
    durationMin: 0,
    durationMax: 0,
    estimatedHoursMin: 2,
    estimatedHoursMax: 4,
    durationUnit: 'hours',
    applicants: [],
    approved: [],
    rejected: [],
    skills: [],
    ...r,
  });
  // Turns plain option texts into objects with a title, so ['S', 'M'] becomes [{ title: 'S' }, {
  // title: 'M' }]. Without options the list is empty, not missing. Question numbers must be unique
  // across all orvas, because answers refer to a question by its id.
  const question = (
    n: number,
    q: Omit<QuestionDoc, '_id' | 'typeOptions'> & { options?: string[] },
  ): QuestionDoc => ({
    _id: seedId(KIND.question, n),
    title: q.title,
    questionType: q.questionType,
    isRequired: q.isRequired,
    typeOptions: (q.options ?? []).map((title) => ({ title })),
  });

  // The one place where hand-written orvas are stored; events, projects and fundraisers all come
  // through here and get their defaults from orvaDoc.
  const orva = (doc: Partial<OrvaDoc> & Pick<OrvaDoc, '_id' | '__t' | 'name' | 'organization'>) =>
    db.orvas.set(doc._id, orvaDoc(builders, doc));

  // Lets an event be written as a start and a length in minutes, from which the end, the duration
  // and the hours follow. The start has to be a real time and not null, since the end is counted
  // from it.
  const event = (
    doc: Partial<OrvaDoc> &
      Pick<OrvaDoc, '_id' | 'name' | 'organization' | 'startingAt'> & { minutes: number },
  ) => {
    // `minutes` is taken out first, so that it is not stored on the orva as a field of its own.
    const { minutes, ...rest } = doc;
    // With 180 minutes the event ends three hours after its start and gets hours { min: 3, max: 3
    // }; 90 minutes give 1.5. The rest comes last, so an event could still set any of these
    // itself.
    orva({
      __t: 'Event',
      duration: minutes,
      endingAt: t.plusMinutes(doc.startingAt as string, minutes),
      hours: { min: minutes / 60, max: minutes / 60 },
      ...rest,
    });
  };

  // Starts at nine on the third day from now by Los Angeles time. dayAt uses the zone only to find
  // that moment, so timeZone has to be given again for display, and the two must agree. The demo
  // user is signed up and not checked in, as the event is still to come.
  event({
    _id: O.beachCleanup,
    name: 'Beach Cleanup at Ocean Beach',
    organization: N.greenEarth,
    partner: C.lumenfield,
    allowedCountries: ['United States'],
    startingAt: t.dayAt(3, 9, 'America/Los_Angeles'),
    minutes: 180,
    timeZone: 'America/Los_Angeles',
    attendeeLimit: 40,
    attendees: [U.demo, U.priya, U.jordan],
    location: point(-122.5108, 37.7597),
    locationObject: address(
      'Great Hwy & Judah St',
      'San Francisco',
      'Outer Sunset',
      '94122',
      'CA',
      'United States',
      'US',
    ),
    description:
      'Join Green Earth Alliance for a morning of clearing plastic and debris from Ocean Beach before the spring tides.',
    duties:
      'Collect and sort litter, log what you find on the tally sheets, help carry full bags to the pickup point.',
    mustKnows:
      'Wear closed-toe shoes and layers. Gloves, grabbers and bags are provided. Parking on the Great Highway.',
    organizerName: 'Maya Fernandez',
    organizerEmail: 'maya@greenearthalliance.org',
    organizerPhone: '+1 415 555 0188',
    pillars: [cause('Environment')],
    SDGs: [cause(14), cause(13)],
    campaigns: [SEED.campaigns.earthMonth],
    value: 95,
    creditAmountPerHour: 10,
    featured: true,
  });
  // Under way right now, so check-in is open for the demo user.
  event({
    _id: O.foodBankSortAndPack,
    name: 'Sort & Pack Night at Harbor Food Bank',
    organization: N.harborFoodBank,
    partner: C.lumenfield,
    startingAt: t.minutes(-60),
    minutes: 180,
    timeZone: 'America/Los_Angeles',
    attendeeLimit: 25,
    attendees: [U.demo, U.jordan, U.priya],
    checkIns: [U.jordan],
    location: point(-122.2727, 37.8044),
    locationObject: address(
      '1900 Broadway',
      'Oakland',
      'Uptown',
      '94612',
      'CA',
      'United States',
      'US',
    ),
    description: 'Sort donated groceries and pack family boxes for Saturday distribution.',
    duties: 'Sort produce, check dates, pack boxes, break down cardboard.',
    mustKnows:
      'Hair ties and closed-toe shoes required. Check in at the loading dock. Parking map: https://harborfoodbank.org/parking',
    organizerName: 'Derek Chu',
    organizerPhone: '510-555-0142',
    organizerEmail: 'volunteer@harborfoodbank.org',
    categories: [cause('Hunger')],
    pillars: [cause('Community')],
    SDGs: [cause(2)],
    creditAmountPerHour: 10,
    value: 95,
  });
  // Attendees here are the people approved for a role: Priya as Reading Buddy and Grace as Snack
  // Coordinator, while Jordan has only applied and is not listed. The demo user is invited but
  // does not attend. Questions 1 and 2 belong to the orva itself and 3 to 5 to its form, so the
  // two sets have to be gathered from different places.
  event({
    _id: O.readingBuddies,
    name: 'Reading Buddies Afternoon',
    organization: N.booksForEveryChild,
    partner: C.lumenfield,
    startingAt: t.dayAt(10, 15, 'America/New_York'),
    minutes: 120,
    timeZone: 'America/New_York',
    attendeeLimit: 12,
    attendees: [U.priya, U.grace],
    location: point(-73.9903, 40.7033),
    locationObject: address(
      '45 Main St',
      'Brooklyn',
      'Dumbo',
      '11201',
      'NY',
      'United States',
      'US',
    ),
    description: 'Read one-on-one with second graders and help them pick a book to take home.',
    mustKnows: 'A background check is required for all volunteers working with children.',
    backgroundCheckLink: 'https://checks.booksforeverychild.org/start',
    roles: [
      role(1, {
        name: 'Reading Buddy',
        description: 'Read with one child for the whole afternoon.',
        requiredAmount: 6,
        approved: [U.priya],
        applicants: [U.jordan],
        skills: [skill('Teaching'), skill('Mentoring')],
        estimatedHoursMin: 2,
        estimatedHoursMax: 2,
      }),
      role(2, {
        name: 'Snack Coordinator',
        description: 'Set up and serve the afternoon snack.',
        requiredAmount: 1,
        approved: [U.grace],
        skills: [skill('Cooking')],
      }),
    ],
    formQuestions: [
      question(1, {
        title: 'T-shirt size',
        questionType: 'MultipleChoice',
        isRequired: true,
        options: ['S', 'M', 'L', 'XL'],
      }),
      question(2, {
        title: 'Any allergies we should know about?',
        questionType: 'TextInput',
        isRequired: false,
      }),
    ],
    forms: [
      {
        id: seedId(KIND.form, 1),
        name: 'Child Safety Agreement',
        document: img('card', 'Child Safety Agreement'),
        questions: [
          question(3, {
            title: 'I have read and agree to the child safety policy',
            questionType: 'Checkbox',
            isRequired: true,
          }),
          question(4, {
            title: 'Tell us about any experience working with children',
            questionType: 'TextArea',
            isRequired: false,
          }),
          question(5, {
            title: 'Which grades are you comfortable with?',
            questionType: 'MultipleAnswer',
            isRequired: true,
            options: ['Kindergarten', 'Grade 1', 'Grade 2', 'Grade 3'],
          }),
        ],
      } satisfies FormDoc,
    ],
    invites: [
      {
        token: SEED.inviteToken,
        user: U.demo,
        email: DEMO_ACCOUNT.email,
        fullName: { first: 'Alex', last: 'Rivera' },
        invitedBy: U.grace,
        date: t.day(-1),
      },
    ],
    pillars: [cause('Education')],
    categories: [cause('Youth')],
    SDGs: [cause(4)],
  });
  // Full on purpose: four attendees for a limit of 4, which is why Noah waits. Raising the limit
  // or removing someone would leave a waitlist beside a free place. Sam's invitation is still open
  // although no place is left.
  event({
    _id: O.treePlanting,
    name: 'Tree Planting Day in Treptower Park',
    organization: N.brotUndBruecke,
    partner: C.lumenfield,
    startingAt: t.dayAt(6, 10, 'Europe/Berlin'),
    minutes: 240,
    timeZone: 'Europe/Berlin',
    attendeeLimit: 4,
    attendees: [U.lena, U.tomas, U.priya, U.jordan],
    waitlist: [U.noah],
    invites: [
      {
        token: SEED.declineInviteToken,
        user: U.sam,
        email: 'sam.whitaker@example.com',
        fullName: { first: 'Sam', last: 'Whitaker' },
        invitedBy: U.lena,
        date: t.day(-2),
      },
    ],
    location: point(13.4699, 52.4881),
    locationObject: address('Puschkinallee', 'Berlin', 'Treptow', '12435', '', 'Germany', 'DE'),
    description: 'Plant 200 young oaks and lindens with the park rangers.',
    pillars: [cause('Environment')],
    SDGs: [cause(13), cause(15)],
    currencyCode: 'EUR',
  });
  // Over since five days. The demo user was there for 90 minutes at 10 credits an hour, which is
  // the 15 in wallet entry 2 and the 90 in hours entry 2. Those figures are written by hand, so a
  // change here has to be carried over.
  event({
    _id: O.riversideStoryHour,
    name: 'Riverside Story Hour',
    organization: N.riversideReading,
    partner: C.lumenfield,
    startingAt: t.dayAt(-5, 16, 'Europe/London'),
    minutes: 90,
    timeZone: 'Europe/London',
    attendeeLimit: 10,
    attendees: [U.demo, U.grace],
    checkIns: [U.demo, U.grace],
    matchingPercentage: 100,
    location: point(-0.1015, 51.5045),
    locationObject: address(
      '58 Southwark Bridge Rd',
      'London',
      'Southwark',
      'SE1 0AS',
      '',
      'United Kingdom',
      'GB',
    ),
    description: 'Read aloud to residents of the Riverside care home.',
    categories: [cause('Seniors')],
    creditAmountPerHour: 10,
  });
  // Three hours at 10 credits an hour give the 30 of wallet entry 1. Priya is an attendee but not
  // among the check-ins, yet she has hours logged for this day, so the two lists cannot stand in
  // for each other.
  event({
    _id: O.shelterDinner,
    name: 'Shelter Dinner Service',
    organization: N.openHands,
    partner: C.lumenfield,
    startingAt: t.dayAt(-20, 17, 'America/Chicago'),
    minutes: 180,
    timeZone: 'America/Chicago',
    attendeeLimit: 8,
    attendees: [U.demo, U.priya, U.grace],
    checkIns: [U.demo, U.grace],
    location: point(-87.6498, 41.8817),
    locationObject: address(
      '1111 W Madison St',
      'Chicago',
      'West Loop',
      '60607',
      'IL',
      'United States',
      'US',
    ),
    description: 'Cook and serve a hot dinner for 120 guests.',
    categories: [cause('Homelessness'), cause('Hunger')],
    creditAmountPerHour: 10,
  });
  // Held online, so it has no location or address; orvaDoc has no default for either, and both
  // fields are missing. Its organization is the nonprofit alone, and partner stays null.
  event({
    _id: O.resumeWorkshop,
    name: 'Virtual Resume Workshop for Teens',
    organization: N.codeBridge,
    startingAt: t.dayAt(2, 16, 'America/Toronto'),
    minutes: 90,
    timeZone: 'America/Toronto',
    attendeeLimit: 50,
    attendees: [U.tomas],
    virtual: true,
    description: 'Review resumes with high-school students over video call.',
    categories: [cause('Youth')],
    SDGs: [cause(8)],
  });
  // isPrivate and public are separate fields with opposite defaults. Both have to be set, because
  // neither is worked out from the other.
  event({
    _id: O.adoptionDay,
    name: 'Adoption Day Helpers',
    organization: N.pawsAndWhiskers,
    startingAt: t.dayAt(14, 11, 'America/Chicago'),
    minutes: 300,
    timeZone: 'America/Chicago',
    attendeeLimit: 15,
    isPrivate: true,
    public: false,
    location: point(-97.7431, 30.2672),
    locationObject: address(
      '700 E 6th St',
      'Austin',
      'East Austin',
      '78701',
      'TX',
      'United States',
      'US',
    ),
    description: 'Walk dogs, socialise cats and greet families at our spring adoption day.',
    categories: [cause('Animals')],
  });
  // companyOnly holds the company's id, not a flag. partner names the same company but is also set
  // on orvas that are open to others, so it does not restrict anything by itself.
  event({
    _id: O.volunteerDay,
    name: 'Lumenfield Volunteer Day: Park Restoration',
    organization: N.greenEarth,
    partner: C.lumenfield,
    companyOnly: C.lumenfield,
    startingAt: t.dayAt(21, 9, 'America/Los_Angeles'),
    minutes: 360,
    timeZone: 'America/Los_Angeles',
    attendeeLimit: 120,
    attendees: [U.priya, U.jordan],
    location: point(-122.4862, 37.7694),
    locationObject: address(
      '501 Stanyan St',
      'San Francisco',
      'Golden Gate Park',
      '94117',
      'CA',
      'United States',
      'US',
    ),
    description:
      'Our company-wide day of service: trail work, invasive-plant removal and lunch together.',
    pillars: [cause('Environment')],
    campaigns: [SEED.campaigns.earthMonth],
    sponsored: true,
  });
  // Morgan holds both roles, so one attendee fills two places: one of six builders and the only
  // garden lead. Counting attendees is therefore not the same as counting filled roles. It is the
  // one orva on the Harbor & Pine campaign page.
  event({
    _id: O.communityGarden,
    name: 'Community Garden Build',
    organization: N.harborFoodBank,
    startingAt: t.dayAt(1, 10, 'America/Los_Angeles'),
    minutes: 240,
    timeZone: 'America/Los_Angeles',
    attendeeLimit: 20,
    attendees: [U.morgan],
    location: point(-122.2585, 37.8116),
    locationObject: address(
      'Lakeshore Ave',
      'Oakland',
      'Grand Lake',
      '94610',
      'CA',
      'United States',
      'US',
    ),
    roles: [
      role(3, {
        name: 'Builder',
        requiredAmount: 6,
        approved: [U.morgan],
        skills: [skill('Carpentry')],
      }),
      role(4, { name: 'Garden Lead', requiredAmount: 1, approved: [U.morgan] }),
    ],
    campaigns: [SEED.campaigns.harborPineCares],
    categories: [cause('Hunger')],
    pillars: [cause('Community')],
  });

  // Projects are virtual unless they say otherwise. Unlike event(), nothing is derived here: an
  // end, a duration or hours that the document leaves out stay at the defaults of null, 0 and an
  // empty object.
  const project = (doc: Partial<OrvaDoc> & Pick<OrvaDoc, '_id' | 'name' | 'organization'>) =>
    orva({ __t: 'Project', virtual: true, timeZone: 'America/Chicago', ...doc });

  // Both `virtual` and `timeZone` override the helper, since this project has a real place. It
  // started three days ago and runs on, and it gives no duration or roles, so signing up cannot
  // depend on either.
  project({
    _id: O.treeCensus,
    name: 'Berlin Street Tree Census',
    organization: N.brotUndBruecke,
    partner: C.lumenfield,
    startingAt: t.day(-3),
    endingAt: t.day(45),
    timeZone: 'Europe/Berlin',
    virtual: false,
    location: point(13.405, 52.52),
    locationObject: address('Alexanderplatz', 'Berlin', 'Mitte', '10178', '', 'Germany', 'DE'),
    description:
      'Map and measure the street trees of Mitte with a phone app, on your own schedule.',
    campaigns: [SEED.campaigns.earthMonth],
    allowedCountries: ['Germany'],
    pillars: [cause('Environment')],
  });

  // Green Earth Alliance's own past orva and its orva without dates, beside its upcoming ones.
  event({
    _id: O.duneRestoration,
    name: 'Dune Restoration Morning',
    organization: N.greenEarth,
    startingAt: t.dayAt(-40, 8, 'America/Los_Angeles'),
    minutes: 150,
    timeZone: 'America/Los_Angeles',
    location: point(-122.5108, 37.7597),
    description: 'Replanting native grasses on the dunes south of Ocean Beach.',
    pillars: [cause('Environment')],
  });
  // startingAt and endingAt both stay null, so sorting by date, or splitting past from coming, has
  // to place an orva that has neither.
  project({
    _id: O.seedLibrary,
    name: 'Native Seed Library Cataloguing',
    organization: N.greenEarth,
    timeZone: 'America/Los_Angeles',
    description: 'Photograph and label the seed library, at your own pace, from home.',
    pillars: [cause('Environment')],
  });

  // Shows a role in each state: one of two developers approved, a designer with an applicant, and
  // a copywriter nobody has asked for. Jamie attends without a role. Milestones are done when
  // `completed` holds a time and open when it is null; the second one is named again by an hours
  // entry, through the same id.
  project({
    _id: O.websiteRefresh,
    name: 'Website Refresh for Paws & Whiskers',
    organization: N.pawsAndWhiskers,
    partner: C.lumenfield,
    startingAt: t.day(-30),
    endingAt: t.day(60),
    duration: { min: 2, max: 4, unit: 'weeks' },
    hours: { min: 10, max: 20 },
    attendees: [U.demo, U.jamie],
    roles: [
      role(5, {
        name: 'Web Developer',
        requiredAmount: 2,
        approved: [U.demo],
        skills: [skill('Web Development')],
        durationMin: 2,
        durationMax: 4,
        durationUnit: 'weeks',
        estimatedHoursMin: 10,
        estimatedHoursMax: 20,
      }),
      role(6, {
        name: 'Graphic Designer',
        requiredAmount: 1,
        applicants: [U.priya],
        skills: [skill('Graphic Design')],
        durationMin: 1,
        durationMax: 1,
        durationUnit: 'weeks',
      }),
      role(7, {
        name: 'Copywriter',
        requiredAmount: 1,
        skills: [skill('Marketing')],
        durationMin: 1,
        durationMax: 2,
        durationUnit: 'weeks',
      }),
    ],
    milestones: [
      {
        id: seedId(KIND.milestone, 1),
        name: 'Kick-off call',
        description: 'Meet the team and agree the scope.',
        completed: t.day(-25),
      },
      {
        id: seedId(KIND.milestone, 2),
        name: 'Design mock-ups',
        description: 'Home, adopt and donate pages.',
        completed: t.day(-10),
      },
      { id: seedId(KIND.milestone, 3), name: 'Build pages', description: '', completed: null },
      { id: seedId(KIND.milestone, 4), name: 'Launch', description: '', completed: null },
    ],
    description:
      'Rebuild the rescue’s website so families can browse adoptable pets on their phones.',
    challenge: 'The current site is ten years old and cannot be updated by volunteers.',
    solution: 'A simple, mobile-friendly site the rescue’s staff can keep up to date themselves.',
    longTermImpact:
      'More adoptions, fewer returns and less time spent answering the same questions.',
    categories: [cause('Animals')],
    SDGs: [cause(15)],
    creditAmountPerHour: 15,
    value: 1500,
  });
  // The demo user has applied and is not yet approved, so attendees stays empty. Milestone and
  // role numbers go on from the project before, because their ids are shared across all orvas.
  project({
    _id: O.bookkeepingMentor,
    name: 'Bookkeeping Mentor for Open Hands',
    organization: N.openHands,
    startingAt: t.day(7),
    endingAt: t.day(97),
    duration: { min: 1, max: 3, unit: 'months' },
    hours: { min: 2, max: 4 },
    roles: [
      role(8, {
        name: 'Bookkeeping Mentor',
        requiredAmount: 1,
        applicants: [U.demo],
        skills: [skill('Accounting'), skill('Mentoring')],
        durationMin: 1,
        durationMax: 3,
        durationUnit: 'months',
      }),
    ],
    milestones: [
      { id: seedId(KIND.milestone, 5), name: 'Review the books', description: '', completed: null },
      {
        id: seedId(KIND.milestone, 6),
        name: 'Train the finance volunteer',
        description: '',
        completed: null,
      },
    ],
    description: 'Coach the shelter’s part-time bookkeeper through year-end close.',
    categories: [cause('Homelessness')],
  });
  // Listed among the demo user's completed orvas although its end is still 30 days away, so
  // completion belongs to the person and does not follow from the dates. Two of the three
  // translator places are filled.
  project({
    _id: O.translateGuides,
    name: 'Translate Welcome Guides',
    organization: N.brotUndBruecke,
    startingAt: t.day(-60),
    endingAt: t.day(30),
    timeZone: 'Europe/Berlin',
    duration: { min: 1, max: 2, unit: 'weeks' },
    hours: { min: 4, max: 8 },
    attendees: [U.demo, U.lena],
    roles: [
      role(9, {
        name: 'Translator',
        requiredAmount: 3,
        approved: [U.demo, U.lena],
        skills: [skill('Translation')],
      }),
    ],
    milestones: [
      {
        id: seedId(KIND.milestone, 7),
        name: 'English guide',
        description: '',
        completed: t.day(-20),
      },
    ],
    description: 'Translate the kitchen’s welcome guide into English, Arabic and Ukrainian.',
    categories: [cause('Hunger')],
    currencyCode: 'EUR',
  });
  // Already started and without an attendee or applicant, so both of its places are free.
  project({
    _id: O.photoLibrary,
    name: 'Photo Library for Clean Water Collective',
    organization: N.cleanWater,
    startingAt: t.day(-3),
    endingAt: t.day(45),
    timeZone: 'Africa/Nairobi',
    duration: { min: 2, max: 3, unit: 'weeks' },
    hours: { min: 6, max: 12 },
    roles: [role(10, { name: 'Photo Editor', requiredAmount: 2, skills: [skill('Photography')] })],
    description: 'Edit and caption field photos so the collective can tell its story.',
    SDGs: [cause(6)],
  });

  // The money goes to the organizing nonprofit unless the document names others; a `nonprofits`
  // list given there replaces this one and is not added to it.
  const fundraiser = (doc: Partial<OrvaDoc> & Pick<OrvaDoc, '_id' | 'name' | 'organization'>) =>
    orva({ __t: 'Campaign', nonprofits: [doc.organization], ...doc });

  // The amounts agree with each other. In dollars, 13100 plus 1065 EUR at 1.08 is 14250.2, shown
  // as 14250. In USD, employees gave 9100 and others 4000, together 13100, and the employer's 6000
  // makes the total 19100. Changing one number means working through the others, because
  // donationStats given here is stored as it stands.
  fundraiser({
    _id: O.treeFund,
    name: 'Earth Month Tree Fund',
    organization: N.greenEarth,
    nonprofits: [N.greenEarth, N.harborFoodBank],
    partner: C.lumenfield,
    startingAt: t.day(-10),
    endingAt: t.day(20),
    currencyCode: 'USD',
    goalAmount: 25000,
    goalAmountCurrencies: { USD: 25000 },
    donatedAmount: 14250,
    donatedAmountCurrencies: { USD: 13100, EUR: 1065 },
    donationsUserCount: 87,
    matchedAmount: 6000,
    matchedAmountCurrencies: { USD: 6000 },
    matchingPercentage: 100,
    matchingMaximumCurrencies: { USD: 500 },
    donationStats: {
      totalAmountCurrencies: { USD: 19100, EUR: 1065 },
      employeeAmountCurrencies: { USD: 9100, EUR: 1065 },
      otherAmountCurrencies: { USD: 4000 },
      matchedByEmployerAmountCurrencies: { USD: 6000 },
    },
    donationText: 'Every $25 plants and cares for one tree for three years.',
    description: 'Help us plant 1,000 trees in Bay Area schoolyards this spring.',
    campaigns: [SEED.campaigns.earthMonth],
    allowedCountries: ['United States', 'Canada'],
    pillars: [cause('Environment')],
    SDGs: [cause(13), cause(15)],
    featured: true,
  });
  // The USD figures are not extra money: they restate the EUR and GBP amounts in dollars, such as
  // 1500 EUR at 1.08 as 1620, so adding up all currencies would count gifts twice. The stats have
  // to be given for this, because donationStatsOf would produce only EUR and GBP. The goal is
  // stated twice in the same way, 10000 EUR as 10800 USD.
  fundraiser({
    _id: O.warmMeals,
    name: 'Warm Meals for Winter',
    organization: N.brotUndBruecke,
    partner: C.lumenfield,
    startingAt: t.day(-14),
    endingAt: t.day(16),
    timeZone: 'Europe/Berlin',
    currencyCode: 'EUR',
    goalAmount: 10000,
    goalAmountCurrencies: { EUR: 10000, USD: 10800 },
    donatedAmount: 4530,
    donatedAmountCurrencies: { EUR: 4320, GBP: 210 },
    donationsUserCount: 41,
    matchedAmount: 1500,
    matchedAmountCurrencies: { EUR: 1500 },
    matchingPercentage: 50,
    donationStats: {
      totalAmountCurrencies: { EUR: 5820, GBP: 210, USD: 6550 },
      employeeAmountCurrencies: { EUR: 2100, USD: 2270 },
      otherAmountCurrencies: { EUR: 2220, GBP: 210, USD: 2660 },
      matchedByEmployerAmountCurrencies: { EUR: 1500, USD: 1620 },
    },
    description: 'Fund 3,000 hot meals at our shared kitchens through the coldest months.',
    campaigns: [SEED.campaigns.givingWeek],
    categories: [cause('Hunger')],
    SDGs: [cause(2)],
  });
  // Gives no donationStats, so orvaDoc works them out: the total and the others are both { GBP:
  // 2950 }, while the employee and matched maps stay empty.
  fundraiser({
    _id: O.readingCorners,
    name: 'Reading Corners for London Libraries',
    organization: N.riversideReading,
    startingAt: t.day(-4),
    endingAt: t.day(40),
    timeZone: 'Europe/London',
    currencyCode: 'GBP',
    goalAmount: 8000,
    goalAmountCurrencies: { GBP: 8000 },
    donatedAmount: 2950,
    donatedAmountCurrencies: { GBP: 2950 },
    donationsUserCount: 23,
    description: 'Cosy reading corners with large-print books in six community libraries.',
    campaigns: [SEED.campaigns.givingWeek],
    categories: [cause('Seniors'), cause('Arts & Culture')],
  });
  // Its stats are worked out too, this time with a match: the total becomes { CAD: 11800, USD:
  // 1200 } from 9800 + 2000 CAD and the dollars alone, and the others keep { CAD: 9800, USD: 1200
  // }.
  fundraiser({
    _id: O.laptopDrive,
    name: 'Code Bridge Laptop Drive',
    organization: N.codeBridge,
    startingAt: t.day(-21),
    endingAt: t.day(9),
    timeZone: 'America/Toronto',
    currencyCode: 'CAD',
    goalAmount: 15000,
    goalAmountCurrencies: { CAD: 15000 },
    donatedAmount: 11000,
    donatedAmountCurrencies: { CAD: 9800, USD: 1200 },
    donationsUserCount: 64,
    matchedAmount: 2000,
    matchedAmountCurrencies: { CAD: 2000 },
    description: 'Refurbished laptops for 150 teens in our coding clubs.',
    campaigns: [SEED.campaigns.givingWeek],
    ERGs: [cause('Women in Tech')],
    SDGs: [cause(4)],
  });
  // Ended three days ago and went past its goal: 52380 of 50000 is about 105 percent, so a
  // progress bar has to handle a share above 100.
  fundraiser({
    _id: O.wildfireRelief,
    name: 'Wildfire Relief Fund',
    organization: N.harborFoodBank,
    startingAt: t.day(-45),
    endingAt: t.day(-3),
    currencyCode: 'USD',
    goalAmount: 50000,
    goalAmountCurrencies: { USD: 50000 },
    donatedAmount: 52380,
    donatedAmountCurrencies: { USD: 52380 },
    donationsUserCount: 412,
    description: 'Emergency food and supplies for families displaced by the autumn fires.',
    categories: [cause('Disaster Relief')],
  });

  // Opportunities of partner networks, reached by their network's identifier.
  project({
    _id: O.mountainMeadows,
    externalId: O.mountainMeadows,
    name: 'Protect Mountain Meadows',
    organization: N.mountainMeadow,
    startingAt: t.day(-90),
    endingAt: t.day(180),
    timeZone: 'America/Denver',
    // The partner's address carries a query, which the hand-off page does not show.
    externalLink: `${partnerPage(O.mountainMeadows)}?ref=orva&utm_source=orva`,
    description: 'Map pollinator habitats from home using trail-camera photos.',
    SDGs: [cause(15)],
  });
  // An event at a partner network. The demo user has followed the link out two days ago, which is
  // kept in externalLinkFollows; attendees stays empty, so following the link is not a sign-up
  // here.
  event({
    _id: O.literacyTutors,
    externalId: O.literacyTutors,
    name: 'Literacy Tutors Needed',
    organization: N.lakesideLiteracy,
    startingAt: t.dayAt(9, 13, 'America/New_York'),
    minutes: 120,
    timeZone: 'America/New_York',
    attendeeLimit: 30,
    externalLink: partnerPage(O.literacyTutors),
    externalLinkFollows: [{ user: U.demo, date: t.day(-2) }],
    location: point(-81.6944, 41.4993),
    locationObject: address(
      '325 Superior Ave',
      'Cleveland',
      'Downtown',
      '44114',
      'OH',
      'United States',
      'US',
    ),
    description: 'Tutor adult learners one evening a week.',
    categories: [cause('Youth')],
  });
  // The partner example of a fundraiser. currencyCode is left at the default USD, which is the
  // code its goal and donated amounts are keyed by, and its stats are worked out from those.
  fundraiser({
    _id: O.coralRestoration,
    externalId: O.coralRestoration,
    name: 'Coral Reef Restoration',
    organization: N.coralReef,
    startingAt: t.day(-30),
    endingAt: t.day(60),
    timeZone: 'Asia/Manila',
    externalLink: partnerPage(O.coralRestoration),
    goalAmount: 40000,
    goalAmountCurrencies: { USD: 40000 },
    donatedAmount: 12800,
    donatedAmountCurrencies: { USD: 12800 },
    description: 'Grow and replant coral fragments on damaged reefs.',
    pillars: [cause('Environment')],
    SDGs: [cause(14)],
  });

  // ---- Campaign pages --------------------------------------------------------------------
  const campaign = (
    doc: Partial<CampaignDoc> & Pick<CampaignDoc, 'id' | 'name' | 'organization'>,
  ) =>
    db.campaigns.set(doc.id, {
      linkOnly: false,
      restrictedTo: null,
      tagline: '',
      cta: '',
      ctaTextColor: '#FFFFFF',
      ctaButtonColor: '#0F7B6C',
      bannerSquare: img('square', doc.name),
      bannerRectangle: img('banner', doc.name),
      colorA: '#0F7B6C',
      colorB: '#5EEAD4',
      backgroundColor: '#F0FDFA',
      sorting: 0,
      totalHeadline: '',
      totalText: '',
      orvasHeadline: '',
      customFont: '',
      ...doc,
    });
  const K = SEED.campaigns;
  // The page holds no list of its orvas. The link goes the other way, through the `campaigns` list
  // on each orva: the beach cleanup, the volunteer day, the tree census and the tree fund name
  // this id. Two asterisks on each side mark a word for emphasis.
  campaign({
    id: K.earthMonth,
    name: 'Earth Month',
    organization: C.lumenfield,
    // Dark ground: the white tagline and the bright marked word both read on it.
    backgroundColor: '#0B3D36',
    colorA: '#34D399',
    colorB: '#0EA5E9',
    ctaButtonColor: '#34D399',
    ctaTextColor: '#0B3D36',
    tagline: 'Plant, clean, **give**: a month for our planet',
    cta: 'Give to the Tree Fund',
    sorting: 20,
    totalHeadline: 'Raised **so far**',
    totalText: '**Every gift** is matched 1:1 by Lumenfield',
    orvasHeadline: 'Ways to take part',
  });
  // Lumenfield's notification banner links to this page by its id, which matters because linkOnly
  // is set. Three fundraisers name it, in EUR, GBP and CAD, so a total for the page has to bring
  // several currencies together.
  campaign({
    id: K.givingWeek,
    name: 'Giving Week',
    organization: C.lumenfield,
    linkOnly: true,
    tagline: 'Double your impact this week',
    cta: 'Donate now',
    colorA: '#7C3AED',
    colorB: '#F472B6',
    backgroundColor: '#FAF5FF',
    ctaButtonColor: '#7C3AED',
    sorting: 10,
    totalHeadline: 'Given this week',
    totalText: 'Matched 2x until Friday',
    orvasHeadline: 'Fundraisers',
    customFont: 'Georgia',
  });
  // organization and restrictedTo are separate fields that hold the same company here:
  // Lumenfield's pages also have an organization but stay unrestricted. The headlines and the
  // button text stay empty.
  campaign({
    id: K.harborPineCares,
    name: 'Harbor & Pine Cares',
    organization: C.harborPine,
    restrictedTo: C.harborPine,
    tagline: 'Our neighbours, our harbour',
    colorA: '#1E3A8A',
    colorB: '#60A5FA',
    ctaButtonColor: '#1E3A8A',
  });

  // ---- Giving ----------------------------------------------------------------------------
  const donation = (
    n: number,
    d: Partial<DonationDoc> & Pick<DonationDoc, 'user' | 'nonprofits' | 'amount' | 'currency'>,
  ) => {
    // The number decides the id, the receipt number and the default date. This function uses 1 to
    // 10 and seedProfileGiving continues with 11 to 16, so a new gift needs a number from 17 on or
    // it replaces an earlier one.
    const id = seedId(KIND.donation, n);
    // The defaults describe a card payment that went through. Gift 1 over 100 gets a fee of 100 *
    // 0.029 + 0.3 = 3.2, the receipt "R-10021" and the identifier "don_00000001". The total is the
    // amount without the fee, and the same fee formula is used whatever the currency.
    // matchedAmount is not worked out from the orva's percentage, so callers have to give it.
    db.donations.set(id, {
      id,
      orva: null,
      matchedAmount: 0,
      createdAt: t.day(-n),
      privacy: 'public',
      recurringId: '',
      isActive: false,
      status: 'succeeded',
      paymentMethodDetails: { type: 'card' },
      provider: 'stripe',
      identifier: `don_${id.slice(-8)}`,
      description: '',
      processingFee: Number((d.amount * 0.029 + 0.3).toFixed(2)),
      feeAmount: 0,
      total: d.amount,
      receiptUrl: img('card', `receipt ${n}`),
      receiptNumber: `R-${10020 + n}`,
      dedication: '',
      designation: '',
      cardSuffix: '4242',
      billingDetails: {},
      externalOrvaId: '',
      externalOrvaName: '',
      matchingPaymentMethods: [],
      matchingPaymentMethodsExclude: false,
      ...d,
    });
  };
  // Matched in full, in line with the fund's matching percentage of 100. The fund's own totals are
  // fixed numbers and are not raised by gifts stored here.
  donation(1, {
    user: U.demo,
    nonprofits: [N.greenEarth],
    orva: O.treeFund,
    amount: 100,
    currency: 'USD',
    matchedAmount: 100,
    createdAt: t.day(-8),
    dedication: 'For my niece Sofia',
  });
  // Two months of the demo user's monthly gift.
  for (const [n, daysAgo] of [
    [2, 35],
    [3, 5],
  ]) {
    // The shared recurringId is what ties the months together. They lie 35 and 5 days back, and
    // gift 14 adds one at 65 days, each 30 days apart. isActive is set on all of them, not just on
    // the latest.
    donation(n, {
      user: U.demo,
      nonprofits: [N.booksForEveryChild],
      amount: 25,
      currency: 'USD',
      recurringId: SEED.recurringId,
      isActive: true,
      createdAt: t.day(-daysAgo),
      description: 'Monthly gift',
    });
  }
  // The fundraiser matches at 50 percent, so 50 EUR brings 25. The different card ending tells
  // this gift apart from those with the default card.
  donation(4, {
    user: U.demo,
    nonprofits: [N.brotUndBruecke],
    orva: O.warmMeals,
    amount: 50,
    currency: 'EUR',
    matchedAmount: 25,
    createdAt: t.day(-3),
    cardSuffix: '1881',
  });
  // Paid with credit: wallet entry 3 takes off the same 20 USD on the same day. Nothing links the
  // two records, so they have to be kept in step by hand. Card ending and receipt are emptied
  // because no card was charged.
  donation(5, {
    user: U.demo,
    nonprofits: [N.harborFoodBank],
    amount: 20,
    currency: 'USD',
    createdAt: t.day(-12),
    provider: 'orva',
    cardSuffix: '',
    receiptUrl: '',
    paymentMethodDetails: { type: 'OrvaCredit' },
  });
  // A gift made elsewhere and reported for matching, still pending. The provider "External" says
  // that it did not run through this checkout, while donationProvider names where it did. The
  // nonprofit's name is repeated inside the payment details, so it has to follow a change of name.
  donation(6, {
    user: U.demo,
    nonprofits: [N.openHands],
    amount: 200,
    currency: 'USD',
    createdAt: t.day(-6),
    status: 'pending',
    provider: 'External',
    cardSuffix: '',
    donationProvider: 'Benevity',
    donationPaymentMethod: 'External',
    paymentMethodDetails: {
      type: 'External',
      additionalData: { nonprofit: { externalName: 'Open Hands Shelter' } },
    },
  });
  // A second donor to the tree fund, so that its list of gifts holds someone other than the demo
  // user. It is matched one to one as well.
  donation(7, {
    user: U.priya,
    nonprofits: [N.greenEarth],
    orva: O.treeFund,
    amount: 50,
    currency: 'USD',
    matchedAmount: 50,
    createdAt: t.day(-7),
  });
  // The user id is stored although the gift is anonymous, so leaving the name out is up to the
  // code that shows the gift.
  donation(8, {
    user: U.jordan,
    nonprofits: [N.greenEarth],
    orva: O.treeFund,
    amount: 75,
    currency: 'USD',
    privacy: 'anonymous',
    createdAt: t.day(-6),
  });
  donation(9, {
    user: U.lena,
    nonprofits: [N.brotUndBruecke],
    orva: O.warmMeals,
    amount: 30,
    currency: 'EUR',
    createdAt: t.day(-2),
  });
  // Given by someone without a company, and marked "private", the third privacy value beside
  // "public" and "anonymous".
  donation(10, {
    user: U.sam,
    nonprofits: [N.codeBridge],
    orva: O.laptopDrive,
    amount: 120,
    currency: 'CAD',
    createdAt: t.day(-9),
    privacy: 'private',
  });

  // Has to come after the demo user is stored, because it also pushes a skill onto that record;
  // with no such user, it would skip that step without an error. The partner orva's name is passed
  // as text and has to match the record above.
  seedProfileGiving({
    db,
    t,
    demo: U.demo,
    recurringId: SEED.recurringId,
    nonprofits: N,
    partnerOrva: { id: O.mountainMeadows, name: 'Protect Mountain Meadows' },
    donation,
  });

  // Amounts are signed: rewards and grants are positive and spending is negative, so a balance is
  // a plain sum per currency. For the demo user, the USD entries that have not lapsed add up to 30
  // + 15 - 20 + 25 = 50.
  const wallet = (
    n: number,
    w: Omit<WalletTransactionDoc, 'id' | 'publishedAt' | 'transactionId'>,
  ) => {
    const id = seedId(KIND.wallet, n);
    // An entry is published at the moment it was created. The caller cannot give id, publishedAt
    // or transactionId, as the type leaves them out.
    db.walletTransactions.set(id, {
      id,
      publishedAt: w.createdAt,
      transactionId: `txn_${id.slice(-8)}`,
      ...w,
    });
  };
  wallet(1, {
    user: U.demo,
    orva: O.shelterDinner,
    creditAmount: 30,
    currencyCode: 'USD',
    createdAt: t.day(-19),
    expiryDate: t.day(80),
    transactionType: 'volunteerReward',
    note: '',
  });
  // Expires in five days, the nearest date among the credits that can still be used, which makes
  // it the one to warn about or spend first.
  wallet(2, {
    user: U.demo,
    orva: O.riversideStoryHour,
    creditAmount: 15,
    currencyCode: 'USD',
    createdAt: t.day(-4),
    expiryDate: t.day(5),
    transactionType: 'volunteerReward',
    note: '',
  });
  // The other half of donation 5. expiryDate is null because money spent cannot lapse, whereas on
  // the welcome credit below null stands for credit without an end.
  wallet(3, {
    user: U.demo,
    orva: null,
    creditAmount: -20,
    currencyCode: 'USD',
    createdAt: t.day(-12),
    expiryDate: null,
    transactionType: 'donation',
    note: 'Donation to Harbor Food Bank',
  });
  // The only non-empty credit in EUR. It must not be added to the dollar entries without a rate.
  wallet(4, {
    user: U.demo,
    orva: null,
    creditAmount: 50,
    currencyCode: 'EUR',
    createdAt: t.day(-1),
    expiryDate: t.day(30),
    transactionType: 'grant',
    note: 'Giving Week bonus from Lumenfield',
  });
  // Credits that never expire, that lapsed, and one of nothing (never listed).
  wallet(5, {
    user: U.demo,
    orva: null,
    creditAmount: 25,
    currencyCode: 'USD',
    createdAt: t.day(-60),
    expiryDate: null,
    transactionType: 'grant',
    note: 'Welcome credit from Lumenfield',
  });
  // Ran out three days ago, so a balance that leaves out the expiry check would be 10 USD too
  // high.
  wallet(6, {
    user: U.demo,
    orva: O.beachCleanup,
    creditAmount: 10,
    currencyCode: 'USD',
    createdAt: t.day(-120),
    expiryDate: t.day(-3),
    transactionType: 'volunteerReward',
    note: '',
  });
  wallet(7, {
    user: U.demo,
    orva: null,
    creditAmount: 0,
    currencyCode: 'EUR',
    createdAt: t.day(-2),
    expiryDate: t.day(10),
    transactionType: 'grant',
    note: 'Adjustment',
  });

  // ---- Hours -----------------------------------------------------------------------------
  const hours = (
    n: number,
    v: Partial<VolunteerTimeDoc> & Pick<VolunteerTimeDoc, 'user' | 'duration' | 'date'>,
  ) => {
    // `duration` counts minutes despite the helper's name: the three-hour dinner is 180. An entry
    // is approved unless it says otherwise, and it can point to an orva, to a nonprofit, or to
    // neither.
    const _id = seedId(KIND.volunteerTime, n);
    db.volunteerTimes.set(_id, {
      _id,
      orva: null,
      nonprofit: null,
      milestone: null,
      notes: '',
      approval: 'Approved',
      externalNonprofitId: '',
      externalNonprofitName: '',
      externalNonprofitCountry: '',
      externalNonprofitCauses: [],
      ...v,
    });
  };
  // The same length and day as the event itself. These are copied by hand, so moving the dinner
  // means changing this entry and Priya's entry 6.
  hours(1, {
    user: U.demo,
    orva: O.shelterDinner,
    duration: 180,
    date: t.day(-20),
    notes: 'Cooked and served dinner.',
  });
  hours(2, { user: U.demo, orva: O.riversideStoryHour, duration: 90, date: t.day(-5) });
  // Tied to one milestone of the website project, "Design mock-ups", and dated on the day that
  // milestone was completed. It still waits for approval, so it should not be mixed with approved
  // hours.
  hours(3, {
    user: U.demo,
    orva: O.websiteRefresh,
    milestone: seedId(KIND.milestone, 2),
    duration: 240,
    date: t.day(-10),
    notes: 'Mock-ups for home and adopt pages.',
    approval: 'Pending',
  });
  // Work for a group that has no record here: orva and nonprofit stay null, and the name, country
  // and causes are carried by the external fields. externalNonprofitId stays empty.
  hours(4, {
    user: U.demo,
    duration: 90,
    date: t.day(-15),
    notes: 'Repair café at the tool library.',
    approval: 'Pending',
    externalNonprofitName: 'Neighborhood Tool Library',
    externalNonprofitCountry: 'US',
    externalNonprofitCauses: [cause('Community')],
  });
  // Hours for a known nonprofit outside any orva, so code that finds the nonprofit through the
  // orva has to look at this field too.
  hours(5, {
    user: U.demo,
    nonprofit: N.booksForEveryChild,
    duration: 60,
    date: t.day(-40),
    notes: 'Sorted donated books.',
  });
  // Another person's entry, so that a list or sum has to filter by user to come out right for the
  // demo user.
  hours(6, { user: U.priya, orva: O.shelterDinner, duration: 180, date: t.day(-20) });

  // ---- Form answers ----------------------------------------------------------------------
  // The demo user once answered Reading Buddies' own questions and then cancelled: the answers
  // are no longer in force, so the questions are asked again, prefilled.
  db.formResponses.push({
    id: seedId(KIND.form, 90),
    user: U.demo,
    orva: O.readingBuddies,
    form: null,
    data: [{ question: seedId(KIND.question, 1), value: 'M' }],
    createdAt: t.day(-40),
    active: false,
  });

  // ---- Friends ---------------------------------------------------------------------------
  const relation = (
    from: string,
    to: string,
    state: RelationDoc['state'],
    orva: string | null,
    daysAgo: number,
    facebook?: true,
    untold?: true,
  ) => {
    // Taken once, so createdAt and updatedAt are equal and a fresh relation does not look changed.
    const at = t.day(-daysAgo);
    // The two flags are left off entirely when not given, so a test for the key and a test for the
    // value agree. Each friendship is stored once, in one direction, so finding someone's friends
    // means looking at both `from` and `to`.
    db.relations.push({
      from,
      to,
      state,
      orva,
      createdAt: at,
      updatedAt: at,
      ...(facebook ? { facebook } : {}),
      ...(untold ? { untold } : {}),
    });
  };
  relation(U.priya, U.demo, 'accepted', O.shelterDinner, 18);
  // Here the demo user stands on the `from` side, while Priya's friendship has them on the `to`
  // side; both count as the demo user's friends.
  relation(U.demo, U.jordan, 'accepted', null, 199);
  // Friends through Facebook carry no relation to show.
  relation(U.sam, U.demo, 'accepted', null, 150, true);
  // One open request towards the demo user and, on the next line, one from them. Only the
  // direction tells the two apart, as both are "pending".
  relation(U.lena, U.demo, 'pending', O.translateGuides, 2);
  relation(U.demo, U.tomas, 'pending', null, 1);
  // A friendship between two other people, which must not turn up in the demo user's list.
  relation(U.grace, U.priya, 'accepted', null, 90);
  // A friendship from before the server kept how friendships began.
  relation(U.mia, U.demo, 'accepted', null, 400, undefined, true);

  // The expiry lies one minute before `now`, so the token has run out from the first moment, while
  // it can still be found in the map and told apart from an unknown one.
  db.passwordResets.set(SEED.expiredResetToken, { userId: U.noah, expiresAt: now - 60_000 });

  // Has to run after the food bank is stored, because it changes that record in place and returns
  // quietly when it finds none.
  addMatchRequestData(db, { nonprofit: N.harborFoodBank, budget: SEED.matchingBudget });

  // Comes last and only adds records. The generated ids have kinds of their own, so they cannot
  // replace a hand-written organization or orva, however large the number is.
  if (scale > 0) generate(db, scale, builders);
  return db;
}
