/*
 * Fetches all campaigns in one GET and turns the answer into a single action that adds them
 * together, each built as a Campaign.
 */
import { map } from 'rxjs/operators';

import { ApiClient } from '@/api/ApiClient';
import { addMultipleAction } from '@/entities/campaign/actions';
import { Campaign } from '@/models/Campaign';

import { recordMap } from './answers';

export class CampaignsResource {
  static fetchAll() {
    return ApiClient.get('api/campaigns').pipe(
      map((json) =>
        addMultipleAction(recordMap(json, 'a list of campaigns', (item) => new Campaign(item))),
      ),
    );
  }
}
