/*
 * Answers GraphQL requests for a signed-in person's volunteer hours, plus a country list that
 * needs no sign-in. handleGraphql parses the body, works out who is calling and runs the query
 * against the schema, with rootValue's functions as resolvers and a Context passed to each. Reads
 * filter the stored entries by owner; updates and deletes find their entry through ownEntry, and
 * both creates and updates go through applyChanges. Entries are stored with plain ids for orva and
 * nonprofit, and shape swaps these for nested objects on the way out.
 */
import { GraphQLError, buildSchema, graphql } from 'graphql';
import type { DevApiContext } from '../context';
import type { UserDoc, VolunteerTimeDoc } from '../db';
import { HEX_ID, newId } from '../data/ids';
import { bearerToken, json, sessionOf } from '../http';

// The fields an entry may be created and changed with, besides its owner, minutes and day.
const ENTRY_FIELDS = `
    notes: String
    milestone: ID
    orva: ConnectOne
    nonprofit: ConnectOne
    externalNonprofitName: String
    externalNonprofitCountry: String
    externalNonprofitCauses: ConnectMany`;

/**
 * Built once when the module loads, so a syntax error here fails the import, not a request.
 * ENTRY_FIELDS is pasted into both inputs; they differ in that create demands user, duration and
 * date, while update leaves them optional.
 */
const schema = buildSchema(`
  type Query {
    countries: [Country!]!
    volunteerTimes(where: VolunteerTimeWhereInput!): [VolunteerTime!]!
  }
  type Mutation {
    createVolunteerTime(data: VolunteerTimeCreateInput!): VolunteerTime
    updateVolunteerTime(_id: ID, data: VolunteerTimeUpdateInput!): VolunteerTime
    deleteVolunteerTime(_id: ID): VolunteerTime
  }
  type Country { countryCode: String! country: String! }
  type Milestone { _id: ID! name: String }
  type VolunteerOrva { _id: ID! name: String type: String milestones: [Milestone!] }
  type VolunteerNonprofit { _id: ID! name: String }
  type VolunteerTime {
    _id: ID!
    orva: VolunteerOrva
    nonprofit: VolunteerNonprofit
    duration: Int
    milestone: ID
    notes: String
    date: String
    approval: String
    externalNonprofitId: String
    externalNonprofitName: String
    externalNonprofitCountry: String
  }
  input IdInput { _id: ID }
  input ConnectOne { connect: IdInput }
  input ConnectMany { connect: [IdInput!] }
  input VolunteerTimeWhereInput { _id: ID user: IdInput orva: IdInput nonprofit: IdInput }
  input VolunteerTimeCreateInput {
    user: ConnectOne!
    duration: Int!
    date: String!
    ${ENTRY_FIELDS}
  }
  input VolunteerTimeUpdateInput {
    user: ConnectOne
    duration: Int
    date: String
    ${ENTRY_FIELDS}
  }
`);

type Ids = { _id?: string | null };
/**
 * An absent field and a null differ: absent leaves the stored value alone, while null clears
 * notes, milestone, orva, nonprofit and the external fields. For duration and date, null counts as
 * absent, since an entry can't do without them.
 */
type Changes = {
  user?: { connect?: Ids };
  duration?: number | null;
  date?: string | null;
  notes?: string | null;
  milestone?: string | null;
  orva?: { connect?: Ids } | null;
  nonprofit?: { connect?: Ids } | null;
  externalNonprofitName?: string | null;
  externalNonprofitCountry?: string | null;
  externalNonprofitCauses?: { connect?: Ids[] } | null;
};

type Context = { ctx: DevApiContext; viewer: UserDoc | null; expired: boolean };

/**
 * Resolvers call this before touching entries. The two messages let a client tell an expired token
 * from no sign-in at all.
 */
function signedIn(context: Context): UserDoc {
  if (!context.viewer) throw new GraphQLError(context.expired ? 'jwt expired' : 'Not Authorised!');
  return context.viewer;
}

/**
 * The spread copies every stored field, including user and the causes, but GraphQL returns just
 * those the VolunteerTime type declares. An id that no longer resolves comes out as null.
 */
function shape(ctx: DevApiContext, v: VolunteerTimeDoc) {
  const orva = v.orva ? ctx.db.orvas.get(v.orva) : undefined;
  const nonprofit = v.nonprofit ? ctx.db.organizations.get(v.nonprofit) : undefined;
  return {
    ...v,
    orva: orva
      ? {
          _id: orva._id,
          name: orva.name,
          type: orva.__t,
          milestones: orva.milestones.map((m) => ({ _id: m.id, name: m.name })),
        }
      : null,
    nonprofit: nonprofit ? { _id: nonprofit._id, name: nonprofit.name } : null,
  };
}

/** Applies and checks a create or update; the entry is changed only when all of it is valid. */
function applyChanges(
  ctx: DevApiContext,
  entry: VolunteerTimeDoc,
  data: Changes,
  creating: boolean,
) {
  // All edits go to a copy, so a throw halfway leaves the stored entry as it was. A shallow copy
  // is enough because the causes array is replaced, not changed in place.
  const next = { ...entry };
  if (data.duration !== undefined && data.duration !== null) {
    // A full day is allowed: 1440 passes, 0 and 1441 are refused.
    if (data.duration <= 0 || data.duration > 24 * 60)
      throw new GraphQLError('duration must be between 1 and 1440 minutes');
    next.duration = data.duration;
  }
  if (data.date !== undefined && data.date !== null) {
    if (Number.isNaN(Date.parse(data.date))) throw new GraphQLError('date must be a date');
    // Kept as sent: a plain day must come back as that day, whatever the reader's time zone.
    next.date = data.date;
  }
  if (data.notes !== undefined) next.notes = data.notes ?? '';
  if (data.orva !== undefined) {
    // Both a null orva and a connect without an id end up as null, which detaches the orva; just a
    // real id is looked up.
    const id = data.orva?.connect?._id ?? null;
    if (id && !ctx.db.orvas.has(id)) throw new GraphQLError('Orva not found');
    next.orva = id;
  }
  if (data.nonprofit !== undefined) {
    const id = data.nonprofit?.connect?._id ?? null;
    // One test covers two cases: an unknown id gives undefined, and a company has another __t, so
    // both are refused.
    if (id && ctx.db.organizations.get(id)?.__t !== 'Nonprofit')
      throw new GraphQLError('Nonprofit not found');
    next.nonprofit = id;
  }
  if (data.milestone !== undefined) next.milestone = data.milestone ?? null;
  // Checked on the merged result, not on the input. Moving an entry from one orva to another while
  // keeping its old milestone therefore fails, unless the new orva has that milestone too; send
  // milestone as null or a new one along with the orva.
  if (next.milestone) {
    const orva = next.orva ? ctx.db.orvas.get(next.orva) : undefined;
    if (!orva?.milestones.some((m) => m.id === next.milestone))
      throw new GraphQLError('Milestone not found on this orva');
  }
  if (data.externalNonprofitName !== undefined)
    next.externalNonprofitName = data.externalNonprofitName ?? '';
  if (data.externalNonprofitCountry !== undefined)
    next.externalNonprofitCountry = data.externalNonprofitCountry ?? '';
  if (data.externalNonprofitCauses !== undefined) {
    // The list sent replaces the stored one as a whole; null or a missing connect empties it. One
    // unknown cause refuses the entire change.
    const ids = (data.externalNonprofitCauses?.connect ?? []).map((c) => c._id ?? '');
    if (ids.some((id) => !ctx.db.causes.has(id))) throw new GraphQLError('Cause not found');
    next.externalNonprofitCauses = ids;
  }
  // Also runs on the merged entry, so an update can't remove the last thing that says where the
  // hours were spent. A name of spaces doesn't count.
  if (!next.orva && !next.nonprofit && !next.externalNonprofitName.trim()) {
    throw new GraphQLError('Volunteer time needs an orva, a nonprofit or the name of a nonprofit');
  }
  // Changed hours go back to the employer for approval.
  if (!creating) next.approval = 'Pending';
  // Copies into the same object, so the entry held in the volunteerTimes map changes without
  // another set.
  Object.assign(entry, next);
}

/**
 * Finds an entry for changing or deleting. Someone else's entry gets the same message as a missing
 * one, so the answer doesn't reveal that the id exists.
 */
function ownEntry(context: Context, id: string | null | undefined): VolunteerTimeDoc {
  const me = signedIn(context);
  const entry = id && HEX_ID.test(id) ? context.ctx.db.volunteerTimes.get(id) : undefined;
  if (!entry || entry.user !== me._id) throw new GraphQLError('Volunteer time not found');
  return entry;
}

const rootValue = {
  // The library calls these functions with the arguments first and the context second, so the
  // unused arguments still need their place.
  countries: (_: unknown, { ctx }: Context) => ctx.db.countries,
  volunteerTimes: (
    { where }: { where: { _id?: string; user?: Ids; orva?: Ids; nonprofit?: Ids } },
    context: Context,
  ) => {
    const me = signedIn(context);
    const wantedUser = where.user?._id;
    // Only one's own hours can be read.
    if (wantedUser && wantedUser !== 'me' && wantedUser !== me._id) return [];
    // The owner test always applies; the other filters count only when their id is given, and then
    // all must match.
    return [...context.ctx.db.volunteerTimes.values()]
      .filter(
        (v) =>
          v.user === me._id &&
          (!where._id || v._id === where._id) &&
          (!where.orva?._id || v.orva === where.orva._id) &&
          (!where.nonprofit?._id || v.nonprofit === where.nonprofit._id),
      )
      .map((v) => shape(context.ctx, v));
  },
  createVolunteerTime: ({ data }: { data: Changes }, context: Context) => {
    const me = signedIn(context);
    const owner = data.user?.connect?._id;
    // The owner is compulsory here: connect and its _id may be null in the schema, and a missing
    // id fails this test as well.
    if (owner !== 'me' && owner !== me._id)
      throw new GraphQLError('You can only log your own volunteer time');
    // A complete entry with neutral values, since applyChanges sets just the fields that were
    // sent. The approval set here stays, because applyChanges resets it on updates alone.
    const entry: VolunteerTimeDoc = {
      _id: newId(),
      user: me._id,
      orva: null,
      nonprofit: null,
      duration: 0,
      milestone: null,
      notes: '',
      date: '',
      approval: 'Pending',
      externalNonprofitId: '',
      externalNonprofitName: '',
      externalNonprofitCountry: '',
      externalNonprofitCauses: [],
    };
    applyChanges(context.ctx, entry, data, true);
    // Stored only once applyChanges has returned, so a refused create leaves nothing behind.
    context.ctx.db.volunteerTimes.set(entry._id, entry);
    return shape(context.ctx, entry);
  },
  updateVolunteerTime: (
    { _id, data }: { _id?: string | null; data: Changes },
    context: Context,
  ) => {
    const entry = ownEntry(context, _id);
    const owner = data.user?.connect?._id;
    // Unlike on create, the owner may be left out. When given it is merely compared; an update
    // never moves an entry to another person.
    if (owner && owner !== 'me' && owner !== entry.user)
      throw new GraphQLError('You can only log your own volunteer time');
    applyChanges(context.ctx, entry, data, false);
    return shape(context.ctx, entry);
  },
  deleteVolunteerTime: ({ _id }: { _id?: string | null }, context: Context) => {
    const entry = ownEntry(context, _id);
    context.ctx.db.volunteerTimes.delete(entry._id);
    // The entry object outlives its removal from the map, so the client still gets the deleted
    // entry back.
    return shape(context.ctx, entry);
  },
};

export async function handleGraphql(ctx: DevApiContext, request: Request): Promise<Response> {
  let body: { query?: unknown; variables?: unknown; operationName?: unknown };
  try {
    body = JSON.parse(await request.text());
  } catch {
    return json({ errors: [{ message: 'The request body is not valid JSON' }] }, 400);
  }
  // The optional chaining matters for a body of plain null, which is valid JSON but has no
  // properties.
  if (typeof body?.query !== 'string')
    return json({ errors: [{ message: 'query is required' }] }, 400);
  const session = sessionOf(ctx, request);
  const token = bearerToken(request);
  // A session whose user no longer exists leaves viewer null, as does having no session. The
  // expired flag is looked up by token separately and matters just when viewer is null, where it
  // picks the message in signedIn.
  const context: Context = {
    ctx,
    viewer: session ? (ctx.db.users.get(session.userId) ?? null) : null,
    expired: !!token && !!ctx.db.sessions.get(token)?.expired,
  };
  // Errors thrown by resolvers don't escape this call; they land in the result's errors list. A
  // failed mutation yields null for its field, while a failed volunteerTimes, being non-null,
  // makes the whole data null.
  const result = await graphql({
    schema,
    source: body.query,
    rootValue,
    contextValue: context,
    variableValues:
      body.variables && typeof body.variables === 'object'
        ? (body.variables as Record<string, unknown>)
        : undefined,
    operationName: typeof body.operationName === 'string' ? body.operationName : undefined,
  });
  return json(result);
}
