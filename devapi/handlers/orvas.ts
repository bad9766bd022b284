/*
 * Handles what people do with orvas: browsing, signing up, leaving, checking in, inviting,
 * applying for roles and completing projects. Handlers mostly start with findOrva, which throws
 * unless the caller may see the orva, then test the rules, change the stored document in place and
 * send it back through answer. Attendees, waitlist, roles and invites live on the orva itself,
 * while strikes and completed orvas live on the user. Checks come before changes, so a refused
 * request leaves the data as it was.
 */
import type { DevApiContext } from '../context';
import type { InviteDoc, OrvaDoc, UserDoc } from '../db';
import { isEmployeeOf, userByEmail } from '../db';
import { HEX_ID, newId } from '../data/ids';
import { EMAIL, HttpError, failure, json, route, type Call, type Route } from '../http';
import {
  campaignJson,
  canSeeOrva,
  isInvolved,
  orvaEnded,
  orvaJson,
  type Viewer,
} from '../serialize';

/**
 * Takes a 24-digit lowercase hex id or an external one such as "ext-us-a123" or "ext-us-123"; the
 * letter before the digits is optional.
 */
const ORVA_ID = /^([a-f0-9]{24}|ext-[a-z]{2}-[a-z]?[0-9]{1,8})$/;
const HOUR = 60 * 60 * 1000;
/**
 * Leaving an orva later than this before its start costs a strike, as unjoin works out.
 */
const LATE_CANCELLATION_MS = 12 * HOUR;
/**
 * Applied on both sides of an orva: before its start and after its end.
 */
const CHECK_IN_MARGIN_MS = 30 * 60 * 1000;
/**
 * Compared with "greater than", so someone with 2 strikes can still sign up and the third one
 * blocks them.
 */
const MAX_STRIKES = 2;

/** The orva a caller may see, or the error answer a caller without access gets. */
export function findOrva(ctx: DevApiContext, id: unknown, viewer: Viewer): OrvaDoc {
  // The id may come straight from a request body, so it can be of any type; whatever isn't a
  // string ends in the 404 below.
  const orva = typeof id === 'string' && ORVA_ID.test(id) ? ctx.db.orvas.get(id) : undefined;
  // An orva the caller may not see gets the same answer as one that doesn't exist.
  if (!orva || !canSeeOrva(orva, viewer)) throw new HttpError(404, 'Orva not found');
  // A private orva is shown to signed-in people only; the app sends guests to sign in.
  if (orva.isPrivate && !viewer) throw new HttpError(401);
  return orva;
}

/**
 * Serializes for the current viewer. The invite handlers pass the token along for callers who come
 * in through a link.
 */
function answer(call: Call, orva: OrvaDoc, inviteToken?: string) {
  return json(orvaJson(call.ctx, orva, call.viewer, { inviteToken }));
}

/**
 * A limit of 0 means no limit, so such an orva is never full.
 */
const isFull = (orva: OrvaDoc) =>
  orva.attendeeLimit > 0 && orva.attendees.length >= orva.attendeeLimit;
/**
 * Returns a new list, so callers must assign the result back.
 */
const without = (list: string[], id: string) => list.filter((x) => x !== id);

/**
 * Both ends are exclusive. An orva from 10:00 to 12:00 takes check-ins after 9:30 and before
 * 12:30; one lacking a start or an end never opens.
 */
function inCheckInWindow(ctx: DevApiContext, orva: OrvaDoc): boolean {
  if (!orva.startingAt || !orva.endingAt) return false;
  const now = ctx.now();
  return (
    now > Date.parse(orva.startingAt) - CHECK_IN_MARGIN_MS &&
    now < Date.parse(orva.endingAt) + CHECK_IN_MARGIN_MS
  );
}

/**
 * Shared by join and acceptInvite. With a limit of 10, the tenth person attends and the eleventh
 * waits. Someone already on either list stays where they are, so repeating a sign-up neither
 * doubles them nor moves them up.
 */
function addAttendee(orva: OrvaDoc, userId: string) {
  if (orva.attendees.includes(userId) || orva.waitlist.includes(userId)) return;
  if (isFull(orva)) orva.waitlist.push(userId);
  else orva.attendees.push(userId);
}

function feed(call: Call) {
  const { ctx, me } = call;
  // Private orvas are left out even when the caller could open them by id.
  const orvas = [...ctx.db.orvas.values()].filter(
    (o) => canSeeOrva(o, me) && !o.isPrivate && !orvaEnded(ctx, o),
  );
  return json(orvas.map((o) => orvaJson(ctx, o, me)));
}

function personOf(call: Call): UserDoc {
  const id = call.params.user;
  // Route paths accept "me" in place of the caller's own id.
  if (id === 'me') return call.me;
  const user = HEX_ID.test(id) ? call.ctx.db.users.get(id) : undefined;
  if (!user) throw new HttpError(404, 'User not found');
  return user;
}

function listFor(call: Call, past: boolean) {
  const { ctx, me } = call;
  const person = personOf(call);
  const orvas = [...ctx.db.orvas.values()].filter((o) => {
    // Two people count here: the listed person must be involved, and the caller must be allowed to
    // see the orva.
    if (!isInvolved(o, person._id) || !canSeeOrva(o, me)) return false;
    // Private orvas show up in one's own list, but not when looking at someone else's.
    if (person._id !== me._id && o.isPrivate) return false;
    // Completing a project moves it to that person's past list even while it still runs for
    // others. Each orva thus falls in exactly one of the two lists.
    const over = orvaEnded(ctx, o) || person.completedOrvas.includes(o._id);
    return past ? over : !over;
  });
  return json(orvas.map((o) => orvaJson(ctx, o, me)));
}

function readOrva(call: Call) {
  return answer(call, findOrva(call.ctx, call.params.id, call.viewer));
}

async function join(call: Call) {
  const { ctx, me } = call;
  const orva = findOrva(ctx, (await call.body()).id, me);
  if (orva.__t === 'Campaign')
    throw new HttpError(400, 'Fundraisers take donations, not sign-ups.');
  if (orva.externalLink) throw new HttpError(400, 'Sign up for this orva on the partner’s site.');
  if (orvaEnded(ctx, orva)) throw new HttpError(400, 'This orva is over.');
  // Checked at sign-up alone, so strikes don't affect orvas already joined.
  if (me.strikes > MAX_STRIKES) throw new HttpError(403, 'Too many last-minute cancellations.');
  // A full orva is no error: the person goes on the waitlist and gets the usual answer.
  addAttendee(orva, me._id);
  // Signing up answers any open invitation to it.
  orva.invites = orva.invites.filter((i) => i.user !== me._id);
  return answer(call, orva);
}

async function unjoin(call: Call) {
  const { ctx, me } = call;
  const orva = findOrva(ctx, (await call.body()).id, me);
  const wasAttending = orva.attendees.includes(me._id);
  // Must be read before the lists change, since removing the person would make a full orva look
  // open. With a limit of 3, three attending and one waiting, an attendee leaving frees a spot for
  // the one who waits; someone leaving the waitlist frees none.
  const hadSpot = wasAttending && isFull(orva);
  orva.attendees = without(orva.attendees, me._id);
  orva.waitlist = without(orva.waitlist, me._id);
  // Leaving also gives up roles, both approved and applied for. The rejected list stays, so
  // applyForRole still recognizes a person who was turned down.
  for (const role of orva.roles) {
    role.applicants = without(role.applicants, me._id);
    role.approved = without(role.approved, me._id);
  }
  // Without a start time this is NaN, and comparing with NaN is false, so no strike is given.
  const start = orva.startingAt ? Date.parse(orva.startingAt) : NaN;
  // For a start at 20:00, leaving after 8:00 that day costs a strike. Those on the waitlist never
  // pay, as nobody counted on them.
  if (wasAttending && !orvaEnded(ctx, orva) && ctx.now() > start - LATE_CANCELLATION_MS)
    me.strikes += 1;
  // The freed spot goes to the first person waiting.
  if (hadSpot && orva.waitlist.length) orva.attendees.push(orva.waitlist.shift() as string);
  // Forms are asked again on the next sign-up, prefilled with these answers.
  for (const response of ctx.db.formResponses) {
    if (response.user === me._id && response.orva === orva._id) response.active = false;
  }
  return answer(call, orva);
}

function checkIn(call: Call) {
  const { ctx, me } = call;
  const orva = findOrva(ctx, call.params.id, me);
  // Being on the waitlist isn't enough.
  if (!orva.attendees.includes(me._id)) throw new HttpError(403, 'Only attendees can check in.');
  if (orva.virtual) throw new HttpError(400, 'Virtual orvas have no check-in.');
  if (!inCheckInWindow(ctx, orva)) throw new HttpError(400, 'Check-in is not open for this orva.');
  // A repeated check-in is accepted but recorded once.
  if (!orva.checkIns.includes(me._id)) orva.checkIns.push(me._id);
  return answer(call, orva);
}

async function invite(call: Call) {
  const { ctx, me } = call;
  const { db } = ctx;
  const orva = findOrva(ctx, call.params.id, me);
  if (orvaEnded(ctx, orva)) throw new HttpError(400, 'This orva is over.');
  const body = await call.body();
  const users = body.users ?? [];
  const emails = body.emails ?? [];
  // One unknown id refuses the whole request, before an invite is stored or a message queued. This
  // also makes the later lookup of each user certain to succeed.
  if (!Array.isArray(users) || !users.every((id) => typeof id === 'string' && db.users.has(id))) {
    throw new HttpError(400, 'users must list people of the platform by id.');
  }
  if (
    !Array.isArray(emails) ||
    !emails.every((e) => e && typeof e === 'object' && EMAIL.test(String(e.email ?? '')))
  ) {
    throw new HttpError(400, 'emails must list people by fullName and a valid email.');
  }
  const date = new Date(ctx.now()).toISOString();
  // Both sources are brought into one shape, so the loop below treats them alike.
  const people: Omit<InviteDoc, 'token' | 'invitedBy' | 'date'>[] = [
    ...(users as string[]).map((id) => {
      const user = db.users.get(id) as UserDoc;
      return { user: id, email: user.email, fullName: { ...user.fullName } };
    }),
    ...(emails as { email: string; fullName?: { first?: unknown; last?: unknown } }[]).map((e) => {
      // An address that belongs to an account is tied to that user, so inviting someone by email
      // or by id comes to the same thing.
      const known = userByEmail(db, e.email);
      return {
        user: known?._id ?? null,
        email: e.email.trim(),
        fullName: { first: String(e.fullName?.first ?? ''), last: String(e.fullName?.last ?? '') },
      };
    }),
  ];
  // Callers, people already signed up and people already invited are skipped silently. Invites are
  // added during the loop, so a person named twice in one request, say by id and by email, gets
  // one invite.
  for (const person of people) {
    if (person.user === me._id) continue;
    if (
      person.user &&
      (orva.attendees.includes(person.user) || orva.waitlist.includes(person.user))
    )
      continue;
    // People with an account are compared by id, the rest by address regardless of case.
    if (
      orva.invites.some((i) =>
        person.user ? i.user === person.user : i.email.toLowerCase() === person.email.toLowerCase(),
      )
    )
      continue;
    // The same token goes into the stored invite and into the link; findInvite later matches the
    // two.
    const token = newId();
    orva.invites.push({ ...person, token, invitedBy: me._id, date });
    db.outbox.push({
      to: person.email,
      subject: `${me.fullName.first} invited you to ${orva.name}`,
      text: `Join ${me.fullName.first} at ${orva.name}.`,
      link: `${ctx.webUrl}/orvas/${orva._id}/invite/accept/${token}`,
      sentAt: date,
    });
  }
  return answer(call, orva);
}

function findInvite(orva: OrvaDoc, token: string): InviteDoc {
  // Looks on this orva alone, so a token can't be used with another orva's id. Used and declined
  // invites have been removed and end in the same 404.
  const found = HEX_ID.test(token) ? orva.invites.find((i) => i.token === token) : undefined;
  if (!found) throw new HttpError(404, 'This invite is no longer valid.');
  return found;
}

function acceptInvite(call: Call) {
  const { ctx, viewer } = call;
  const orva = findOrva(ctx, call.params.id, viewer);
  const found = findInvite(orva, call.params.token);
  // The link works signed out; signed in, it must be the invitee's own.
  if (viewer && found.user && found.user !== viewer._id)
    throw new HttpError(403, 'This invite is for someone else.');
  if (orvaEnded(ctx, orva)) throw new HttpError(400, 'This orva is over.');
  // The invite's own user comes first. An invite sent to a bare address goes to whoever is signed
  // in, and to null when nobody is.
  const invitee = found.user ?? viewer?._id ?? null;
  const roleId = call.params.roleId;
  // Returns with the invite still in place, so the same link works again once the client calls the
  // route that includes a role.
  if (orva.roles.length && !roleId) return answer(call, orva, found.token); // a role must be chosen first
  if (roleId) {
    const role = orva.roles.find((r) => r.id === roleId);
    if (!role) throw new HttpError(404, 'Role not found');
    // Approved people fill a role, not applicants: with 2 needed, any number may apply until 2 are
    // approved.
    if (role.approved.length >= role.requiredAmount)
      throw new HttpError(409, 'This role has been filled.');
    if (invitee && !role.applicants.includes(invitee)) role.applicants.push(invitee);
  }
  // Used up only after the role checks, so a filled role doesn't cost the person their invite.
  orva.invites = orva.invites.filter((i) => i !== found);
  if (invitee) addAttendee(orva, invitee);
  return answer(call, orva, found.token);
}

function declineInvite(call: Call) {
  const { ctx, viewer } = call;
  const orva = findOrva(ctx, call.params.id, viewer);
  // Serves two routes. With a token, that one invite goes, even for a guest; without one, the
  // caller's own invites to this orva are cleared, which is why that route demands a signed-in
  // user.
  if (call.params.token) {
    const found = findInvite(orva, call.params.token);
    if (viewer && found.user && found.user !== viewer._id)
      throw new HttpError(403, 'This invite is for someone else.');
    orva.invites = orva.invites.filter((i) => i !== found);
  } else {
    orva.invites = orva.invites.filter((i) => i.user !== call.me._id);
  }
  return answer(call, orva);
}

function applyForRole(call: Call) {
  const { ctx, me } = call;
  const orva = findOrva(ctx, call.params.id, me);
  const role = orva.roles.find((r) => r.id === call.params.roleId);
  if (!role) throw new HttpError(404, 'Role not found');
  if (orvaEnded(ctx, orva)) throw new HttpError(400, 'This orva is over.');
  if (me.strikes > MAX_STRIKES) throw new HttpError(403, 'Too many last-minute cancellations.');
  // Includes people who were rejected: they get the normal answer, but aren't put back among the
  // applicants. Known people also skip the "filled" error below.
  const known = [role.applicants, role.approved, role.rejected].some((list) =>
    list.includes(me._id),
  );
  if (!known) {
    if (role.approved.length >= role.requiredAmount)
      throw new HttpError(409, 'This role has been filled.');
    role.applicants.push(me._id);
  }
  return answer(call, orva);
}

function complete(call: Call) {
  const { ctx, me } = call;
  const orva = findOrva(ctx, call.params.id, me);
  if (orva.__t !== 'Project') throw new HttpError(400, 'Only projects are completed.');
  // Having merely applied for a role, or being on the waitlist, doesn't count as taking part.
  const takesPart =
    orva.attendees.includes(me._id) || orva.roles.some((r) => r.approved.includes(me._id));
  if (!takesPart) throw new HttpError(403, 'Only people working on this project can complete it.');
  if (!me.completedOrvas.includes(orva._id)) me.completedOrvas.push(orva._id);
  // Asks for a rating once: not if one exists already, nor if it is already pending. Completing
  // twice changes nothing.
  const rated = ctx.db.ratings.some((r) => r.user === me._id && r.documentId === orva._id);
  if (!rated && !me.ratePending.includes(orva._id)) me.ratePending.push(orva._id);
  return json({ message: 'Completed', orva: orva._id });
}

function partnerHandOff(call: Call) {
  const { ctx } = call;
  const orva = ORVA_ID.test(call.params.id) ? ctx.db.orvas.get(call.params.id) : undefined;
  if (!orva?.externalLink) return failure(404, 'Orva not found');
  const user = HEX_ID.test(call.params.userId) ? ctx.db.users.get(call.params.userId) : undefined;
  if (!user) return failure(404, 'User not found');
  // One record per person, holding the date of the first visit; later visits are just redirected.
  if (!orva.externalLinkFollows.some((f) => f.user === user._id)) {
    orva.externalLinkFollows.push({ user: user._id, date: new Date(ctx.now()).toISOString() });
  }
  // Only ever to the address stored with the orva, never one taken from the request.
  return new Response(null, {
    status: 302,
    statusText: 'Found',
    headers: { Location: orva.externalLink },
  });
}

function campaign(call: Call) {
  const { ctx, viewer } = call;
  const found = HEX_ID.test(call.params.campaignId)
    ? ctx.db.campaigns.get(call.params.campaignId)
    : undefined;
  if (!found) return failure(404, 'Campaign not found');
  // The company's employees get through; others, guests included, get a 403 where an unknown
  // campaign gives a 404.
  if (found.restrictedTo && !isEmployeeOf(viewer, found.restrictedTo)) {
    return failure(403, 'This campaign is open to its company’s employees only.');
  }
  const orvas = [...ctx.db.orvas.values()].filter(
    (o) => o.campaigns.includes(found.id) && canSeeOrva(o, viewer) && !o.isPrivate,
  );
  return json({ campaign: campaignJson(found), orvas: orvas.map((o) => orvaJson(ctx, o, viewer)) });
}

function searchExternal(call: Call) {
  const { ctx, viewer } = call;
  const term = call.query.get('searchTerm');
  if (term === null) throw new HttpError(400, 'searchTerm is required');
  // One-letter words are dropped because they would match nearly everything: "a dog walk" searches
  // for "dog" and "walk". If no words remain, nothing is found.
  const words = term
    .toLowerCase()
    .split(/\s+/)
    .filter((w) => w.length >= 2);
  const results = [...ctx.db.orvas.values()].filter((o) => {
    if (!o.externalId || !canSeeOrva(o, viewer)) return false;
    const org = ctx.db.organizations.get(o.organization);
    const haystack = `${o.name} ${String(o.description ?? '')} ${org?.name ?? ''}`.toLowerCase();
    // One matching word is enough, and it may sit inside a longer one, so "art" also finds
    // "party".
    return words.some((w) => haystack.includes(w));
  });
  // Numbers the results from 1 in stored order; the position doesn't reflect how well they match.
  return json(
    results.map((o, i) => ({
      ...orvaJson(ctx, o, viewer),
      matchForSearchTerm: term,
      externalSearchSorting: i + 1,
    })),
  );
}

/**
 * Fixed paths such as feed stand before /:id, which would fit them as well, so a new fixed GET
 * path belongs above that last line. The third argument sets the sign-in needed; handlers using
 * call.me sit on "user" routes.
 */
export const orvaRoutes: Route[] = [
  route('GET', '/api/orvas/feed', 'user', feed),
  route('GET', '/api/orvas/searchExternalOrvas', 'optional', searchExternal),
  route('GET', '/api/orvas/campaign/:campaignId', 'optional', campaign),
  route('POST', '/api/orvas/join', 'user', join),
  route('POST', '/api/orvas/unjoin', 'user', unjoin),
  route('GET', '/api/orvas/:user/upcoming', 'user', (call) => listFor(call, false)),
  route('GET', '/api/orvas/:user/past', 'user', (call) => listFor(call, true)),
  route('POST', '/api/orvas/:id/checkIn', 'user', checkIn),
  route('POST', '/api/orvas/:id/invite', 'user', invite),
  route('DELETE', '/api/orvas/:id/invite', 'user', declineInvite),
  route('POST', '/api/orvas/:id/invite/:token', 'optional', acceptInvite),
  route('DELETE', '/api/orvas/:id/invite/:token', 'optional', declineInvite),
  route('POST', '/api/orvas/:id/invite/:token/:roleId', 'optional', acceptInvite),
  route('POST', '/api/orvas/:id/roles/:roleId', 'user', applyForRole),
  route('POST', '/api/orvas/:id/complete', 'user', complete),
  route('GET', '/api/orvas/:id/external/:userId', 'none', partnerHandOff),
  route('GET', '/api/orvas/:id', 'optional', readOrva),
];
