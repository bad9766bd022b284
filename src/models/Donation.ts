/*
 * Builds an immutable donation record from JSON and answers a few questions about it. The
 * constructor reads plain values directly and turns the donor, nonprofits and orva into records of
 * their own; nonprofits go through `nestedOrganization`, so donations within one answer can share
 * them. The methods only read the finished fields, and they lean on the defaults: an unset text is
 * empty and an unset map has no entries, so they need few checks for missing values.
 */
import { Record } from 'immutable';

import { currencySymbolOf } from '@/app/utils/currency';

import { INVALID_DATE, parseDate, type Dayjs } from './dates';
import { idOf, type IdArgument } from './ids';
import {
  flag,
  type Json,
  list,
  map,
  nested,
  num,
  numberMap,
  objectOf,
  ownId,
  recordList,
  text,
} from './json';
import { nestedOrganization, Organization, type AmountMap } from './Organization';
import { Orva } from './Orva';
import { User } from './User';
import { built } from './record';

export type DonationFields = {
  id: string;
  /** The donor. */
  user: User | undefined;
  /**
   * Stays undefined when unset, unlike `matchingPaymentMethods`, which falls back to an empty
   * list, so code that loops over it must allow for that.
   */
  nonprofits: readonly Organization[] | undefined;
  /** The orva donated through. */
  orva: Orva | undefined;
  /** The identifier of a partner network's orva. */
  externalOrvaId: string;
  externalOrvaName: string;
  identifier: string;
  description: string;
  amount: number;
  amountCurrencies: AmountMap;
  processingFee: number;
  matchedAmount: number;
  matchedAmountCurrencies: AmountMap;
  matchingPaymentMethods: readonly unknown[];
  matchingPaymentMethodsExclude: boolean;
  feeAmount: number;
  total: number;
  /** Currency code, in any letter case. */
  currency: string;
  receiptUrl: string;
  receiptNumber: string;
  createdAt: Dayjs;
  provider: string;
  privacy: string;
  dedication: string;
  designation: string;
  /** The monthly donation it belongs to. */
  recurringId: string;
  status: string;
  /** The last digits of the card. */
  cardSuffix: string;
  isActive: boolean;
  billingDetails: Json;
  /** `type` names the way of payment. */
  paymentMethodDetails: Json;
};

/**
 * A field that the constructor leaves undefined reads as its value here; a donation without a
 * `privacy` value therefore counts as "public", and one without a date holds `INVALID_DATE`.
 */
const defaults: DonationFields = {
  id: '',
  user: undefined,
  nonprofits: undefined,
  orva: undefined,
  externalOrvaId: '',
  externalOrvaName: '',
  identifier: '',
  description: '',
  amount: 0,
  amountCurrencies: {},
  processingFee: 0,
  matchedAmount: 0,
  matchedAmountCurrencies: {},
  matchingPaymentMethods: [],
  matchingPaymentMethodsExclude: false,
  feeAmount: 0,
  total: 0,
  currency: '',
  receiptUrl: '',
  receiptNumber: '',
  createdAt: INVALID_DATE,
  provider: '',
  privacy: 'public',
  dedication: '',
  designation: '',
  recurringId: '',
  status: '',
  cardSuffix: '',
  isActive: false,
  billingDetails: {},
  paymentMethodDetails: {},
};

/** The orva of a donation: a record from an object, or a bare id made into one. */
function orvaOf(json: Json): Orva | undefined {
  // The JSON may carry the orva as text or as an object. Wrapping the text "o1" as `{ id: "o1" }`
  // lets `isForOrva` compare ids the same way for both forms; an empty text falls through to
  // `nested`.
  const value = json.orva;
  if (typeof value === 'string' && value !== '') return new Orva({ id: value });
  return nested(json, 'orva', (entry) => new Orva(entry));
}

export class Donation extends Record<DonationFields>(defaults, 'Donation') {
  constructor(json?: unknown) {
    const j = objectOf(json);
    // The mapped type checks the field names but not the values, and the cast at `super` hides a
    // mismatch, so a reader of the wrong kind for a field still compiles.
    const values: { [K in keyof DonationFields]?: unknown } = {
      id: ownId(j),
      user: nested(j, 'user', (entry) => new User(entry)),
      nonprofits: recordList(j, 'nonprofits', nestedOrganization),
      orva: orvaOf(j),
      externalOrvaId: text(j, 'externalOrvaId'),
      externalOrvaName: text(j, 'externalOrvaName'),
      identifier: text(j, 'identifier'),
      description: text(j, 'description'),
      amount: num(j, 'amount'),
      amountCurrencies: numberMap(j, 'amountCurrencies'),
      processingFee: num(j, 'processingFee'),
      matchedAmount: num(j, 'matchedAmount'),
      matchedAmountCurrencies: numberMap(j, 'matchedAmountCurrencies'),
      matchingPaymentMethods: list(j, 'matchingPaymentMethods'),
      matchingPaymentMethodsExclude: flag(j, 'matchingPaymentMethodsExclude'),
      feeAmount: num(j, 'feeAmount'),
      total: num(j, 'total'),
      currency: text(j, 'currency'),
      receiptUrl: text(j, 'receiptUrl'),
      receiptNumber: text(j, 'receiptNumber'),
      createdAt: parseDate(j.createdAt),
      provider: text(j, 'provider'),
      privacy: text(j, 'privacy'),
      dedication: text(j, 'dedication'),
      designation: text(j, 'designation'),
      recurringId: text(j, 'recurringId'),
      status: text(j, 'status'),
      cardSuffix: text(j, 'cardSuffix'),
      isActive: flag(j, 'isActive'),
      billingDetails: map(j, 'billingDetails'),
      paymentMethodDetails: map(j, 'paymentMethodDetails'),
    };
    super(built(new.target, values) as Partial<DonationFields>);
  }

  isByUser(user: IdArgument): boolean {
    // Without a donor the optional chain gives undefined, which equals no text id, so the answer
    // is false.
    const id = idOf(user);
    return id !== '' && this.user?.id === id;
  }

  /** Through the orva record, or a partner network's orva id; an empty id matches nothing. */
  isForOrva(orva: IdArgument): boolean {
    // The empty check is needed because `externalOrvaId` defaults to an empty text: without it, an
    // argument with no id would match each donation that has no partner orva. Either of the two
    // ids is enough for a match.
    const id = idOf(orva);
    return id !== '' && (this.orva?.id === id || this.externalOrvaId === id);
  }

  /** The currency's symbol; a code outside the table is written out ("SEK "), never as "$". */
  getCurrencySymbol(): string {
    // Only a missing code is answered with "$" here; any other, such as "SEK", goes to the
    // currency table.
    return this.currency === '' ? '$' : currencySymbolOf(this.currency);
  }

  /** Paid with donation credit. */
  isOrvaCredit(): boolean {
    // The details default to an empty map, so a donation without them gives false. The comparison
    // is exact, including letter case.
    return this.paymentMethodDetails.type === 'OrvaCredit';
  }
}
