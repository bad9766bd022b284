/*
 * Serves organizations, friend relations and the catalogues of campaigns, causes, skills,
 * locations and settings. The route table at the end ties each path to a handler and to the
 * sign-in it needs; handlers read and change the collections in call.ctx.db and turn documents
 * into JSON through the serialize helpers. Lookups by id go through findOrganization and
 * otherUser, which throw a 404, so the code after them can rely on a document. A relation is one
 * record with a sender and a receiver, and most of the friend logic turns on which side the caller
 * is.
 */
import type { OrganizationDoc } from '../db';
import { isEmployeeOf } from '../db';
import { HEX_ID } from '../data/ids';
import { HttpError, failure, json, noContent, route, type Call, type Route } from '../http';
import { campaignJson, organizationJson, relationJson } from '../serialize';
import { findOrva } from './orvas';

/**
 * Takes a 24-digit lowercase hex id or an external one: "ext-us-CA123" and "ext-us-123" pass,
 * "ext-us-ca123" doesn't.
 */
const ORG_ID = /^([a-f0-9]{24}|ext-[a-z]{2}-([A-Z]{2})?[0-9]{1,9})$/;
const STATES = ['pending', 'accepted', 'rejected'];

function findOrganization(call: Call): OrganizationDoc {
  const id = call.params.id;
  // A malformed id and an unknown one end in the same 404.
  const org = ORG_ID.test(id) ? call.ctx.db.organizations.get(id) : undefined;
  if (!org) throw new HttpError(404, 'Organization not found');
  return org;
}

const byName = (a: OrganizationDoc, b: OrganizationDoc) => a.name.localeCompare(b.name);

/**
 * Companies are all listed, but a nonprofit must be approved to appear. Spreading the map's values
 * into a new array keeps the sort away from stored data.
 */
function listOf(call: Call, type: 'Company' | 'Nonprofit') {
  const orgs = [...call.ctx.db.organizations.values()]
    .filter((o) => o.__t === type && (type === 'Company' || o.approved))
    .sort(byName);
  return json(orgs.map((o) => organizationJson(call.ctx, o)));
}

/**
 * Three results, not two: undefined means the flag wasn't sent, which callers can tell from false.
 * Other spellings, such as "1" or "TRUE", are a 400.
 */
function parseFlag(value: string | null, name: string): boolean | undefined {
  if (value === null) return undefined;
  if (value === 'true') return true;
  if (value === 'false') return false;
  throw new HttpError(400, `${name} must be true or false`);
}

function searchNonprofits(call: Call) {
  const term = call.query.get('searchTerm');
  if (term === null) throw new HttpError(400, 'searchTerm is required');
  // Upper-cased to fit the stored codes, so "de" finds "DE". A blank value becomes undefined and
  // switches the filter off.
  const countryCode = call.query.get('countryCode')?.toUpperCase() || undefined;
  const includeApproved = parseFlag(call.query.get('includeApproved'), 'includeApproved');
  const acceptsDonations = parseFlag(call.query.get('acceptsDonations'), 'acceptsDonations');
  const wanted = term.trim().toLowerCase();
  // Filters first, then scores, then sorts by score with the name breaking ties. Approved
  // nonprofits drop out just when includeApproved is explicitly false, and acceptsDonations
  // narrows the list just when true; false is the same as leaving it out.
  const scored = [...call.ctx.db.organizations.values()]
    .filter((o) => o.__t === 'Nonprofit')
    .filter((o) => includeApproved !== false || !o.approved)
    .filter((o) => !countryCode || o.locationObject?.countryCode === countryCode)
    .filter((o) => !acceptsDonations || o.acceptsDonations || !!o.stripe?.userId)
    .map((o) => {
      const name = o.name.toLowerCase();
      const text =
        `${o.brief ?? ''} ${o.tagLine ?? ''} ${o.locationObject?.city ?? ''}`.toLowerCase();
      // The best match wins: for "food", a name that starts with it scores 3, one with it further
      // in scores 2, and a mention in the brief, tag line or city scores 1. A score of 0 is
      // dropped afterwards, so a blank term returns an empty list.
      const score = !wanted
        ? 0
        : name.startsWith(wanted)
          ? 3
          : name.includes(wanted)
            ? 2
            : text.includes(wanted)
              ? 1
              : 0;
      return { o, score };
    })
    .filter(({ score }) => score > 0)
    .sort((a, b) => b.score - a.score || byName(a.o, b.o));
  // The term goes back as it was sent, not in the trimmed, lower-cased form used for matching.
  return json(
    scored.map(({ o, score }) => ({
      ...organizationJson(call.ctx, o),
      matchForSearchTerm: term,
      searchTermMatchScore: score,
    })),
  );
}

function follow(call: Call) {
  const org = findOrganization(call);
  const { me } = call;
  // Following twice adds nothing: the existing entry is reused and the answer carries its first
  // dates.
  let entry = me.following.find((f) => f.organization === org._id);
  if (!entry) {
    const at = new Date(call.ctx.now()).toISOString();
    entry = { organization: org._id, createdAt: at, updatedAt: at };
    me.following.push(entry);
  }
  return json({
    createdAt: entry.createdAt,
    updatedAt: entry.updatedAt,
    organization: organizationJson(call.ctx, org),
    user: me._id,
  });
}

function unfollow(call: Call) {
  const org = findOrganization(call);
  // Succeeds as well when the person wasn't following, so the call can be repeated.
  call.me.following = call.me.following.filter((f) => f.organization !== org._id);
  return noContent();
}

function readOrganization(call: Call) {
  return json(
    organizationJson(call.ctx, findOrganization(call), { viewer: call.viewer, withOrvas: true }),
  );
}

// ---- Friend relations --------------------------------------------------------------------

function otherUser(call: Call) {
  const id = call.params.userId;
  const user = HEX_ID.test(id) ? call.ctx.db.users.get(id) : undefined;
  if (!user) throw new HttpError(404, 'User not found');
  return user;
}

function relations(call: Call) {
  const state = call.params.state;
  if (!STATES.includes(state))
    throw new HttpError(400, `state must be one of ${STATES.join(', ')}`);
  // By default just relations sent to the caller are listed. With "1", those the caller sent are
  // added, which friends need because either side may have asked.
  const both = call.query.get('bidirectional') === '1';
  const me = call.me._id;
  const found = call.ctx.db.relations.filter(
    (r) => r.state === state && (r.to === me || (both && r.from === me)),
  );
  return json(found.map((r) => relationJson(call.ctx, r)));
}

function answerRequest(call: Call, state: 'accepted' | 'rejected') {
  const other = otherUser(call);
  // The direction matters: the other person must be the sender and the caller the receiver. Nobody
  // can accept a request they sent, and one already answered isn't found again.
  const relation = call.ctx.db.relations.find(
    (r) => r.from === other._id && r.to === call.me._id && r.state === 'pending',
  );
  if (!relation) return failure(404, 'No pending request from this person');
  relation.state = state;
  relation.updatedAt = new Date(call.ctx.now()).toISOString();
  return noContent();
}

function request(call: Call) {
  const { ctx, me } = call;
  const other = otherUser(call);
  if (other._id === me._id) throw new HttpError(400, 'You cannot befriend yourself.');
  const orvaId = call.params.orvaId;
  // Called for its error alone: the request may name only an orva that the caller can see. The
  // route without an orva skips this and stores null.
  if (orvaId) findOrva(ctx, orvaId, me);
  // Looks in both directions, so two people can't have crossing requests. A rejected relation
  // doesn't block a new one, which is then added as a separate record beside it.
  const existing = ctx.db.relations.find(
    (r) =>
      r.state !== 'rejected' &&
      ((r.from === me._id && r.to === other._id) || (r.from === other._id && r.to === me._id)),
  );
  if (existing)
    return failure(
      409,
      existing.state === 'accepted' ? 'You are already friends.' : 'A request is already pending.',
    );
  const at = new Date(ctx.now()).toISOString();
  ctx.db.relations.push({
    from: me._id,
    to: other._id,
    state: 'pending',
    orva: orvaId ?? null,
    createdAt: at,
    updatedAt: at,
  });
  return noContent();
}

function remove(call: Call) {
  const { ctx, me } = call;
  const other = otherUser(call);
  const before = ctx.db.relations.length;
  // Removes relations between the two in either direction and in any state, so this ends a
  // friendship, withdraws a request and clears old rejections.
  ctx.db.relations = ctx.db.relations.filter(
    (r) =>
      !((r.from === me._id && r.to === other._id) || (r.from === other._id && r.to === me._id)),
  );
  // The filter doesn't say whether it dropped anything; an unchanged length means there was no
  // relation.
  if (ctx.db.relations.length === before)
    return failure(404, 'You are not connected with this person');
  return noContent();
}

// ---- Catalogues ----------------------------------------------------------------------------

function campaigns(call: Call) {
  // Restricted campaigns stay hidden from everyone but that company's employees, guests included.
  // Higher sorting values come first, and a missing one counts as 0.
  const list = [...call.ctx.db.campaigns.values()]
    .filter((c) => !c.restrictedTo || isEmployeeOf(call.viewer, c.restrictedTo))
    .sort((a, b) => Number(b.sorting ?? 0) - Number(a.sorting ?? 0));
  return json(list.map(campaignJson));
}

/**
 * Literal paths such as companies stand before /:id, which has the same shape and would fit them
 * too. Keep that order when adding routes.
 */
export const organizationRoutes: Route[] = [
  route('GET', '/api/organizations/companies', 'optional', (call) => listOf(call, 'Company')),
  route('GET', '/api/organizations/nonprofits', 'optional', (call) => listOf(call, 'Nonprofit')),
  route('GET', '/api/organizations/searchNonprofits', 'optional', searchNonprofits),
  route('POST', '/api/organizations/:id/follow', 'user', follow),
  route('DELETE', '/api/organizations/:id/follow', 'user', unfollow),
  route('GET', '/api/organizations/:id', 'optional', readOrganization),
  route('GET', '/api/relations/:state', 'user', relations),
  route('PATCH', '/api/relations/:userId/accept', 'user', (call) =>
    answerRequest(call, 'accepted'),
  ),
  route('PATCH', '/api/relations/:userId/reject', 'user', (call) =>
    answerRequest(call, 'rejected'),
  ),
  route('POST', '/api/relations/:userId/request', 'user', request),
  route('POST', '/api/relations/:userId/request/:orvaId', 'user', request),
  route('DELETE', '/api/relations/:userId/remove', 'user', remove),
  route('GET', '/api/campaigns', 'optional', campaigns),
  // A company's own cause areas go to its members alone.
  route('GET', '/api/causes', 'optional', (call) => {
    const company = call.viewer?.organization
      ? call.ctx.db.organizations.get(call.viewer.organization)
      : undefined;
    // The organization type doesn't declare pillars, hence the cast and the array check. Without a
    // list the set is empty, and every cause of type Pillar is left out.
    const pillars = (company as { pillars?: unknown } | undefined)?.pillars;
    const own = new Set(Array.isArray(pillars) ? pillars.map(String) : []);
    return json(
      [...call.ctx.db.causes.values()].filter(
        (cause) => cause.__t !== 'Pillar' || own.has(cause.id),
      ),
    );
  }),
  route('GET', '/api/skills', 'optional', (call) => json([...call.ctx.db.skills.values()])),
  route('GET', '/api/locations', 'optional', (call) => json([...call.ctx.db.locations.values()])),
  route('GET', '/api/settings', 'optional', (call) => json(call.ctx.db.settings)),
];
