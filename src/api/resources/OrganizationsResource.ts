// Companies and nonprofits, their search, and following.
import { map } from 'rxjs/operators';

import { ApiClient } from '@/api/ApiClient';
import {
  addAction,
  addMultipleAction,
  companiesLoadedAction,
  nonprofitsLoadedAction,
} from '@/entities/organization/actions';
import { followOrganizationAction, unfollowOrganizationAction } from '@/entities/user/actions';
import { Following } from '@/models/Following';
import { Organization } from '@/models/Organization';

import {
  asObject,
  inOrder,
  queryString,
  recordMap,
  recordOf,
  segment,
  type JsonObject,
} from './answers';

/**
 * For the two flags, leaving one out differs from false: undefined sends nothing, while false is
 * sent as the text "false".
 */
export type NonprofitSearchOptions = {
  countryCode?: string;
  includeApproved?: boolean;
  acceptsDonations?: boolean;
};

/**
 * Handed to recordMap as the builder for each item; both lists and the search go through it by way
 * of organizationsOf.
 */
const buildOrganization = (json: JsonObject) => new Organization(json);
// Organizations of partner networks come without an id of ours: they are held under theirs.
const organizationsOf = (json: unknown) =>
  recordMap(json, 'a list of organizations', buildOrganization).mapKeys((key, organization) =>
    key === '' ? organization.linkId() : key,
  );

export class OrganizationsResource {
  /**
   * The single organization is held as recordOf gives it; the change of empty keys to linkId
   * applies to the lists only.
   */
  static fetch(id: string) {
    return ApiClient.get(`api/organizations/${segment(id)}`).pipe(
      map((json) =>
        addAction(recordOf(new Organization(asObject(json, 'an organization')), 'an organization')),
      ),
    );
  }

  /**
   * The loaded action follows the organizations, so the list is not marked as loaded before its
   * entries are added.
   */
  static fetchCompanies() {
    return ApiClient.get('api/organizations/companies').pipe(
      map((json) => inOrder(addMultipleAction(organizationsOf(json)), companiesLoadedAction())),
    );
  }

  static fetchNonprofits() {
    return ApiClient.get('api/organizations/nonprofits').pipe(
      map((json) => inOrder(addMultipleAction(organizationsOf(json)), nonprofitsLoadedAction())),
    );
  }

  /** The country only when one is chosen; the two flags whenever they are given. */
  static searchNonprofits(searchTerm: string, options: NonprofitSearchOptions = {}) {
    const { countryCode, includeApproved, acceptsDonations } = options;
    // The pairs keep the order in which they are pushed. Searching "food" with countryCode '' and
    // includeApproved false gives searchTerm=food and includeApproved=false: the empty country is
    // falsy and is dropped, while false is not undefined and stays.
    const pairs: [string, string][] = [['searchTerm', searchTerm]];
    if (countryCode) pairs.push(['countryCode', countryCode]);
    if (includeApproved !== undefined) pairs.push(['includeApproved', String(includeApproved)]);
    if (acceptsDonations !== undefined) pairs.push(['acceptsDonations', String(acceptsDonations)]);
    return ApiClient.get(`api/organizations/searchNonprofits/${queryString(pairs)}`).pipe(
      map((json) => addMultipleAction(organizationsOf(json))),
    );
  }

  /** The answer is the new following entry, added to the signed-in user. */
  static follow(id: string) {
    // The map step runs only on a successful answer, so a failed request leaves the signed-in
    // user's followings unchanged.
    return ApiClient.post(`api/organizations/${segment(id)}/follow`).pipe(
      map((json) => followOrganizationAction(new Following(json))),
    );
  }

  /**
   * The answer is not read: the entry to remove is named by the id that was asked for, so callers
   * must pass the id under which the organization is followed.
   */
  static unfollow(id: string) {
    return ApiClient.delete(`api/organizations/${segment(id)}/follow`).pipe(
      map(() => unfollowOrganizationAction(id)),
    );
  }
}
