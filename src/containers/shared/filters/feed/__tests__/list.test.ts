/*
 * Checks which orvas the feed list selectors return, in which order, and when they compute again.
 * Each case builds a state by running actions through `stateAfter` and compares the ids for one
 * feed type. The groups cover the split by type, then the choices for events, for projects and for
 * any type, and finally memoization. Order matters in the expected arrays: events go by start,
 * projects by shared skills.
 */
import {
  addCause,
  addOrvas,
  employee,
  event,
  orva,
  signIn,
  stateAfter,
  step,
  volunteer,
  type AnyAction,
  deviceZone,
} from '@/containers/shared/testing/lists/fixtures';
import type { Orva } from '@/models/Orva';

import * as filter from '../actions';
import { selectFilteredOrvaCount, selectFilteredOrvaList, selectFilteredOrvas } from '../list';

// The device reads the calendar in UTC here; the orvas carry zones of their own.
deviceZone('UTC');

const ids = (list: readonly Orva[]) => list.map((each) => each.id);
/**
 * Passing false for `withFilter` gives the state before the filter exists, where the selectors
 * have to manage without its slice.
 */
const listed = (actions: AnyAction[], type: string, withFilter = true) =>
  ids(selectFilteredOrvaList(stateAfter(actions, withFilter), type));

describe('one list per feed type', () => {
  // 'e2' is added before 'e1' so that the expected order can only come from sorting, and the ended
  // event must drop out.
  const orvas = addOrvas(
    event('e2', '2030-06-12T10:00:00Z'),
    event('e1', '2030-06-11T10:00:00Z'),
    event('gone', '2030-06-10T10:00:00Z', undefined, { ended: true }),
    orva('p1', 'Project'),
    orva('f1', 'Campaign', { startingAt: '2030-06-01T10:00:00Z' }),
  );

  it.each([
    ['Event', ['e1', 'e2']],
    ['Project', ['p1']],
    ['Campaign', ['f1']],
  ])('%s: the upcoming orvas of the type, by start', (type, expected) => {
    expect(listed([orvas], type)).toEqual(expected);
  });

  it('answers the same list as an ordered map by id', () => {
    const state = stateAfter([orvas]);
    expect([...selectFilteredOrvas(state, 'Event').keys()]).toEqual(['e1', 'e2']);
  });
});

// The order follows the instant of the start, not the local clock: 'satMorning' begins at 00:00
// UTC on 8 June and 'friNight' at 03:00 UTC the same day. The event without a start comes last.
describe('days and times of events, read on their own clock', () => {
  // Wednesday 12 June 2030 in Tokyo, and a Friday evening in Los Angeles that is Saturday in UTC.
  const orvas = addOrvas(
    event('lateNight', '2030-06-12T20:00:00+09:00', '2030-06-13T01:00:00+09:00'),
    event('noon', '2030-06-12T12:00:00+09:00', '2030-06-12T12:30:00+09:00'),
    event('small', '2030-06-12T01:00:00+09:00', '2030-06-12T01:30:00+09:00'),
    event('friNight', '2030-06-07T20:00:00-07:00', '2030-06-07T22:00:00-07:00', {
      timeZone: 'America/Los_Angeles',
    }),
    event('satMorning', '2030-06-08T09:00:00+09:00', '2030-06-08T11:00:00+09:00'),
    event('noStart', undefined, undefined),
  );
  // `map` also passes an index and the array, which the action creator ignores because it takes a
  // single parameter.
  const choose = (...chosen: string[]) => chosen.map(filter.toggleSelectedDaysOrTimeAction);

  // Choices of one group widen the list, while the two groups narrow each other: Weekdays with
  // Evening needs both. An event can match several times of day: 'noon' counts as Morning and
  // Afternoon, 'lateNight' as Morning and Evening, but 'small', at one in the morning, as Evening
  // alone. The event without a start survives an empty choice and both day kinds together, which
  // narrow nothing.
  it.each<[string[], string[]]>([
    [[], ['satMorning', 'friNight', 'small', 'noon', 'lateNight', 'noStart']],
    [['Morning'], ['satMorning', 'noon', 'lateNight']],
    [['Afternoon'], ['noon']],
    [['Evening'], ['friNight', 'small', 'lateNight']],
    [
      ['Morning', 'Evening'],
      ['satMorning', 'friNight', 'small', 'noon', 'lateNight'],
    ],
    [['Weekends'], ['satMorning']],
    [['Weekdays'], ['friNight', 'small', 'noon', 'lateNight']],
    [
      ['Weekdays', 'Weekends'],
      ['satMorning', 'friNight', 'small', 'noon', 'lateNight', 'noStart'],
    ],
    // The Friday evening is Saturday on the device, but never a weekend evening.
    [['Weekends', 'Evening'], []],
    [
      ['Weekdays', 'Evening'],
      ['friNight', 'small', 'lateNight'],
    ],
  ])('%j', (chosen, expected) => {
    expect(listed([orvas, ...choose(...chosen)], 'Event')).toEqual(expected);
  });

  // The same choices that would drop events must leave the other types whole, even though these
  // orvas have no start at all.
  it('leaves projects and fundraisers alone', () => {
    const others = addOrvas(orva('p1', 'Project'), orva('f1', 'Campaign'));
    expect(listed([others, ...choose('Weekends', 'Morning')], 'Project')).toEqual(['p1']);
    expect(listed([others, ...choose('Weekends', 'Morning')], 'Campaign')).toEqual(['f1']);
  });
});

describe('the chosen date, by calendar day on the device', () => {
  // An event matches each day from its start to its end, both included, so 'threeDays' is listed
  // on the 20th, 21st and 22nd. One without an end matches its start day, and one without a start
  // matches no date.
  const orvas = addOrvas(
    event('threeDays', '2030-06-20T10:00:00Z', '2030-06-22T10:00:00Z'),
    event('startOnly', '2030-06-21T10:00:00Z'),
    event('noStart'),
  );

  it.each([
    ['2030-06-20', ['threeDays']],
    ['2030-06-21', ['threeDays', 'startOnly']],
    ['2030-06-22', ['threeDays']],
    ['2030-06-23', []],
  ])('%s', (date, expected) => {
    expect(listed([orvas, filter.setSelectedDateAction(date)], 'Event')).toEqual(expected);
  });
});

describe('projects', () => {
  // The roles of 'P1' name s1 twice, which shows that a shared skill counts once across roles.
  const orvas = addOrvas(
    orva('P1', 'Project', { virtual: true, roles: [{ skills: ['s1'] }, { skills: ['s2', 's1'] }] }),
    orva('P2', 'Project', { roles: [{ skills: ['s9'] }] }),
    orva('P3', 'Project', { roles: [{ skills: ['s1', 's3'] }] }),
  );
  const skilled = signIn(volunteer({ skills: ['s1', 's2', 's3'] }));

  // For the skilled volunteer, 'P3' shares s1 and s3 and 'P1' shares s1 and s2, so both score 2,
  // and 'P2' scores 0. The tie goes to 'P3', created later. Counting s1 twice would give 'P1' a
  // score of 3 and put it first.
  it('come with the most shared skills first, equal scores latest created first', () => {
    expect(listed([orvas, skilled], 'Project')).toEqual(['P3', 'P1', 'P2']);
    // Without skills every score is equal: the reverse of the creation order.
    expect(listed([orvas], 'Project')).toEqual(['P3', 'P2', 'P1']);
  });

  // Unlike two skills, where either is enough, the two location kinds must both hold, and no
  // project is in person and virtual at once. A project without the `virtual` flag counts as in
  // person. Narrowing keeps the order by score.
  it.each<[string, AnyAction[], string[]]>([
    ['in person', [filter.toggleSelectedLocationAction('In person')], ['P3', 'P2']],
    ['virtual', [filter.toggleSelectedLocationAction('Virtual')], ['P1']],
    [
      'both kinds leave none',
      [
        filter.toggleSelectedLocationAction('In person'),
        filter.toggleSelectedLocationAction('Virtual'),
      ],
      [],
    ],
    ['a skill of one role', [filter.toggleSelectedSkillAction('s2')], ['P1']],
    [
      'either of two skills',
      [filter.toggleSelectedSkillAction('s3'), filter.toggleSelectedSkillAction('s9')],
      ['P3', 'P2'],
    ],
  ])('narrowed: %s', (_name, chosen, expected) => {
    expect(listed([orvas, skilled, ...chosen], 'Project')).toEqual(expected);
  });
});

describe('causes, the corporate-only switch and search results', () => {
  // 'found' carries a search match and appears in none of the expected lists, even where its cause
  // 'c1' is chosen.
  const orvas = addOrvas(
    orva('F1', 'Campaign', { categories: ['c1'], partner: { _id: 'co1' } }),
    orva('F2', 'Campaign', { SDGs: ['sdg3'], partner: { _id: 'co2' } }),
    orva('F3', 'Campaign', { pillars: ['p9'] }),
    orva('found', 'Campaign', { categories: ['c1'], matchForSearchTerm: 'food' }),
  );
  const causes = [addCause('c1', 'Category'), addCause('sdg3', 'SDG')];

  // Two causes match either way round: 'F1' through its categories and 'F2' through its SDGs. An
  // id that no orva carries empties the list instead of being ignored.
  it.each<[string, AnyAction[], string[]]>([
    ['an SDG alone', [filter.toggleSelectedCauseAction('sdg3')], ['F2']],
    ['either of two causes', [filter.setSelectedCausesAction(['c1', 'sdg3'])], ['F1', 'F2']],
    ['a cause of no orva', [filter.toggleSelectedCauseAction('x')], []],
  ])('causes: %s', (_name, chosen, expected) => {
    expect(listed([orvas, ...causes, ...chosen], 'Campaign')).toEqual(expected);
  });

  // The boolean column tells whether the filter slice exists. For an accepted employee the switch
  // counts as on until INIT runs; INIT without a default then turns it off. A pending member and a
  // volunteer are not narrowed by it. A company without an id matches nothing, not even 'F3',
  // which has no partner.
  it.each<[string, AnyAction[], boolean, string[]]>([
    ['an employee before the filter exists', [signIn(employee())], false, ['F1']],
    ['an employee with the switch on', [signIn(employee())], true, ['F1']],
    [
      'an employee with the switch off',
      [signIn(employee()), filter.toggleCorporateOnlyAction(false)],
      true,
      ['F1', 'F2', 'F3'],
    ],
    [
      'an employee whose company has no default',
      [signIn(employee()), filter.initAction()],
      true,
      ['F1', 'F2', 'F3'],
    ],
    ['a pending member', [signIn(employee({ status: 'pending' }))], false, ['F1', 'F2', 'F3']],
    ['a volunteer, whatever the switch', [signIn(volunteer())], true, ['F1', 'F2', 'F3']],
    [
      'an employee of a company without an id sees no partner orvas',
      [signIn(employee({ organization: { __t: 'Company', name: 'Nameless' } }))],
      true,
      [],
    ],
  ])('%s', (_name, actions, withFilter, expected) => {
    expect(listed([orvas, ...actions], 'Campaign', withFilter)).toEqual(expected);
  });
});

describe('memoization', () => {
  it('a filter change recomputes once; an unrelated action recomputes nothing', () => {
    let state = stateAfter([
      addOrvas(event('e1', '2030-06-12T20:00:00+09:00', '2030-06-12T22:00:00+09:00')),
    ]);
    const first = selectFilteredOrvaList(state, 'Event');
    // Clears the counter after the first read, so that the numbers below cover the later steps
    // alone.
    selectFilteredOrvaList.resetRecomputations();

    state = step(state, { type: 'containers/Alerts/CLOSE' });
    // Setting an unrelated slice makes a new root state, yet the list must remain the same object.
    state = state.set('alerts', { shown: false });
    expect(selectFilteredOrvaList(state, 'Event')).toBe(first);
    expect(selectFilteredOrvaList.recomputations()).toBe(0);

    state = step(state, filter.toggleSelectedDaysOrTimeAction('Morning'));
    const narrowed = selectFilteredOrvaList(state, 'Event');
    expect(selectFilteredOrvaList(state, 'Event')).toBe(narrowed);
    expect(selectFilteredOrvas(state, 'Event').size).toBe(0);
    // Three reads after the toggle cost one computation, because the map by id builds on the
    // memoized list.
    expect(selectFilteredOrvaList.recomputations()).toBe(1);
  });

  // A tab's count and drawn cards stay as they are when a choice that cannot narrow its list
  // changes; the list of every kind still reads every choice.
  it('keeps the lists of the types that a change cannot narrow', () => {
    let state = stateAfter([
      addOrvas(
        event('e1', '2030-06-12T20:00:00+09:00', '2030-06-12T22:00:00+09:00'),
        orva('p1', 'Project', { virtual: true }),
      ),
    ]);
    // Holds the list objects themselves, since the checks below compare identity and not just
    // content.
    const before = {
      Event: selectFilteredOrvaList(state, 'Event'),
      Project: selectFilteredOrvaList(state, 'Project'),
      Campaign: selectFilteredOrvaList(state, 'Campaign'),
    };

    state = step(state, filter.toggleSelectedDaysOrTimeAction('Morning'));
    expect(ids(selectFilteredOrvaList(state, 'Event'))).toEqual([]);
    expect(selectFilteredOrvaList(state, 'Project')).toBe(before.Project);
    expect(selectFilteredOrvaList(state, 'Campaign')).toBe(before.Campaign);
    // Without a type the list covers each kind. The event from 20:00 to 22:00 is no Morning event
    // and drops out, while the project stays.
    expect(ids(selectFilteredOrvaList(state, undefined))).toEqual(['p1']);

    state = step(state, filter.toggleSelectedLocationAction('In person'));
    expect(ids(selectFilteredOrvaList(state, 'Project'))).toEqual([]);
    // Both choices now apply to the mixed list: Morning removes the event and "In person" removes
    // the virtual project.
    expect(ids(selectFilteredOrvaList(state, undefined))).toEqual([]);
    expect(selectFilteredOrvaCount(state, 'Project')).toBe(0);

    // Toggling Morning again removes that choice. The event returns although "In person" is still
    // chosen, because the location does not narrow events.
    state = step(state, filter.toggleSelectedDaysOrTimeAction('Morning'));
    expect(ids(selectFilteredOrvaList(state, 'Event'))).toEqual(['e1']);
    expect(selectFilteredOrvaCount(state, 'Event')).toBe(1);
  });
});
