/*
 * Checks what the orva selectors list, in which order, and when they hand back the same object.
 * Cases turn records into entity actions, pass them through entitiesAfter and withEntities to get
 * a root state, and compare a selector's answer with the expected ids, flags or counts. A
 * signed-in user is just one more action, so the same orvas can be seen as a guest, a pending
 * member or an employee. States built in a describe body are shared by its cases, which only read
 * them.
 */
import * as fc from 'fast-check';
import { OrderedMap, type Map } from 'immutable';

import { Cause } from '@/models/Cause';
import { Orva } from '@/models/Orva';
import { User } from '@/models/User';

import { entitiesReducer } from '..';
import * as cause from '../cause/actions';
import * as orva from '../orva/actions';
import {
  selectCampaignLoaded,
  selectFeaturedOrvas,
  selectFeedLoaded,
  selectOngoingOrvas,
  selectOngoingOrvasForUser,
  selectOrvaById,
  selectOrvas,
  selectOrvasByType,
  selectOrvasCountByDate,
  selectOrvasForCampaign,
  selectPastOrvas,
  selectPastOrvasForUser,
  selectPastOrvasLoaded,
  selectOrvaState,
  selectRecommendedOrvas,
  selectUpcomingOrvas,
  selectUpcomingOrvasByCause,
  selectUpcomingOrvasForUser,
  selectUpcomingOrvasLoaded,
  selectUpcomingOrvasWithLocationFiltering,
} from '../orva/selectors';
import type { Action } from '../types';
import * as user from '../user/actions';
import { entitiesAfter, withEntities } from './state';

/**
 * Keeps the map's own iteration order, so comparing the result with a list checks the order as
 * well as the membership.
 */
const ids = (orvas: Map<string, Orva>) => orvas.keySeq().toArray();
/**
 * A UTC time in March 2027: day(5) gives 2027-03-05T10:00:00.000Z. The number has to be a day of
 * March, 1 to 31, or the text names no valid time.
 */
const day = (n: number, hour = 10) =>
  `2027-03-${String(n).padStart(2, '0')}T${String(hour).padStart(2, '0')}:00:00.000Z`;
/**
 * The OrderedMap hands the records over in argument order. Of two records with one id only the
 * later is left, at the place of the first.
 */
const orvasOf = (...records: Orva[]) =>
  orva.addMultipleAction(OrderedMap(records.map((r) => [r.id, r] as [string, Orva])));

/**
 * Events share one creation time, day 1, so creation cannot be what orders them in a result. The
 * extra fields are spread last and replace the defaults.
 */
const event = (id: string, start: number, extra: object = {}) =>
  new Orva({ _id: id, __t: 'Event', startingAt: day(start), createdAt: day(1), ...extra });
/**
 * The later a project is created, the earlier it starts, so sorting by the wrong time shows up:
 * projects created on days 3 and 9 start on days 25 and 19. The creation day must lie between 1
 * and 27 to keep the start in March.
 */
const project = (id: string, created: number, extra: object = {}) =>
  new Orva({
    _id: id,
    __t: 'Project',
    createdAt: day(created),
    startingAt: day(28 - created),
    ...extra,
  });

/**
 * Puts the user me1 into the state; the guest cases simply leave this action out. Fields in json
 * win over the default id.
 */
const signedIn = (json: object) => user.addAction(new User({ _id: 'me1', ...json }, true));
const company = { _id: 'co1', __t: 'Company', name: 'Lumenfield' };

describe('ascending and descending order', () => {
  const state = withEntities(
    entitiesAfter(
      orvasOf(
        event('e2', 12),
        project('p2', 9),
        event('e1', 5),
        project('p1', 3),
        new Orva({ _id: 'nostart', __t: 'Event' }),
      ),
    ),
  );

  it('orders projects by creation and events by start, orvas without a start last', () => {
    // p1 starts on day 25 and p2 on day 19, so only creation can put p1 first.
    expect(ids(selectOrvasByType(state, 'Project'))).toEqual(['p1', 'p2']);
    expect(ids(selectOrvasByType(state, 'Event'))).toEqual(['e1', 'e2', 'nostart']);
    // Mixed, projects and events meet by start.
    expect(ids(selectOrvas(state))).toEqual(['e1', 'e2', 'p1', 'p2', 'nostart']);
    // Leaving the type out must give the very object selectOrvas answers, not an equal copy, hence
    // toBe.
    expect(selectOrvasByType(state)).toBe(selectOrvas(state));
  });

  // Any mix of kinds, with times missing and times shared.
  const mix = fc
    .uniqueArray(
      fc.record({
        id: fc.stringMatching(/^[a-z]{1,3}$/),
        type: fc.constantFrom('Event', 'Project', 'Campaign'),
        start: fc.option(fc.integer({ min: 1, max: 6 })),
        created: fc.option(fc.integer({ min: 1, max: 6 })),
      }),
      { selector: (each) => each.id, maxLength: 12 },
    )
    .map((entries) =>
      entries.map(
        (each) =>
          new Orva({
            _id: each.id,
            __t: each.type,
            ...(each.start === null ? {} : { startingAt: day(each.start) }),
            ...(each.created === null ? {} : { createdAt: day(each.created) }),
          }),
      ),
    );
  // Feeds the records in the order given and answers their ids in the order the selector lists
  // them.
  const sorted = (records: Orva[]) =>
    ids(selectOrvas(withEntities(entitiesAfter(orvasOf(...records)))));

  // Each run draws records and a permutation of them: a shuffled subarray at least as long as its
  // source drops nothing. The chain is needed because the permutation depends on the records drawn
  // first.
  it('gives one order for any mix, whatever the order held, and keeps it when sorted again', () => {
    fc.assert(
      fc.property(
        mix.chain((records) =>
          fc.tuple(
            fc.constant(records),
            fc.shuffledSubarray(records, { minLength: records.length }),
          ),
        ),
        ([records, shuffled]) => {
          const once = sorted(records);
          // Records with equal or missing times must be told apart by something they carry
          // themselves; if ties followed the held order, the shuffled run would differ here.
          expect(sorted(shuffled)).toEqual(once);
          // The name Map is immutable's type in this module, so the built-in one is reached
          // through globalThis.
          const byId = new globalThis.Map(records.map((each) => [each.id, each]));
          expect(sorted(once.map((id) => byId.get(id)!))).toEqual(once);
          // Where the rule decides alone it holds: projects by creation, the rest by start.
          const inOrder = once.map((id) => byId.get(id)!);
          // A time order holds within each of the two groups, not across them: in the circle of
          // the next test, the project b starts first and is still listed last.
          const projects = inOrder.filter((each) => each.type === 'Project');
          const others = inOrder.filter((each) => each.type !== 'Project');
          // A missing or unreadable time becomes Infinity, so it passes only at the end of its
          // group, and several of them in a row still count as ascending. NaN would fail each
          // comparison.
          const time = (date: { valueOf(): number }) =>
            Number.isNaN(date.valueOf()) ? Infinity : date.valueOf();
          const times = (list: Orva[], of: (each: Orva) => number) => list.map(of);
          const ascending = (list: number[]) => list.every((t, i) => i === 0 || list[i - 1] <= t);
          expect(ascending(times(projects, (each) => time(each.createdAt)))).toBe(true);
          expect(ascending(times(others, (each) => time(each.startingAt ?? NaN)))).toBe(true);
        },
      ),
    );
  });

  // a is created before b, on day 1 against day 2, while the starts are day 1 for b, 5 for c and
  // 10 for a. No list can satisfy all three pairs, so a plain sort with that rule would depend on
  // the order it was fed.
  it('orders a circle of the pairwise rule the same from every side', () => {
    // By the pairwise rule a < b (creation), b < c and c < a (start).
    const a = new Orva({ _id: 'a', __t: 'Project', createdAt: day(1), startingAt: day(10) });
    const b = new Orva({ _id: 'b', __t: 'Project', createdAt: day(2), startingAt: day(1) });
    const c = new Orva({ _id: 'c', __t: 'Event', startingAt: day(5) });
    const orders = [
      [a, b, c],
      [b, c, a],
      [c, a, b],
      [c, b, a],
    ].map(sorted);
    // Equal orders collapse in the Set, so a single entry means all four inputs gave the same
    // list. That list keeps c before a and a before b, and gives up b before c.
    expect(new Set(orders.map((order) => order.join()))).toEqual(new Set(['c,a,b']));
  });

  it("lists a user's past orvas latest first", () => {
    const past = withEntities(
      entitiesAfter(
        orvasOf(
          event('a', 3, { ended: true, attendees: ['me1'] }),
          event('b', 9, { ended: true, attendees: ['me1'] }),
          event('c', 6, { ended: true, waitlist: ['me1'] }),
          event('d', 7, { ended: true }),
        ),
      ),
    );
    // A place on the waitlist counts like attendance, which brings in c; d names no user and stays
    // out.
    expect(ids(selectPastOrvasForUser(past, 'me1'))).toEqual(['b', 'c', 'a']);
    // Without a user the same selection runs the other way, by ascending start: days 3, 6, 7 and
    // 9.
    expect(ids(selectPastOrvas(past))).toEqual(['a', 'c', 'd', 'b']);
  });

  it("lists ongoing orvas and a user's ongoing orvas latest first", () => {
    const ongoing = withEntities(
      entitiesAfter(
        orvasOf(
          event('a', 3, { started: true, attendees: ['me1'] }),
          event('b', 9, { started: true, attendees: ['me1'] }),
          event('c', 6, { started: true, ended: true, attendees: ['me1'] }),
        ),
      ),
    );
    // c has started but also ended, so it is no longer ongoing, even for its attendee.
    expect(ids(selectOngoingOrvas(ongoing))).toEqual(['a', 'b']);
    expect(ids(selectOngoingOrvasForUser(ongoing, 'me1'))).toEqual(['b', 'a']);
  });

  it("lists a user's upcoming orvas, completion counted for a User only", () => {
    const upcoming = withEntities(
      entitiesAfter(
        orvasOf(
          event('a', 3, { attendees: ['me1'] }),
          event('b', 2, { waitlist: ['me1'] }),
          event('c', 1),
        ),
      ),
    );
    // Unlike the past and ongoing lists, this one runs earliest first: b on day 2, then a on day
    // 3.
    expect(ids(selectUpcomingOrvasForUser(upcoming, 'me1'))).toEqual(['b', 'a']);
    // An id alone says nothing about completed orvas, so a was listed above. The User names a in
    // completedOrvas, and only b is left.
    const done = new User({ _id: 'me1', completedOrvas: ['a'] });
    expect(ids(selectUpcomingOrvasForUser(upcoming, done))).toEqual(['b']);
  });
});

describe('upcoming orvas and the location rule', () => {
  // An orva without allowedLocations is open to everyone. over has ended and proj is not an event,
  // so neither may turn up in the event lists below.
  const orvas = orvasOf(
    event('open', 3),
    event('hq', 4, { allowedLocations: ['loc-hq'] }),
    event('berlin', 5, { allowedLocations: ['loc-berlin'] }),
    event('over', 2, { ended: true }),
    project('proj', 1),
  );

  it.each([
    ['a guest sees every upcoming orva', [], ['open', 'hq', 'berlin']],
    ['a user without location too', [signedIn({})], ['open', 'hq', 'berlin']],
    [
      'a user of one location misses the others',
      [signedIn({ location: 'loc-hq' })],
      ['open', 'hq'],
    ],
  ])('%s', (_name, setup: Action[], expected) => {
    const state = withEntities(entitiesAfter(orvas, ...setup));
    expect(ids(selectUpcomingOrvasWithLocationFiltering(state, 'Event'))).toEqual(expected);
    // The plain upcoming list ignores the user's location, and the lookup by id still finds
    // berlin: the location rule hides an orva from a list, not from its own page's lookup.
    expect(ids(selectUpcomingOrvas(state, 'Event'))).toEqual(['open', 'hq', 'berlin']);
    expect(selectOrvaById(state, 'berlin')?.id).toBe('berlin');
  });

  it('answers empty maps with no orvas held', () => {
    const state = withEntities(entitiesAfter());
    for (const result of [
      selectOrvas(state),
      selectUpcomingOrvasWithLocationFiltering(state),
      selectFeaturedOrvas(state),
      selectRecommendedOrvas(state),
      selectPastOrvas(state),
    ]) {
      expect(result.size).toBe(0);
    }
    // The counts are a plain object keyed by day, not a Map, so having none means an empty object.
    expect(selectOrvasCountByDate(state)).toEqual({});
  });
});

describe('featured orvas and the partner rule', () => {
  // plain belongs to the right partner but is not featured, which shows that the partner alone
  // brings nothing into the list.
  const orvas = orvasOf(
    event('ours', 3, { featured: true, partner: { _id: 'co1' } }),
    event('theirs', 4, { featured: true, partner: { _id: 'co2' } }),
    event('nopartner', 5, { featured: true }),
    event('plain', 6, { partner: { _id: 'co1' } }),
  );

  // The membership's status decides, not the company alone: pending changes nothing, while
  // accepted narrows the list to partner co1 and so drops the orva without a partner as well.
  it.each([
    ['a guest sees every featured orva', [], ['ours', 'theirs', 'nopartner']],
    [
      'a pending member too',
      [signedIn({ organization: company, status: 'pending' })],
      ['ours', 'theirs', 'nopartner'],
    ],
    [
      'an employee only those of the company',
      [signedIn({ organization: company, status: 'accepted' })],
      ['ours'],
    ],
  ])('%s', (_name, setup: Action[], expected) => {
    expect(ids(selectFeaturedOrvas(withEntities(entitiesAfter(orvas, ...setup))))).toEqual(
      expected,
    );
  });

  // This user has no organization, so the partner rule cannot be what empties the list; the
  // location y missing from allowedLocations is.
  it('hides an orva of another location from the featured list', () => {
    const state = withEntities(
      entitiesAfter(
        orvasOf(event('far', 3, { featured: true, allowedLocations: ['x'] })),
        signedIn({ location: 'y' }),
      ),
    );
    expect(selectFeaturedOrvas(state).size).toBe(0);
  });
});

describe('recommended orvas', () => {
  const causes = cause.addMultipleAction(
    OrderedMap([
      ['edu', new Cause({ id: 'edu', __t: 'Pillar' })],
      ['env', new Cause({ id: 'env', __t: 'Category' })],
    ]),
  );
  // The user below has s1 and s3 but not s2, so two skills match across the two roles.
  const skilled = project('skilled', 2, {
    roles: [{ skills: ['s1', 's2'] }, { skills: ['s2', 's3'] }],
  });
  // The role asks for s1, which the user has. As this is an event, that match must not add to the
  // score.
  const interesting = event('interesting', 3, {
    pillars: ['edu'],
    categories: ['env'],
    roles: [{ skills: ['s1'] }],
  });
  const unrelated = event('unrelated', 4);
  const user1 = signedIn({ skills: ['s1', 's3', 'zz'], interests: ['edu', 'env', 'unknown'] });

  it('scores skills of projects at 1.5 and held interests at 1.25, best first', () => {
    const state = withEntities(
      entitiesAfter(causes, orvasOf(skilled, interesting, unrelated), user1),
    );
    // skilled scores 2 × 1.5 = 3 and interesting 2 × 1.25 = 2.5. Had the event's skill counted
    // too, interesting would reach 4 and lead. unrelated matches nothing and is left out rather
    // than listed last.
    expect(ids(selectRecommendedOrvas(state))).toEqual(['skilled', 'interesting']);
  });

  it('lists the best score first whatever order the orvas come in', () => {
    const state = withEntities(
      entitiesAfter(
        causes,
        orvasOf(
          event('low', 3, { pillars: ['edu'] }),
          event('high', 4, { pillars: ['edu'], categories: ['env'] }),
          project('mid', 20, { roles: [{ skills: ['s1'] }] }),
        ),
        user1,
      ),
    );
    // high has two interests for 2.5, mid one skill for 1.5 and low one interest for 1.25. By
    // start they would be low, high, mid, on days 3, 4 and 8.
    expect(ids(selectRecommendedOrvas(state))).toEqual(['high', 'mid', 'low']);
  });

  it("counts a project's skills only where the user has them", () => {
    const state = withEntities(
      entitiesAfter(
        orvasOf(project('other', 2, { roles: [{ skills: ['s8', 's9'] }] })),
        signedIn({ skills: ['s1', 's3'] }),
      ),
    );
    // Neither s8 nor s9 is among the user's skills, so nothing matches and the project is dropped.
    expect(selectRecommendedOrvas(state).size).toBe(0);
  });

  it('puts the later of equal scores first', () => {
    const state = withEntities(
      entitiesAfter(
        causes,
        orvasOf(
          event('early', 3, { pillars: ['edu'] }),
          event('late', 9, { pillars: ['edu'] }),
          event('mid', 5, { pillars: ['edu'] }),
        ),
        user1,
      ),
    );
    // All three score 1.25 for the one pillar, so the start decides: days 9, 5 and 3. This tie
    // runs latest first, against the ascending order of the general list.
    expect(ids(selectRecommendedOrvas(state))).toEqual(['late', 'mid', 'early']);
  });

  it.each([
    ['a guest', []],
    ['a user without skills or interests', [signedIn({})]],
  ])('recommends nothing to %s', (_name, setup: Action[]) => {
    const state = withEntities(entitiesAfter(causes, orvasOf(skilled, interesting), ...setup));
    expect(selectRecommendedOrvas(state).size).toBe(0);
  });

  it('applies the partner and location rules', () => {
    // All three projects ask for s1, which this user has, so a missing one was removed by a rule
    // and not by its score: theirs by its partner, elsewhere by its location.
    const employee = signedIn({
      organization: company,
      status: 'accepted',
      location: 'hq',
      skills: ['s1'],
    });
    const state = withEntities(
      entitiesAfter(
        orvasOf(
          project('ours', 2, { partner: { _id: 'co1' }, roles: [{ skills: ['s1'] }] }),
          project('theirs', 3, { partner: { _id: 'co2' }, roles: [{ skills: ['s1'] }] }),
          project('elsewhere', 4, {
            partner: { _id: 'co1' },
            allowedLocations: ['x'],
            roles: [{ skills: ['s1'] }],
          }),
        ),
        employee,
      ),
    );
    expect(ids(selectRecommendedOrvas(state))).toEqual(['ours']);
  });
});

describe('orvas by cause and by campaign', () => {
  const state = withEntities(
    entitiesAfter(
      cause.addMultipleAction(OrderedMap([['edu', new Cause({ id: 'edu', __t: 'Pillar' })]])),
      orvasOf(
        event('a', 3, { pillars: ['edu'], campaigns: ['k1'] }),
        event('b', 4, { campaigns: ['k1'], ended: true }),
        project('c', 1, { pillars: ['edu'] }),
      ),
    ),
  );

  it('filters the upcoming list by a held cause', () => {
    expect(ids(selectUpcomingOrvasByCause(state, 'Event', 'edu'))).toEqual(['a']);
    // Without a cause id no filter applies; b is absent only because it has ended.
    expect(ids(selectUpcomingOrvasByCause(state, 'Event'))).toEqual(['a']);
    expect(ids(selectUpcomingOrvasByCause(state, undefined, 'edu'))).toEqual(['a', 'c']);
    // A cause id that the state does not hold gives an empty list, not the unfiltered one that a
    // missing id gives.
    expect(selectUpcomingOrvasByCause(state, 'Event', 'not-held').size).toBe(0);
  });

  it('lists the orvas of a campaign, ended ones included', () => {
    // b has ended and is still listed, so this selector does not build on the upcoming list.
    expect(ids(selectOrvasForCampaign(state, 'Event', 'k1'))).toEqual(['a', 'b']);
    expect(selectOrvasForCampaign(state, 'Project', 'k1').size).toBe(0);
  });
});

describe('loaded flags', () => {
  // Each flag is kept for its own key: upcoming for "me", past for u2 and the campaign k1. The
  // table below asks for the loaded keys and for neighbours that must stay false.
  const state = withEntities(
    entitiesAfter(
      orva.feedLoadedAction(),
      orva.upcomingOrvasLoadedAction('me'),
      orva.pastOrvasLoadedAction('u2'),
      orva.campaignLoadedAction('k1'),
    ),
  );

  // The selectors run while the table is built, before any case starts. A missing and an empty id
  // both read "me", which is why upcoming answers true and past, loaded for u2 only, answers
  // false.
  it.each([
    ['the feed', selectFeedLoaded(state), true],
    ['upcoming without a user id reads "me"', selectUpcomingOrvasLoaded(state), true],
    ['upcoming with an empty id reads "me"', selectUpcomingOrvasLoaded(state, ''), true],
    ['upcoming of another user', selectUpcomingOrvasLoaded(state, 'u2'), false],
    ['past of that user', selectPastOrvasLoaded(state, 'u2'), true],
    ['past never loaded', selectPastOrvasLoaded(state), false],
    ['a loaded campaign', selectCampaignLoaded(state, 'k1'), true],
    ['another campaign', selectCampaignLoaded(state, 'k2'), false],
  ])('%s', (_name, value, expected) => {
    expect(value).toBe(expected);
  });
});

describe('events counted by day', () => {
  // Builds the time from device-local parts, so the expected days hold in whatever zone the tests
  // run. Months are given from 1 and shifted, as Date counts them from 0.
  const local = (y: number, m: number, d: number, h: number) =>
    new Date(y, m - 1, d, h).toISOString();

  it('counts each device-local day from start to end, and only events', () => {
    const state = withEntities(
      entitiesAfter(
        orvasOf(
          new Orva({
            _id: 'night',
            __t: 'Event',
            startingAt: local(2027, 3, 7, 23),
            endingAt: local(2027, 3, 8, 1),
          }),
          new Orva({
            _id: 'same',
            __t: 'Event',
            startingAt: local(2027, 3, 8, 9),
            endingAt: local(2027, 3, 8, 11),
            ended: true,
          }),
          new Orva({
            _id: 'long',
            __t: 'Event',
            startingAt: local(2027, 3, 30, 12),
            endingAt: local(2027, 4, 2, 8),
          }),
          new Orva({
            _id: 'proj',
            __t: 'Project',
            startingAt: local(2027, 3, 7, 9),
            endingAt: local(2027, 3, 9, 9),
          }),
          new Orva({ _id: 'nostart', __t: 'Event', endingAt: local(2027, 3, 7, 9) }),
        ),
      ),
    );
    // night lasts two hours but touches two dates and counts on both; same adds the second count
    // on the 8th although it has ended. long crosses the month's end and stops at 08:00, earlier
    // in the day than its 12:00 start, so steps of 24 hours compared by time would miss 2 April.
    // The project and the event without a start add nothing.
    expect(selectOrvasCountByDate(state)).toEqual({
      '2027/03/07': 1,
      '2027/03/08': 2,
      '2027/03/30': 1,
      '2027/03/31': 1,
      '2027/04/01': 1,
      '2027/04/02': 1,
    });
  });

  it('counts an event with only a start on its day in its own zone', () => {
    // Both fall on the 8th in their own zones: 08:30 in Tokyo, 15:30 in Honolulu (in UTC they
    // fall on the 7th and the 9th).
    const state = withEntities(
      entitiesAfter(
        orvasOf(
          new Orva({
            _id: 'tokyo',
            __t: 'Event',
            startingAt: '2027-03-07T23:30:00Z',
            timeZone: 'Asia/Tokyo',
          }),
          new Orva({
            _id: 'honolulu',
            __t: 'Event',
            startingAt: '2027-03-09T01:30:00Z',
            timeZone: 'Pacific/Honolulu',
          }),
          new Orva({
            _id: 'unknown',
            __t: 'Event',
            startingAt: local(2027, 5, 1, 12),
            timeZone: 'Nowhere/Land',
          }),
        ),
      ),
    );
    // An unknown zone name does not lose the event: it counts on 1 May, the device's day of its
    // start.
    expect(selectOrvasCountByDate(state)).toEqual({ '2027/03/08': 2, '2027/05/01': 1 });
  });

  it('ends the walk when the end lies before the start', () => {
    const state = withEntities(
      entitiesAfter(
        orvasOf(
          new Orva({
            _id: 'x',
            __t: 'Event',
            startingAt: local(2027, 3, 9, 10),
            endingAt: local(2027, 3, 2, 10),
          }),
        ),
      ),
    );
    // The start's day counts once and nothing follows. A walk that waited to land exactly on the
    // end's day would never stop, since 2 March lies behind 9 March.
    expect(selectOrvasCountByDate(state)).toEqual({ '2027/03/09': 1 });
  });

  it('counts nothing for an event whose end cannot be read, not a day after its start', () => {
    const state = withEntities(
      entitiesAfter(
        orvasOf(
          new Orva({
            _id: 'x',
            __t: 'Event',
            startingAt: local(2027, 3, 9, 10),
            endingAt: 'later',
          }),
        ),
      ),
    );
    const counts = selectOrvasCountByDate(state);
    expect(counts['2027/03/10']).toBeUndefined();
    // An unreadable end is not treated like a missing one: with no end the start's day counts, as
    // in the zone test above, but here even 9 March gets no entry.
    expect(counts).toEqual({});
  });

  it('counts nothing for unreadable dates', () => {
    const state = withEntities(
      entitiesAfter(
        orvasOf(new Orva({ _id: 'x', __t: 'Event', startingAt: 'soon', endingAt: 'later' })),
      ),
    );
    // No key made from an invalid date may appear either.
    expect(selectOrvasCountByDate(state)).toEqual({});
  });
});

describe('memoization', () => {
  const base = entitiesAfter(
    orvasOf(event('a', 3, { featured: true }), project('p', 2)),
    signedIn({ skills: ['s'] }),
  );

  it('answers the identical object while the slices are the same', () => {
    const first = withEntities(base);
    // The action is none of the entity actions used here and stands for any that leaves the slices
    // alone; the selectors must not recompute after it.
    const second = withEntities(entitiesReducer(base, { type: 'containers/Feed/INIT' }));
    // The selectors take different optional arguments, so the cast narrows them all to a call with
    // the state alone.
    for (const select of [
      selectOrvas,
      selectUpcomingOrvas,
      selectFeaturedOrvas,
      selectRecommendedOrvas,
      selectOrvasCountByDate,
      selectUpcomingOrvasWithLocationFiltering,
    ] as ((s: typeof first) => unknown)[]) {
      expect(select(second)).toBe(select(first));
    }
    expect(selectOrvaState(second)).toBe(selectOrvaState(first));
  });

  it('gives the same object for the same arguments, also after others in between', () => {
    const state = withEntities(base);
    const events = selectUpcomingOrvasWithLocationFiltering(state, 'Event');
    const projects = selectUpcomingOrvasWithLocationFiltering(state, 'Project');
    expect(projects).not.toBe(events);
    // The Project call came in between, so a cache that remembers only its latest arguments would
    // build a new object here and fail. The same is asked below of the selector that takes a user
    // id.
    expect(selectUpcomingOrvasWithLocationFiltering(state, 'Event')).toBe(events);
    const me = selectUpcomingOrvasForUser(state, 'me1');
    selectUpcomingOrvasForUser(state, 'u2');
    expect(selectUpcomingOrvasForUser(state, 'me1')).toBe(me);
  });

  it('recomputes when the orva slice changes', () => {
    const before = withEntities(base);
    // The reducer answers a new state and leaves base as it was, so both can be compared side by
    // side.
    const after = withEntities(entitiesReducer(base, orva.addAction(event('b', 4))));
    expect(selectOrvas(after)).not.toBe(selectOrvas(before));
    // The new event takes its place by start, on day 4 between a on day 3 and the project p on day
    // 26.
    expect(ids(selectOrvas(after))).toEqual(['a', 'b', 'p']);
  });
});
