import { Record } from 'immutable';

import { INVALID_DATE, parseDate, parseDateIfPresent, type Dayjs } from './dates';
import { isJsonObject, num, objectOf, ownId, text, type Json } from './json';
import { built } from './record';

export type DonationCreditFields = {
  id: string;
  /** The orva as the server sent it (its `name` is shown). */
  orva: Json | undefined;
  /** The donation credits are the transactions whose amount is above 0. */
  creditAmount: number;
  currencyCode: string;
  createdAt: Dayjs;
  publishedAt: Dayjs;
  /** After this date the credit lapses; absent when the server sends none. */
  expiryDate: Dayjs | undefined;
  transactionType: string;
  transactionId: string;
  /** Shown when the transaction has no orva. */
  note: string;
};

const defaults: DonationCreditFields = {
  id: '',
  orva: undefined,
  creditAmount: 0,
  currencyCode: 'USD',
  createdAt: INVALID_DATE,
  publishedAt: INVALID_DATE,
  expiryDate: undefined,
  transactionType: '',
  transactionId: '',
  note: '',
};

/** One wallet transaction that grants (or spends) donation credit. */
export class DonationCredit extends Record<DonationCreditFields>(defaults, 'DonationCredit') {
  constructor(json?: unknown) {
    const j = objectOf(json);
    const values = {
      id: ownId(j),
      orva: isJsonObject(j.orva) ? j.orva : undefined,
      creditAmount: num(j, 'creditAmount'),
      currencyCode: text(j, 'currencyCode'),
      createdAt: parseDate(j.createdAt),
      publishedAt: parseDate(j.publishedAt),
      expiryDate: parseDateIfPresent(j.expiryDate),
      transactionType: text(j, 'transactionType'),
      transactionId: text(j, 'transactionId'),
      note: text(j, 'note'),
    };
    super(built(new.target, values));
  }
}
