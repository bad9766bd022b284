import { map } from 'rxjs/operators';

import { ApiClient } from '@/api/ApiClient';
import { addMultipleAction } from '@/entities/donationCredit/actions';
import { DonationCredit } from '@/models/DonationCredit';

import { recordMap } from './answers';

export class WalletTransactionsResource {
  /** The signed-in user's wallet transactions. */
  static fetchAll() {
    return ApiClient.get('api/walletTransactions/users/me').pipe(
      map((json) =>
        addMultipleAction(
          recordMap(json, 'a list of wallet transactions', (item) => new DonationCredit(item)),
        ),
      ),
    );
  }
}
