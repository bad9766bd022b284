// The rules by which the feed filter narrows a list of orvas. Pure.
import type { Set as ImmutableSet } from 'immutable';

import { orvaFacts, OrvaType, type Orva, type OrvaFacts } from '@/models/Orva';

import { AFTERNOON, EVENING, IN_PERSON, MORNING, VIRTUAL, WEEKDAYS, WEEKENDS } from './constants';
import type { FeedFilterState } from './reducer';
import { deviceDaysOf, ownTimesOf, type WallTime } from './times';

type Test = (orva: Orva, facts: OrvaFacts) => boolean;

const isWeekend = (time: WallTime) => time.weekday === 0 || time.weekday === 6;

/** The time-of-day slots, by the start hour A and end hour D in the orva's own zone. */
const slots: Readonly<Record<string, (start: WallTime, end: WallTime) => boolean>> = {
  [MORNING]: ({ hour: a }, { hour: d }) =>
    (a >= 2 && a < 12) || (d >= 2 && d < 12) || (a > 2 && d <= 12),
  [AFTERNOON]: ({ hour: a }, { hour: d }) =>
    (a >= 12 && a < 18) || (d >= 12 && d < 18) || (a < 12 && d >= 18),
  [EVENING]: (start, end) =>
    start.hour >= 18 ||
    start.hour < 2 ||
    end.hour >= 18 ||
    end.hour < 2 ||
    (start.hour < 18 && end.hour >= 2 && start.dayOfMonth !== end.dayOfMonth),
};

/**
 * Days and times of an event, all read on the event's own clock, so that the weekday and the
 * hour always describe the same moment. An event without an end is judged by its start alone;
 * one without a start passes only when both day kinds are chosen and no slot is.
 */
function daysAndTimesTest(chosen: ImmutableSet<string>): Test | undefined {
  const chosenSlots = [MORNING, AFTERNOON, EVENING].filter((slot) => chosen.has(slot));
  const weekdays = chosen.has(WEEKDAYS);
  const weekends = chosen.has(WEEKENDS);
  const dayKindMatters = weekdays !== weekends;
  if (chosenSlots.length === 0 && !dayKindMatters) return undefined;
  return (orva, facts) => {
    if (facts.type !== OrvaType.Event) return true;
    const { start, end } = ownTimesOf(orva);
    if (!start) return false;
    if (chosenSlots.length > 0) {
      const finish = end ?? start;
      if (!chosenSlots.some((slot) => slots[slot](start, finish))) return false;
    }
    return !dayKindMatters || (weekends ? isWeekend(start) : !isWeekend(start));
  };
}

/** A chosen "YYYY-MM-DD" day against an event's days in the device's zone. */
function dateTest(date: string | undefined): Test | undefined {
  if (!date) return undefined;
  return (orva, facts) => {
    if (facts.type !== OrvaType.Event) return true;
    const { start, end } = deviceDaysOf(orva);
    if (!start) return false;
    if (!facts.hasEnd) return start === date;
    return end !== undefined && start <= date && date <= end;
  };
}

function locationTest(chosen: ImmutableSet<string>): Test | undefined {
  if (chosen.size === 0) return undefined;
  const virtual = chosen.has(VIRTUAL);
  const inPerson = chosen.has(IN_PERSON);
  return (orva, facts) => {
    if (facts.type !== OrvaType.Project) return true;
    const isVirtual = orva.virtual;
    return !(virtual && !isVirtual) && !(inPerson && isVirtual);
  };
}

function skillsTest(chosen: ImmutableSet<string>): Test | undefined {
  if (chosen.size === 0) return undefined;
  return (_orva, facts) =>
    facts.type !== OrvaType.Project || facts.skills.some((skill) => chosen.has(skill));
}

function causesTest(chosen: ImmutableSet<string>): Test | undefined {
  if (chosen.size === 0) return undefined;
  return (_orva, { causes }) =>
    [causes.categories, causes.pillars, causes.ERGs, causes.SDGs].some((list) =>
      list.some((id) => chosen.has(id)),
    );
}

/** Only the employer's partner orvas; a company without an id has none. */
export const partnerTest =
  (company: string): Test =>
  (_orva, facts) =>
    company !== '' && facts.partnerId === company;

/** Orvas that an external search brought in never stand in the feed. */
const notSearchResult: Test = (_orva, facts) => facts.matchForSearchTerm === '';

/** What the tests read of a filter state. */
export type FeedFilterChoices = Pick<
  FeedFilterState,
  | 'selectedDaysAndTimes'
  | 'selectedDate'
  | 'selectedLocation'
  | 'selectedSkills'
  | 'selectedCauses'
  | 'corporateOnly'
>;

/** The tests of a filter state; `company` is the employee's organization id, else nothing. */
export function feedTests(
  filter: FeedFilterChoices | undefined,
  company: string | undefined,
): Test[] {
  const tests: (Test | undefined)[] = [notSearchResult];
  if (!filter) {
    // Before the filter exists its switch counts as on.
    if (company !== undefined) tests.push(partnerTest(company));
  } else {
    tests.push(
      daysAndTimesTest(filter.selectedDaysAndTimes),
      dateTest(filter.selectedDate),
      locationTest(filter.selectedLocation),
      skillsTest(filter.selectedSkills),
      causesTest(filter.selectedCauses),
      company !== undefined && filter.corporateOnly === true ? partnerTest(company) : undefined,
    );
  }
  return tests.filter((test): test is Test => test !== undefined);
}

/** The orvas that pass every test, in their order. */
export function applyTests(orvas: readonly Orva[], tests: readonly Test[]): readonly Orva[] {
  if (tests.length === 0) return orvas;
  return orvas.filter((orva) => {
    const facts = orvaFacts(orva);
    for (const test of tests) if (!test(orva, facts)) return false;
    return true;
  });
}

/**
 * Projects that share the most of the user's skills first; equal scores in the reverse of their
 * incoming order (ascending by score, stably, then the whole list reversed).
 */
export function bySharedSkills(projects: readonly Orva[], skills: readonly string[]): Orva[] {
  const scored = projects.map((orva) => {
    const own = orvaFacts(orva).skills;
    let score = 0;
    for (const skill of skills) if (own.includes(skill)) score += 1;
    return { orva, score };
  });
  scored.sort((a, b) => a.score - b.score);
  return scored.reverse().map((each) => each.orva);
}
