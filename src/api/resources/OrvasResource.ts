// Server calls about orvas, under "api/orvas/".
import { OrderedMap } from 'immutable';
import { map } from 'rxjs/operators';

import { ApiClient } from '@/api/ApiClient';
import { addAction as addCampaignAction } from '@/entities/campaign/actions';
import { addMultipleAction as addOrganizationsAction } from '@/entities/organization/actions';
import {
  addAction,
  addMultipleAction,
  campaignLoadedAction,
  feedLoadedAction,
  pastOrvasLoadedAction,
  upcomingOrvasLoadedAction,
  updateAction,
} from '@/entities/orva/actions';
import { completeOrvaAction } from '@/entities/user/actions';
import { Campaign } from '@/models/Campaign';
import { Organization } from '@/models/Organization';
import { Orva } from '@/models/Orva';

import {
  asList,
  asObject,
  inOrder,
  isObject,
  queryString,
  recordMap,
  segment,
  type JsonObject,
  recordOf,
} from './answers';

export type EmailInvitee = { fullName: { first: string; last: string }; email: string };

const buildOrva = (json: JsonObject) => new Orva(json);
/**
 * Used for every list of orvas here, including the one inside a campaign's answer.
 */
const orvasOf = (json: unknown) => recordMap(json, 'a list of orvas', buildOrva);

/** The stored orva takes over only the named fields of the answer's orva. */
const updateWith = (...properties: string[]) =>
  map((json: unknown) => updateAction(new Orva(asObject(json, 'an orva')), properties));

/**
 * Whether an organization's name matches the search term: some piece of the
 * name (split at single spaces) must stand whole inside the term.
 */
function nameMatches(name: string, term: string): boolean {
  // The test runs from name to term, not the other way round. For the name "Red Cross", the term
  // "cross country" matches, because it contains "cross"; the term "cro" does not, because neither
  // "red" nor "cross" fits inside it. Empty pieces from double spaces are left out, since every
  // string includes the empty one.
  const lowerTerm = term.toLowerCase();
  return name
    .toLowerCase()
    .split(' ')
    .some((piece) => piece !== '' && lowerTerm.includes(piece.trim()));
}

/** The organizations that the external search's results name, once each, first result first. */
export function matchingOrganizations(results: unknown[], term: string) {
  // Holds the ids already taken, so that a later result naming the same organization is passed
  // over.
  const seen = new Set<string>();
  return OrderedMap<string, Organization>().withMutations((found) => {
    for (const result of results) {
      if (!isObject(result)) continue;
      const nonprofits = Array.isArray(result.nonprofits) ? result.nonprofits : [];
      // The result's own organization goes first; the first nonprofit stands in only when that is
      // null or undefined. With neither, the value is undefined and the next check skips the
      // result.
      const organization = result.organization ?? nonprofits[0];
      if (!isObject(organization)) continue;
      const name = organization.name;
      if (typeof name !== 'string' || name === '' || !nameMatches(name, term)) continue;
      // The search's matchForSearchTerm sits on the result, not on the organization, so it is
      // copied over here, after the spread, where it overrides a member of that name.
      const record = new Organization({
        ...organization,
        matchForSearchTerm: result.matchForSearchTerm,
      });
      // The id is compared after the record is built. For results with ids a, b, a the map holds a
      // and b, with a from the first result; without this check the third would replace that
      // record while keeping its place.
      if (seen.has(record.id)) continue;
      seen.add(record.id);
      found.set(record.id, record);
    }
  });
}

export class OrvasResource {
  static fetchFeed() {
    return ApiClient.get('api/orvas/feed').pipe(
      map((json) => inOrder(addMultipleAction(orvasOf(json)), feedLoadedAction())),
    );
  }

  /**
   * The same userId fills the path and the loaded action, so the default call marks the list of
   * 'me'. fetchPast works alike.
   */
  static fetchUpcoming(userId: string = 'me') {
    return ApiClient.get(`api/orvas/${segment(userId)}/upcoming`).pipe(
      map((json) => inOrder(addMultipleAction(orvasOf(json)), upcomingOrvasLoadedAction(userId))),
    );
  }

  static fetchPast(userId: string = 'me') {
    return ApiClient.get(`api/orvas/${segment(userId)}/past`).pipe(
      map((json) => inOrder(addMultipleAction(orvasOf(json)), pastOrvasLoadedAction(userId))),
    );
  }

  static fetch(id: string) {
    return ApiClient.get(`api/orvas/${segment(id)}`).pipe(
      map((json) => addAction(recordOf(new Orva(asObject(json, 'an orva')), 'an orva'))),
    );
  }

  static searchExternalOrvas(searchTerm: string) {
    return ApiClient.get(
      `api/orvas/searchExternalOrvas/${queryString([['searchTerm', searchTerm]])}`,
    ).pipe(
      map((json) => {
        // One list is read twice: first for the organizations it names, then for the orvas
        // themselves. The organizations are filtered by the search term, the orvas are not, so an
        // orva can be added without its organization.
        const results = asList(json, 'an orva search');
        return inOrder(
          addOrganizationsAction(matchingOrganizations(results, searchTerm)),
          addMultipleAction(orvasOf(results)),
        );
      }),
    );
  }

  /**
   * Only attendees and waitlist are taken from the answer; the other fields of the stored orva
   * stay as they are.
   */
  static join(id: string) {
    return ApiClient.post('api/orvas/join', { id }).pipe(updateWith('attendees', 'waitlist'));
  }

  /**
   * Leaving takes over more than joining does: the form questions, forms and roles are refreshed
   * as well.
   */
  static unjoin(id: string) {
    return ApiClient.post('api/orvas/unjoin', { id }).pipe(
      updateWith('attendees', 'waitlist', 'formQuestions', 'forms', 'roles'),
    );
  }

  static checkIn(id: string) {
    return ApiClient.post(`api/orvas/${segment(id)}/checkIn`).pipe(updateWith('checkIns'));
  }

  /** Platform users by id, everybody else by e-mail address. */
  static invite(id: string, users: string[], emails: EmailInvitee[]) {
    return ApiClient.post(`api/orvas/${segment(id)}/invite`, { users, emails }).pipe(
      updateWith('invites'),
    );
  }

  static acceptInvite(id: string, token: string, roleId?: string) {
    // The role is an optional last path part. An undefined or empty roleId adds nothing, not even
    // a slash, so the path then ends with the token.
    const role = roleId ? `/${segment(roleId)}` : '';
    return ApiClient.post(`api/orvas/${segment(id)}/invite/${segment(token)}${role}`).pipe(
      updateWith('attendees', 'roles', 'invites'),
    );
  }

  /** Without a token the signed-in user's own invitation is declined. */
  static declineInvite(id: string, token?: string) {
    const tail = token ? `/${segment(token)}` : '';
    return ApiClient.delete(`api/orvas/${segment(id)}/invite${tail}`).pipe(updateWith('invites'));
  }

  /** The answer's orva replaces the stored one whole. */
  static applyForRole(id: string, roleId: string) {
    return ApiClient.post(`api/orvas/${segment(id)}/roles/${segment(roleId)}`).pipe(updateWith());
  }

  /**
   * The answer is not read; the action carries the id asked for and goes to the user's state, not
   * to the stored orva.
   */
  static complete(id: string) {
    return ApiClient.post(`api/orvas/${segment(id)}/complete`).pipe(
      map(() => completeOrvaAction(id)),
    );
  }

  /** The campaign comes before its orvas, and its loaded flag last. */
  static fetchCampaign(id: string) {
    return ApiClient.get(`api/orvas/campaign/${segment(id)}`).pipe(
      map((json) => {
        // All three actions are built before inOrder is called, so an error thrown while reading
        // the campaign or its orvas means that none of them is delivered. The loaded flag uses the
        // id asked for, not one from the answer.
        const answer = asObject(json, 'a campaign');
        return inOrder(
          addCampaignAction(new Campaign(asObject(answer.campaign, 'a campaign'))),
          addMultipleAction(orvasOf(answer.orvas)),
          campaignLoadedAction(id),
        );
      }),
    );
  }
}
