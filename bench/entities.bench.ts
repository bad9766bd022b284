// The entity layer over a feed of 10,000 orvas: building the records, storing them, and the
// selectors the feed and home screens run, first and memoized calls. Each is printed beside
// sorting the same 10,000 items by date with plain arrays, measured in the same run.
import { Map, OrderedMap } from 'immutable';

import { entitiesReducer, type EntitiesState } from '@/entities';
import { addMultipleAction as addCauses } from '@/entities/cause/actions';
import { addMultipleAction as addOrvas } from '@/entities/orva/actions';
import {
  selectOrvasCountByDate,
  selectRecommendedOrvas,
  selectUpcomingOrvas,
  selectUpcomingOrvasWithLocationFiltering,
} from '@/entities/orva/selectors';
import { addAction as addUser } from '@/entities/user/actions';
import { Cause } from '@/models/Cause';
import { buildingOneAnswer } from '@/models/oneAnswer';
import { Orva } from '@/models/Orva';
import { User } from '@/models/User';

import orvaFixtures from '../src/models/__fixtures__/orvas.json';
import { heading, measure, report, type Measure } from './lib';

const COUNT = 10_000;
const RUNS = 5;
const DAY = 24 * 60 * 60 * 1000;
const zones = ['America/Los_Angeles', 'America/New_York', 'Europe/Berlin', 'Asia/Tokyo', ''];
const causeIds = Array.from({ length: 20 }, (_, i) => `cause${i}`);
const skillIds = Array.from({ length: 30 }, (_, i) => `skill${i}`);
const templates = [orvaFixtures.event, orvaFixtures.project, orvaFixtures.campaign];

/** 10,000 orvas in the server's JSON shape, spread over a season, of all three kinds. */
function feedJson(seed: number): Record<string, unknown>[] {
  const start = Date.parse('2027-01-01T00:00:00Z');
  return Array.from({ length: COUNT }, (_, i) => {
    const json = JSON.parse(JSON.stringify(templates[i % 3])) as Record<string, unknown>;
    const begins = start + ((i * 7919 + seed) % 120) * DAY + (i % 24) * 3600_000;
    json._id = `orva${seed}-${i}`;
    json.startingAt = new Date(begins).toISOString();
    json.endingAt =
      i % 10 === 0
        ? undefined
        : new Date(begins + ((i % 4) + 1) * 3600_000 + (i % 17 === 0 ? DAY : 0)).toISOString();
    json.createdAt = new Date(begins - 30 * DAY).toISOString();
    json.timeZone = zones[i % zones.length];
    json.ended = i % 9 === 0;
    json.featured = i % 13 === 0;
    json.allowedLocations = i % 5 === 0 ? ['loc-a'] : i % 7 === 0 ? ['loc-b'] : [];
    json.pillars = [causeIds[i % 20]];
    json.categories = [causeIds[(i * 3) % 20]];
    json.roles = [
      { id: `r${i}`, skills: [skillIds[i % 30], skillIds[(i * 7) % 30]], approved: [] },
    ];
    return json;
  });
}

function storedFrom(records: Orva[]): Map<string, unknown> {
  const initial = entitiesReducer(undefined, { type: '@@INIT' });
  const withCatalogue = [
    addCauses(OrderedMap(causeIds.map((id) => [id, new Cause({ id, __t: 'Pillar', name: id })]))),
    addUser(
      new User(
        {
          _id: 'me',
          location: 'loc-a',
          skills: skillIds.slice(0, 4),
          interests: causeIds.slice(0, 3),
        },
        true,
      ),
    ),
    addOrvas(OrderedMap(records.map((record) => [record.id, record]))),
  ].reduce<EntitiesState>(entitiesReducer, initial);
  return Map<string, unknown>({ entities: withCatalogue });
}

function median(name: string, times: number[]): Measure {
  const sorted = [...times].sort((a, b) => a - b);
  return { name, ms: sorted[Math.floor(sorted.length / 2)], iterations: 1 };
}

function timeOnce(fn: () => unknown): number {
  const start = performance.now();
  fn();
  return performance.now() - start;
}

function main() {
  heading(`Entities: ${COUNT.toLocaleString('en-US')} orvas (median of ${RUNS} independent sets)`);
  const feeds = Array.from({ length: RUNS }, (_, seed) => feedJson(seed));

  const baseline = median(
    'sort 10,000 items by date with plain arrays',
    feeds.map((items) =>
      timeOnce(() =>
        items
          .map((item) => [Date.parse(String(item.startingAt)), item] as const)
          .sort((a, b) => a[0] - b[0]),
      ),
    ),
  );
  report(baseline);

  const recordSets: Orva[][] = [];
  // As a list answer is built: nested documents named again in the same answer are shared.
  const build = median(
    'build 10,000 Orva records from JSON',
    feeds.map((items) =>
      timeOnce(() => recordSets.push(buildingOneAnswer(() => items.map((json) => new Orva(json))))),
    ),
  );
  report(build, baseline);

  const initial = entitiesReducer(undefined, { type: '@@INIT' });
  report(
    median(
      '"entities/orva/ADD_MULTIPLE" of them',
      recordSets.map((records) => {
        const action = addOrvas(OrderedMap(records.map((record) => [record.id, record])));
        return timeOnce(() => entitiesReducer(initial, action));
      }),
    ),
    baseline,
  );
  // A list answer that leaves out a field of records already held: each is filled from its own.
  report(
    median(
      '"entities/orva/ADD_MULTIPLE" of them again, into the held ones',
      recordSets.map((records) => {
        const held = entitiesReducer(
          initial,
          addOrvas(OrderedMap(records.map((record) => [record.id, record]))),
        );
        const again = addOrvas(
          OrderedMap(records.map((record) => [record.id, record.remove('description')])),
        );
        return timeOnce(() => entitiesReducer(held, again));
      }),
    ),
    baseline,
  );

  // Each first call runs on a store of its own, so that no selector profits from the lists that
  // another one has already sorted.
  const selectors: [string, (state: Map<string, unknown>) => unknown][] = [
    ['selectUpcomingOrvas (Event)', (state) => selectUpcomingOrvas(state, 'Event')],
    [
      'selectUpcomingOrvasWithLocationFiltering (Event)',
      (state) => selectUpcomingOrvasWithLocationFiltering(state, 'Event'),
    ],
    ['selectRecommendedOrvas', (state) => selectRecommendedOrvas(state)],
    ['selectOrvasCountByDate', (state) => selectOrvasCountByDate(state)],
  ];
  for (const [name, select] of selectors) {
    const states = recordSets.map(storedFrom);
    report(
      median(
        `${name}: first call`,
        states.map((state) => timeOnce(() => select(state))),
      ),
      baseline,
    );
    report(
      measure(`${name}: memoized call`, () => select(states[0]), 10_000),
      baseline,
    );
  }
}

main();
