import { OrderedMap, Record } from 'immutable';

import { holdsCause, type Cause } from './Cause';
import {
  type Dict,
  flag,
  idOfJson,
  idsOf,
  isJsonObject,
  type Json,
  kindOf,
  list,
  map,
  num,
  numberMap,
  objectOf,
  raw,
  recordList,
  text,
  textList,
  typedFields,
} from './json';
import { Location } from './Location';
import { LocationLatLng } from './LocationLatLng';
import { LocationObject } from './LocationObject';
import { Orva } from './Orva';
import { built } from './record';
import { sharedWithinAnswer } from './oneAnswer';

export type SignOnInfo = Readonly<{ provider?: unknown; identifier?: unknown }>;
export type NotificationBanner = Readonly<{
  isActive?: boolean;
  bannerText?: string;
  backgroundColor?: string;
  textColor?: string;
  linkIsActive?: boolean;
  linkText?: string;
  linkUrl?: string;
}>;
export type AmountMap = Dict<number>;

export type OrganizationFields = {
  id: string;
  /** "company" or "nonprofit", in any letter case; empty when the server sends no kind. */
  type: string;
  name: string;
  email: string;
  phone: string;
  pictures: readonly string[];
  mainPicture: string;
  logo: string;
  banner: string;
  website: string;
  /** The postal address in one line, without the country. */
  location: string;
  locationLatLng: LocationLatLng;
  locationObject: LocationObject;
  /** The company locations by id; absent when the server sends none. */
  locations: OrderedMap<string, Location> | undefined;
  rating: number;
  /** The share of a donation that the company matches. */
  matchingPercentage: number;
  matchingMaximumCurrencies: AmountMap;
  matchingPaymentMethods: readonly unknown[];
  matchingPaymentMethodsExclude: boolean;
  matchingBudgetId: string | undefined;
  brief: string;
  tagLine: string;
  modifiedAt: unknown;
  createdAt: unknown;
  reviews: Json;
  orvas: readonly Orva[];
  departments: readonly string[];
  facebookPage: string;
  instagram: string;
  /** The tax number as sent. */
  ein: string;
  pillars: readonly string[];
  ERGs: readonly string[];
  categories: readonly string[];
  SDGs: readonly string[];
  /** Picture address of the company's disclaimer. */
  disclaimer: string;
  /** Minutes after the last acknowledgement after which the disclaimer shows again (0: only once). */
  disclaimerExpire: number;
  disclaimerAcknowledge: boolean;
  sso: SignOnInfo;
  sso2: SignOnInfo;
  providers: readonly string[];
  /** Ids of the partner nonprofits. */
  partners: readonly string[];
  emailDomains: readonly string[];
  brandColor: string;
  /** A non-empty `userId` marks a connected payment account. */
  stripe: Readonly<{ userId?: unknown }>;
  applicationFee: number | undefined;
  totalFeeOverride: number | undefined;
  followersCount: number;
  /** The search term that a search answer matched. */
  matchForSearchTerm: string;
  searchTermMatchScore: number;
  /** The identifier in a partner network. */
  externalId: string;
  externalRatings: Json;
  homepageBanner: string;
  homepageTagline: string;
  features: Json;
  settings: Json;
  acceptsDonations: boolean;
  currencyCode: string;
  payPalModel: unknown;
  faqLink: string;
  approved: boolean;
  notificationBanner: NotificationBanner;
};

const EMPTY_POINT = new LocationLatLng();
const EMPTY_ADDRESS = new LocationObject();

const defaults: OrganizationFields = {
  id: '',
  type: '',
  name: '',
  email: '',
  phone: '',
  pictures: [],
  mainPicture: '',
  logo: '',
  banner: '',
  website: '',
  location: '',
  locationLatLng: EMPTY_POINT,
  locationObject: EMPTY_ADDRESS,
  locations: undefined,
  rating: 0,
  matchingPercentage: 0,
  matchingMaximumCurrencies: {},
  matchingPaymentMethods: [],
  matchingPaymentMethodsExclude: false,
  matchingBudgetId: undefined,
  brief: '',
  tagLine: '',
  modifiedAt: {},
  createdAt: {},
  reviews: {},
  orvas: [],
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
  stripe: {},
  applicationFee: undefined,
  totalFeeOverride: undefined,
  followersCount: 0,
  matchForSearchTerm: '',
  searchTermMatchScore: 0,
  externalId: '',
  externalRatings: {},
  homepageBanner: '',
  homepageTagline: '',
  features: {},
  settings: {},
  acceptsDonations: false,
  currencyCode: 'USD',
  payPalModel: undefined,
  faqLink: '',
  approved: false,
  notificationBanner: {},
};

function locationsOf(json: Json): OrderedMap<string, Location> | undefined {
  const entries = json.locations;
  if (!Array.isArray(entries)) return undefined;
  return OrderedMap<string, Location>().withMutations((held) => {
    for (const entry of entries) {
      if (!isJsonObject(entry)) continue;
      const location = new Location(entry);
      held.set(location.id, location);
    }
  });
}

/** The nonprofit of each partner entry, as an id (a populated nonprofit gives its id). */
function partnersOf(json: Json): string[] {
  const entries = json.partners;
  if (!Array.isArray(entries)) return [];
  return idsOf(entries.map((entry) => (isJsonObject(entry) ? entry.nonprofit : undefined)));
}

/** A company (employer, campaign owner, orva partner) or a nonprofit. */
export class Organization extends Record<OrganizationFields>(defaults, 'Organization') {
  constructor(json?: unknown) {
    const j = objectOf(json);
    // Absent from the JSON, the places stay unset (a list answer may leave them out).
    const locationObject = isJsonObject(j.locationObject)
      ? new LocationObject(j.locationObject)
      : undefined;
    const values: { [K in keyof OrganizationFields]?: unknown } = {
      id: idOfJson(j),
      type: kindOf(j),
      name: text(j, 'name'),
      email: text(j, 'email'),
      phone: text(j, 'phone'),
      pictures: textList(j, 'pictures'),
      mainPicture: text(j, 'mainPicture'),
      logo: text(j, 'logo'),
      banner: text(j, 'banner'),
      website: text(j, 'website'),
      location: locationObject?.toString(),
      locationLatLng: isJsonObject(j.location) ? new LocationLatLng(j.location) : undefined,
      locationObject: locationObject,
      locations: locationsOf(j),
      rating: num(j, 'rating'),
      matchingPercentage: num(j, 'matchingPercentage'),
      matchingMaximumCurrencies: numberMap(j, 'matchingMaximumCurrencies'),
      matchingPaymentMethods: list(j, 'matchingPaymentMethods'),
      matchingPaymentMethodsExclude: flag(j, 'matchingPaymentMethodsExclude'),
      matchingBudgetId: text(j, 'matchingBudgetId'),
      brief: text(j, 'brief'),
      tagLine: text(j, 'tagLine'),
      modifiedAt: raw(j, 'modifiedAt'),
      createdAt: raw(j, 'createdAt'),
      reviews: map(j, 'reviews'),
      orvas: recordList(j, 'orvas', (entry) => new Orva(entry)),
      departments: textList(j, 'departments'),
      facebookPage: text(j, 'facebookPage'),
      instagram: text(j, 'instagram'),
      ein: text(j, 'ein'),
      pillars: textList(j, 'pillars'),
      ERGs: textList(j, 'ERGs'),
      categories: textList(j, 'categories'),
      SDGs: textList(j, 'SDGs'),
      disclaimer: text(j, 'disclaimer'),
      disclaimerExpire: num(j, 'disclaimerExpire'),
      disclaimerAcknowledge: flag(j, 'disclaimerAcknowledge'),
      sso: map(j, 'sso'),
      sso2: map(j, 'sso2'),
      providers: textList(j, 'providers'),
      partners: partnersOf(j),
      emailDomains: textList(j, 'emailDomains'),
      brandColor: text(j, 'brandColor'),
      stripe: map(j, 'stripe'),
      applicationFee: num(j, 'applicationFee'),
      totalFeeOverride: num(j, 'totalFeeOverride'),
      followersCount: num(j, 'followersCount'),
      matchForSearchTerm: text(j, 'matchForSearchTerm'),
      searchTermMatchScore: num(j, 'searchTermMatchScore'),
      externalId: text(j, 'externalId'),
      externalRatings: map(j, 'externalRatings'),
      homepageBanner: text(j, 'homepageBanner'),
      homepageTagline: text(j, 'homepageTagline'),
      features: map(j, 'features'),
      settings: map(j, 'settings'),
      acceptsDonations: flag(j, 'acceptsDonations'),
      currencyCode: text(j, 'currencyCode'),
      payPalModel: raw(j, 'payPalModel'),
      faqLink: text(j, 'faqLink'),
      approved: flag(j, 'approved'),
      notificationBanner: typedFields(j, 'notificationBanner', {
        isActive: 'flag',
        bannerText: 'text',
        backgroundColor: 'text',
        textColor: 'text',
        linkIsActive: 'flag',
        linkText: 'text',
        linkUrl: 'text',
      }),
    };
    super(built(new.target, values) as Partial<OrganizationFields>);
  }

  hasCause(cause: Cause | null | undefined): boolean {
    return holdsCause(this, cause);
  }

  isCompany(): boolean {
    return this.type.toLowerCase() === 'company';
  }

  isNonprofit(): boolean {
    return this.type.toLowerCase() === 'nonprofit';
  }

  /** What stores, paths and look-ups know it by: our id, else the partner network's. */
  linkId(): string {
    return this.id || this.externalId;
  }

  /** Known only from a partner network: it has an external id and no id of ours. */
  isExternal(): boolean {
    return this.externalId !== '' && this.id === '';
  }

  canDonate(): boolean {
    if (this.acceptsDonations) return true;
    if (this.isExternal()) return false;
    const userId = this.stripe?.userId;
    return typeof userId === 'string' ? userId !== '' : Boolean(userId);
  }

  /** The digits of the tax number as "12-3456789"; the empty text when it has none. */
  formattedEin(): string {
    const digits = this.ein.replace(/\D/g, '');
    return digits === '' ? '' : `${digits.slice(0, 2)}-${digits.slice(2)}`;
  }
}

/** An organization nested in another record: built once per answer (see `buildingOneAnswer`). */
export const nestedOrganization: (json: Json) => Organization = sharedWithinAnswer(
  idOfJson,
  (json) => new Organization(json),
);
