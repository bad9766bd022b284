import { Record, Set as ImmutableSet } from 'immutable';

import { INVALID_DATE, parseDate, parseDateIfPresent, type Dayjs } from './dates';
import { Following } from './Following';
import { idOf, type IdArgument } from './ids';
import { Invite } from './Invite';
import {
  type Dict,
  idOfJson,
  idsOf,
  isJsonObject,
  type Json,
  list,
  map,
  nested,
  num,
  numberMap,
  objectList,
  objectOf,
  ownValue,
  recordList,
  text,
  textList,
  typedFields,
} from './json';
import { nestedOrganization, Organization, type AmountMap } from './Organization';
import { Orva } from './Orva';
import { built } from './record';

export type Wallet = Readonly<{ currencyCode?: string; balance?: number; creditAmount?: number }>;
export type MatchingBudget = Readonly<{
  id?: string;
  currencyCode?: string;
  /** null: no limit. */
  balance?: number | null;
  limitPerUser?: number;
}>;

export type UserFields = {
  id: string;
  type: string;
  /** The display name. */
  name: string;
  mainPicture: string;
  fullName: Readonly<{ first?: string; last?: string }>;
  summary: string;
  instagram: string;
  /** The number of the user's orvas; 0 for a user who has none yet. */
  orvas: number;
  email: string;
  phone: string;
  createdAt: Dayjs;
  birthday: Dayjs | undefined;
  /** `strikes` counts the user's late cancellations. */
  flags: Readonly<{ strikes?: number }>;
  /** `email` is the address of a Facebook sign-in. */
  facebook: Readonly<{ email?: string }>;
  /** Friends as the server sends them (`id`, `name`, `fullName`, `mainPicture`, ...). */
  myFriends: readonly Json[];
  myInvites: readonly Invite[];
  /** Orvas waiting for the user's rating, the next one first. */
  ratePending: readonly Orva[];
  completedOrvas: ImmutableSet<string>;
  /** The membership status in the organization: "accepted" or "pending". */
  status: string;
  tShirtSize: string;
  /** The employer. */
  organization: Organization | undefined;
  organizationDepartment: string;
  /** The id of the user's company location. */
  location: string;
  /** Not empty while the e-mail verification of a pending employee is open. */
  emailVerificationToken: string | false;
  following: ImmutableSet<Following> | undefined;
  sso: Readonly<{ username?: string }>;
  /** This is the signed-in user. */
  me: boolean;
  /** Skill ids; absent until first saved (an empty list counts as saved). */
  skills: readonly string[] | undefined;
  /** Cause ids; absent until first saved. */
  interests: readonly string[] | undefined;
  consent: Readonly<{ shareData?: unknown; marketingEmails?: unknown; disclaimer?: string }>;
  totalImpact: number;
  volunteerMinutes: number;
  displayCurrency: string;
  donationsAmountCurrencies: AmountMap;
  /** Wallets by currency code; null when the server says so. */
  donationCreditsWallets: Dict<Wallet> | null;
  donationCreditsAmountCurrencies: AmountMap;
  walletTransactions: readonly unknown[];
  _matchedAmountTotalCurrencies: AmountMap;
  _capBalanceByBudget: readonly MatchingBudget[];
};

const NO_IDS = ImmutableSet<string>();

const defaults: UserFields = {
  id: '',
  type: '',
  name: '',
  mainPicture: '',
  fullName: {},
  summary: '',
  instagram: '',
  orvas: 0,
  email: '',
  phone: '',
  createdAt: INVALID_DATE,
  birthday: undefined,
  flags: {},
  facebook: {},
  myFriends: [],
  myInvites: [],
  ratePending: [],
  completedOrvas: NO_IDS,
  status: '',
  tShirtSize: '',
  organization: undefined,
  organizationDepartment: '',
  location: '',
  emailVerificationToken: false,
  following: undefined,
  sso: {},
  me: false,
  skills: undefined,
  interests: undefined,
  consent: {},
  totalImpact: 0,
  volunteerMinutes: 0,
  displayCurrency: 'USD',
  donationsAmountCurrencies: {},
  donationCreditsWallets: {},
  donationCreditsAmountCurrencies: {},
  walletTransactions: [],
  _matchedAmountTotalCurrencies: {},
  _capBalanceByBudget: [],
};

function completedOf(json: Json): ImmutableSet<string> {
  const entries = json.completedOrvas;
  return Array.isArray(entries) ? ImmutableSet(idsOf(entries)) : NO_IDS;
}

function followingOf(json: Json): ImmutableSet<Following> | undefined {
  const entries = json.following;
  if (!Array.isArray(entries)) return undefined;
  return ImmutableSet(entries.filter(isJsonObject).map((entry) => new Following(entry)));
}

function walletsOf(json: Json): UserFields['donationCreditsWallets'] | undefined {
  const value = json.donationCreditsWallets;
  if (value === null) return null;
  return isJsonObject(value) ? (value as UserFields['donationCreditsWallets']) : undefined;
}

/** The answers to the consent questions as sent; the disclaimer only when it is a text. */
function consentOf(json: Json): UserFields['consent'] | undefined {
  const consent = map(json, 'consent');
  if (!consent) return undefined;
  const { disclaimer, ...answers } = consent;
  return typeof disclaimer === 'string' ? { ...answers, disclaimer } : answers;
}

function verificationTokenOf(json: Json): string | false | undefined {
  const value = json.emailVerificationToken;
  return typeof value === 'string' || value === false ? value : undefined;
}

/** A person as the server describes one; `me` marks the signed-in user. */
export class User extends Record<UserFields>(defaults, 'User') {
  constructor(json?: unknown, me = false) {
    const j = objectOf(json);
    const values: { [K in keyof UserFields]?: unknown } = {
      id: idOfJson(j),
      type: text(j, 'type'),
      name: text(j, 'name'),
      mainPicture: text(j, 'mainPicture'),
      fullName: typedFields(j, 'fullName', { first: 'text', last: 'text' }),
      summary: text(j, 'summary'),
      instagram: text(j, 'instagram'),
      orvas: num(j, 'orvas'),
      email: text(j, 'email'),
      phone: text(j, 'phone'),
      createdAt: parseDate(j.createdAt),
      birthday: parseDateIfPresent(j.birthday),
      flags: typedFields(j, 'flags', { strikes: 'number' }),
      facebook: typedFields(j, 'facebook', { email: 'text' }),
      myFriends: objectList(j, 'myFriends'),
      myInvites: recordList(j, 'myInvites', (entry) => new Invite(entry)) ?? [],
      ratePending: recordList(j, 'ratePending', (entry) => new Orva(entry)) ?? [],
      completedOrvas: completedOf(j),
      status: text(j, 'status'),
      tShirtSize: text(j, 'tShirtSize'),
      organization: nested(j, 'organization', nestedOrganization),
      organizationDepartment: text(j, 'organizationDepartment'),
      location: text(j, 'location'),
      emailVerificationToken: verificationTokenOf(j),
      following: followingOf(j),
      sso: map(j, 'sso'),
      me: me === true,
      skills: textList(j, 'skills'),
      interests: textList(j, 'interests'),
      consent: consentOf(j),
      totalImpact: num(j, 'totalImpact'),
      volunteerMinutes: num(j, 'volunteerMinutes'),
      displayCurrency: text(j, 'displayCurrency'),
      donationsAmountCurrencies: numberMap(j, 'donationsAmountCurrencies'),
      donationCreditsWallets: walletsOf(j),
      donationCreditsAmountCurrencies: numberMap(j, 'donationCreditsAmountCurrencies'),
      walletTransactions: list(j, 'walletTransactions'),
      _matchedAmountTotalCurrencies: numberMap(j, '_matchedAmountTotalCurrencies'),
      _capBalanceByBudget: objectList(j, '_capBalanceByBudget'),
    };
    super(built(new.target, values) as Partial<UserFields>);
  }

  /** Partner-network organizations are matched by their external id. */
  isFollowing(organization: IdArgument): boolean {
    const id = idOf(organization);
    if (id === '' || !this.following) return false;
    return this.following.some((entry) => {
      const followed = entry.organization;
      return followed !== undefined && (followed.id === id || followed.externalId === id);
    });
  }

  isEmployee(): boolean {
    return this.organization !== undefined && this.status === 'accepted';
  }

  isPending(): boolean {
    return this.organization !== undefined && this.status === 'pending';
  }

  hasInterest(cause: IdArgument): boolean {
    const id = idOf(cause);
    return id !== '' && (this.interests?.includes(id) ?? false);
  }

  hasCompletedOrva(orvaId: string): boolean {
    return this.completedOrvas.has(orvaId);
  }

  /** An employee has exactly the features the employer enables; everybody else the default. */
  hasFeature(name: string, defaultValue = true): boolean {
    if (!this.isEmployee()) return defaultValue;
    return ownValue(this.organization?.features, name) === true;
  }

  /** The employer's setting, or nothing without an employer. */
  getSetting(name: string): unknown {
    return ownValue(this.organization?.settings, name);
  }

  /** The wallet with the greatest balance (the first of equals); null when the server sent null. */
  get donationCreditsWallet(): Wallet | null | undefined {
    const wallets = this.donationCreditsWallets;
    if (wallets === null) return null;
    let best: Wallet | undefined;
    let bestBalance = -Infinity;
    for (const wallet of Object.values(wallets)) {
      if (!isJsonObject(wallet)) continue;
      const balance = typeof wallet.balance === 'number' ? wallet.balance : -Infinity;
      if (best === undefined || balance > bestBalance) {
        best = wallet;
        bestBalance = balance;
      }
    }
    return best;
  }
}
