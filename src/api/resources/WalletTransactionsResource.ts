import { map } from 'rxjs/operators';

import { ApiClient } from '@/api/ApiClient';
import { addMultipleAction } from '@/entities/donationCredit/actions';
import { DonationCredit } from '@/models/DonationCredit';

import { recordMap, recordOf, type JsonObject } from './answers';

const WHAT = 'a list of wallet transactions';

/**
 * A transaction without its id or its amount fails the answer: left out as no credit, it would
 * make a broken answer read as having received none.
 */
function transactionOf(item: JsonObject): DonationCredit {
  const amount = item.creditAmount;
  if (typeof amount !== 'number' || !Number.isFinite(amount)) {
    throw new TypeError(`Unexpected answer for ${WHAT}: a transaction without its amount`);
  }
  return recordOf(new DonationCredit(item), WHAT);
}

export class WalletTransactionsResource {
  /** The signed-in user's wallet transactions. */
  static fetchAll() {
    return ApiClient.get('api/walletTransactions/users/me').pipe(
      map((json) => addMultipleAction(recordMap(json, WHAT, transactionOf))),
    );
  }
}
