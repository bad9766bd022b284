/*
 * Turns sparse organization and orva documents into whole records: the caller gives the
 * identifying fields and whatever differs, and a table of defaults supplies the rest. The caller's
 * document is spread last, so a field it names wins over the default, even when its value is
 * undefined, null or an empty string. Times, picture addresses and share links come from the
 * builders passed in, so nothing here keeps state between calls. Fundraisers take one step more,
 * in which missing donation figures are summed from their amounts.
 */
import type { OrganizationDoc, OrvaDoc } from '../db';
import { slugify } from '../images';
import type { Clock } from './time';

export type PictureShape = 'card' | 'square' | 'banner' | 'avatar' | 'logo';

/** What every record builder of the data set needs: its clock and its addresses. */
export type Builders = {
  t: Clock;
  img: (shape: PictureShape, name: string) => string;
  share: (id: string) => string;
};

export function organizationDoc(
  { t, img }: Builders,
  doc: Partial<OrganizationDoc> & Pick<OrganizationDoc, '_id' | '__t' | 'name'>,
): OrganizationDoc {
  const slug = slugify(doc.name);
  return {
    createdAt: t.day(-400),
    modifiedAt: t.day(-7),
    email: `hello@${slug.replace(/-/g, '')}.org`,
    phone: '',
    website: `https://www.${slug.replace(/-/g, '')}.org`,
    mainPicture: img('logo', doc.name),
    logo: img('logo', doc.name),
    banner: img('banner', doc.name),
    pictures: [
      img('card', `${doc.name} 1`),
      img('card', `${doc.name} 2`),
      img('card', `${doc.name} 3`),
    ],
    rating: 4.6,
    matchingPercentage: 0,
    matchingMaximumCurrencies: {},
    matchingPaymentMethods: [],
    matchingPaymentMethodsExclude: false,
    brief: '',
    tagLine: '',
    reviews: {},
    departments: [],
    facebookPage: '',
    instagram: '',
    ein: '',
    pillars: [],
    ERGs: [],
    categories: [],
    SDGs: [],
    disclaimer: '',
    disclaimerExpire: 0,
    disclaimerAcknowledge: true,
    sso: {},
    sso2: {},
    providers: [],
    partners: [],
    emailDomains: [],
    brandColor: '',
    stripe: null,
    externalRatings: {},
    homepageBanner: '',
    homepageTagline: '',
    features: {},
    settings: {},
    acceptsDonations: false,
    currencyCode: 'USD',
    faqLink: '',
    approved: true,
    notificationBanner: {},
    ...doc,
  };
}

/**
 * Amounts keyed by currency code; a code that is absent counts as zero.
 */
type Amounts = Record<string, number>;

/**
 * Adds the maps code by code and converts nothing: { USD: 13100, EUR: 1065 } and { USD: 6000 }
 * give { USD: 19100, EUR: 1065 }. The result is a new object, so the fixture's own maps stay
 * unchanged.
 */
function added(...maps: (Amounts | undefined)[]): Amounts {
  const sum: Amounts = {};
  for (const map of maps) {
    for (const [code, amount] of Object.entries(map ?? {})) sum[code] = (sum[code] ?? 0) + amount;
  }
  return sum;
}

/**
 * The server sends every fundraiser with its donation figures: those a fixture leaves out are
 * worked out from its donated and matched amounts (the donors counted as others).
 */
export function donationStatsOf(doc: Partial<OrvaDoc>): OrvaDoc['donationStats'] {
  const given = doc.donationStats as Record<string, Amounts | undefined> | undefined;
  // An empty object counts as left out. Figures with at least one key are taken whole, neither
  // completed nor compared with the amounts.
  if (given && Object.keys(given).length > 0) return given as OrvaDoc['donationStats'];
  const donated = doc.donatedAmountCurrencies as Amounts | undefined;
  const matched = doc.matchedAmountCurrencies as Amounts | undefined;
  // No donor is known to be an employee here, so that map stays empty and the donated amounts go
  // to the others.
  return {
    totalAmountCurrencies: added(donated, matched),
    employeeAmountCurrencies: {},
    otherAmountCurrencies: added(donated),
    matchedByEmployerAmountCurrencies: added(matched),
  } as OrvaDoc['donationStats'];
}

export function orvaDoc(
  builders: Builders,
  doc: Partial<OrvaDoc> & Pick<OrvaDoc, '_id' | '__t' | 'name' | 'organization'>,
): OrvaDoc {
  const { t, img, share } = builders;
  const built = orvaFields({ t, img, share }, doc);
  // The figures are spread over the empty default that orvaFields sets. Events and projects keep
  // that empty object unless their document brings one.
  return doc.__t === 'Campaign' ? { ...built, donationStats: donationStatsOf(doc) } : built;
}

function orvaFields(
  { t, img, share }: Builders,
  doc: Partial<OrvaDoc> & Pick<OrvaDoc, '_id' | '__t' | 'name' | 'organization'>,
): OrvaDoc {
  // The lists and maps are new literals on each call, so two orvas do not share an attendee list
  // by accident. Single amounts and their per-currency maps are independent: setting
  // goalAmountCurrencies alone leaves goalAmount at 0.
  return {
    createdAt: t.day(-60),
    startingAt: null,
    endingAt: null,
    timeZone: 'America/Los_Angeles',
    nonprofits: [],
    partner: null,
    attendeeLimit: 0,
    attendees: [],
    waitlist: [],
    checkIns: [],
    invites: [],
    roles: [],
    milestones: [],
    campaigns: [],
    formQuestions: [],
    forms: [],
    externalLinkFollows: [],
    isPrivate: false,
    virtual: false,
    companyOnly: null,
    externalId: '',
    externalLink: '',
    currencyCode: 'USD',
    duration: 0,
    hours: {},
    value: 0,
    shareLink: share(doc._id),
    mainPicture: img('card', doc.name),
    pictures: [img('card', doc.name), img('card', `${doc.name} detail`)],
    duties: '',
    mustKnows: '',
    description: '',
    summary: '',
    challenge: '',
    solution: '',
    longTermImpact: '',
    donationText: '',
    donationLink: '',
    backgroundCheckLink: '',
    volunteerFormLink: '',
    organizerName: '',
    organizerEmail: '',
    organizerPhone: '',
    pillars: [],
    ERGs: [],
    categories: [],
    SDGs: [],
    public: true,
    sponsored: false,
    featured: false,
    goalAmount: 0,
    goalAmountCurrencies: {},
    donatedAmount: 0,
    donatedAmountCurrencies: {},
    donationsUserCount: 0,
    matchedAmount: 0,
    matchedAmountCurrencies: {},
    matchingPercentage: 0,
    matchingMaximumCurrencies: {},
    matchingPaymentMethods: [],
    matchingPaymentMethodsExclude: false,
    creditAmountPerHour: 0,
    creditCurrencyCode: 'USD',
    donationStats: {},
    totalImpact: 0,
    allowedLocations: [],
    allowedCountries: [],
    allowedStates: [],
    ...doc,
  };
}
