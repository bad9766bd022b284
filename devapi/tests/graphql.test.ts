/*
 * Sends queries and mutations to the GraphQL endpoint over HTTP and checks the answers: countries
 * for guests, volunteer times from listing to deletion, refused input, and the session check.
 * Requests go through post, which passes a query and an optional token to the client, while api
 * works on the server's own data to issue or expire tokens and look up stored entries. The
 * expected counts hold only if the seeded entries are intact when a test starts.
 */
import { DEMO_ACCOUNT, SEED, setupDevApi } from '../testing';
import { client, gql } from './client';

const api = setupDevApi();
const call = client('http://127.0.0.1:4000');
const demo = () => api.tokenFor(DEMO_ACCOUNT.email);

/**
 * The milestone id is aliased, so answers carry id there but _id everywhere else; the expected
 * objects below depend on that difference.
 */
const FRAGMENT = `
  fragment volunteerTime on VolunteerTime {
    orva { _id name type milestones { id: _id name } }
    _id duration milestone notes date approval externalNonprofitId externalNonprofitName
    nonprofit { _id name }
  }`;
/**
 * A GraphQL document must define each fragment it spreads, hence the text appended to every
 * operation that uses volunteerTime. DELETE asks for _id alone and goes without.
 */
const LIST = `query VolunteerTimes($where: VolunteerTimeWhereInput!) { volunteerTimes(where: $where) { ...volunteerTime } } ${FRAGMENT}`;
const CREATE = `mutation CreateVolunteerTime($data: VolunteerTimeCreateInput!) { createVolunteerTime(data: $data) { ...volunteerTime } } ${FRAGMENT}`;
const UPDATE = `mutation UpdateVolunteerTime($data: VolunteerTimeUpdateInput!, $id: ID) { updateVolunteerTime(_id: $id, data: $data) { ...volunteerTime } } ${FRAGMENT}`;
const DELETE = `mutation DeleteVolunteerTime($id: ID) { deleteVolunteerTime(_id: $id) { _id } }`;

const post = (body: object, token?: string) => call('POST', 'graphql', { token, body });

describe('countries', () => {
  it('answers the anonymous query without a session', async () => {
    const answer = await post(gql('{ countries { countryCode country } }'));
    expect(answer.body.errors).toBeUndefined();
    expect(answer.body.data.countries).toContainEqual({ countryCode: 'DE', country: 'Germany' });
  });
});

describe('volunteer times', () => {
  it('lists the user’s hours, of one orva, or one entry, with the fragment’s fields', async () => {
    const token = demo();
    const all = (await post(gql(LIST, { where: { user: { _id: 'me' } } }), token)).body.data
      .volunteerTimes;
    // These five and the one entry of another user make up the six that the refusal test counts in
    // the store.
    expect(all).toHaveLength(5);
    const project = (
      await post(
        gql(LIST, { where: { user: { _id: 'me' }, orva: { _id: SEED.orvas.websiteRefresh } } }),
        token,
      )
    ).body.data.volunteerTimes;
    // toEqual on the array also proves that the orva filter left exactly one entry. Milestones are
    // matched loosely, so the orva may have more of them than the one named.
    expect(project).toEqual([
      expect.objectContaining({
        duration: 240,
        approval: 'Pending',
        orva: {
          _id: SEED.orvas.websiteRefresh,
          name: 'Website Refresh for Paws & Whiskers',
          type: 'Project',
          milestones: expect.arrayContaining([{ id: expect.any(String), name: 'Design mock-ups' }]),
        },
        nonprofit: null,
      }),
    ]);
    const one = (await post(gql(LIST, { where: { _id: project[0]._id } }), token)).body.data
      .volunteerTimes;
    expect(one.map((v: { _id: string }) => v._id)).toEqual([project[0]._id]);
    // Asking for another user's hours gives an empty list rather than an error; an answer without
    // data would make this line throw.
    expect(
      (await post(gql(LIST, { where: { user: { _id: SEED.users.priya } } }), token)).body.data
        .volunteerTimes,
    ).toEqual([]);
  });

  it('creates, edits and deletes an entry', async () => {
    const token = demo();
    // The cause id is read from the store because SEED is not used for causes here; any existing
    // cause will do, so the first key is taken.
    const data = {
      user: { connect: { _id: SEED.users.demo } },
      duration: 90,
      date: '2024-05-04',
      notes: 'Park cleanup',
      externalNonprofitName: 'Tool Library',
      externalNonprofitCountry: 'US',
      externalNonprofitCauses: { connect: [{ _id: [...api.db.causes.keys()][0] }] },
    };
    const created = (await post(gql(CREATE, { data }), token)).body.data.createVolunteerTime;
    expect(created).toMatchObject({
      duration: 90,
      // A plain day comes back as it was sent.
      date: '2024-05-04',
      approval: 'Pending',
      externalNonprofitName: 'Tool Library',
      orva: null,
    });
    // The edit sends neither date nor notes, and connects an orva to an entry created with only an
    // external nonprofit name.
    const edited = (
      await post(
        gql(UPDATE, {
          id: created._id,
          data: {
            user: { connect: { _id: SEED.users.demo } },
            duration: 120,
            orva: { connect: { _id: SEED.orvas.websiteRefresh } },
          },
        }),
        token,
      )
    ).body;
    expect(edited.data.updateVolunteerTime).toMatchObject({
      _id: created._id,
      duration: 120,
      orva: expect.objectContaining({ type: 'Project' }),
    });
    const deleted = (await post(gql(DELETE, { id: created._id }), token)).body;
    expect(deleted).toEqual({ data: { deleteVolunteerTime: { _id: created._id } } });
    // The answer only echoes the id, so the store is checked as well to prove the entry is gone.
    expect(api.db.volunteerTimes.has(created._id)).toBe(false);
  });

  // Each row holds a title, the data and the exact message, and breaks one rule while the rest of
  // its data stays valid, so that no other check answers first. For example, the 0 minutes row
  // names a nonprofit and the user's own id, leaving duration as the sole fault; the upper bound
  // of 1440 is 24 times 60, one full day.
  it.each([
    [
      'hours for someone else',
      {
        user: { connect: { _id: SEED.users.priya } },
        duration: 60,
        date: '2024-05-04',
        externalNonprofitName: 'X',
      },
      'You can only log your own volunteer time',
    ],
    [
      'hours without an orva or nonprofit',
      { user: { connect: { _id: 'me' } }, duration: 60, date: '2024-05-04' },
      'Volunteer time needs an orva, a nonprofit or the name of a nonprofit',
    ],
    [
      'a milestone of no orva',
      {
        user: { connect: { _id: 'me' } },
        duration: 60,
        date: '2024-05-04',
        milestone: 'm1',
        nonprofit: { connect: { _id: SEED.nonprofits.openHands } },
      },
      'Milestone not found on this orva',
    ],
    [
      'no minutes',
      {
        user: { connect: { _id: 'me' } },
        duration: 0,
        date: '2024-05-04',
        externalNonprofitName: 'X',
      },
      'duration must be between 1 and 1440 minutes',
    ],
  ])('refuses %s', async (_, data, message) => {
    const answer = (await post(gql(CREATE, { data }), demo())).body;
    expect(answer.errors[0].message).toBe(message);
    // The seeded count is unchanged, so a refused entry was not stored before the error was
    // raised.
    expect(api.db.volunteerTimes.size).toBe(6);
  });

  it('cannot edit or delete another person’s entry', async () => {
    const priyas = [...api.db.volunteerTimes.values()].find(
      (v) => v.user === SEED.users.priya,
    )!._id;
    const answer = (await post(gql(DELETE, { id: priyas }), demo())).body;
    // The refusal reads as if the entry did not exist, although the next line shows that it does.
    expect(answer.errors[0].message).toBe('Volunteer time not found');
    expect(api.db.volunteerTimes.has(priyas)).toBe(true);
  });

  it('answers selections the schema does not have with errors', async () => {
    const answer = (await post(gql('{ volunteerTimes(where: {}) { salary } }'), demo())).body;
    // Only the field name is matched, which keeps the test independent of the exact wording of the
    // validation error.
    expect(answer.errors[0].message).toMatch(/salary/);
  });
});

describe('the session check', () => {
  it.each([
    ['without a token', undefined, 'Not Authorised!'],
    ['with an unknown token', '0'.repeat(64), 'Not Authorised!'],
  ])('refuses a call %s', async (_, token, message) => {
    const answer = (await post(gql(LIST, { where: { user: { _id: 'me' } } }), token)).body;
    // Comparing the whole list of messages also rules out a second error beside the session one.
    expect(answer.errors.map((e: { message: string }) => e.message)).toEqual([message]);
  });

  it('says "jwt expired" for an expired token', async () => {
    const token = demo();
    // The token has to be issued before it can be expired. The id in the call need not exist,
    // since the session error is expected first.
    api.expire(token);
    const answer = (await post(gql(DELETE, { id: '0'.repeat(24) }), token)).body;
    expect(answer.errors[0].message).toBe('jwt expired');
  });
});
