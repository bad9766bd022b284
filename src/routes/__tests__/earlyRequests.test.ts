/*
 * Runs one table of paths through earlyRequests and earlyQueries and compares both whole lists, so
 * an extra or misplaced entry fails. In the signed-in rows 'api/users/me' comes first; a posted
 * body is expected only for a signed-in visitor on an orva's own page.
 */
import { orvaHoursBody } from '@/api/volunteerTimesQuery';

import { earlyQueries, earlyRequests } from '../earlyRequests';

/**
 * Order counts: toEqual compares by position, and '/home' expects these four after 'api/users/me'.
 */
const HOME = ['api/campaigns', 'api/causes', 'api/skills', 'api/orvas/feed'];
const ORVA = ['api/causes', 'api/skills'];
const id = '5f8a1b2c3d4e5f6a7b8c9d0e';

describe('what a cold start asks for beside its scripts', () => {
  it.each([
    ['/home', true, ['api/users/me', ...HOME], []],
    ['/home', false, [], []],
    ['/home/more', true, ['api/users/me'], []],
    [`/orvas/${id}`, true, ['api/users/me', ...ORVA, `api/orvas/${id}`], [orvaHoursBody(id)]],
    [`/orvas/${id}`, false, [...ORVA, `api/orvas/${id}`], []],
    ['/orvas/ext-gg-204518', false, [...ORVA, 'api/orvas/ext-gg-204518'], []],
    // Only what the route table reads as an orva's id becomes a request.
    ['/orvas/..%2Fusers%2Fme', true, ['api/users/me'], []],
    [`/orvas/${id}/donations`, false, [], []],
    ['/', false, [], []],
    ['/volunteer/events', true, ['api/users/me'], []],
  ])('%s (signed in: %p): %j, posting %j', (pathname, signedIn, expected, queries) => {
    expect(earlyRequests(pathname, signedIn)).toEqual(expected);
    expect(earlyQueries(pathname, signedIn)).toEqual(queries);
  });
});
