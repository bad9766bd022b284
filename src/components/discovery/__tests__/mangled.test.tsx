// Cards, rows and tiles drawn from mangled server answers never throw.
import { cleanup } from '@testing-library/react-native';
import * as fc from 'fast-check';
import { of } from 'rxjs';

import { UsersResource } from '@/api/resources/UsersResource';
import { Orva } from '@/models/Orva';
import orvaFixtures from '@/models/__fixtures__/orvas.json';
import { mangled } from '@/models/__fixtures__/mangle';

import { OrvaCard, OrvaCarousel, OrvaListRow, OrvaSkillsRow, OrvaTile } from '..';
import { show } from './harness';

// Jest lifts this call above the imports, so the components load the mocked resource and no
// request is sent.
jest.mock('@/api/resources/UsersResource', () => ({ UsersResource: { myCurrency: jest.fn() } }));

beforeEach(() => {
  // A bare `jest.fn()` returns undefined, which cannot be subscribed to. `of` emits at once, so
  // the rates arrive on subscribing.
  (UsersResource.myCurrency as jest.Mock).mockImplementation(() =>
    of({ currencyCode: 'EUR', rates: { USD: { EUR: 0.9, USD: 1 } } }),
  );
});

const kinds = Object.values(orvaFixtures) as Record<string, unknown>[];
/**
 * The record is built inside the generator, so a constructor that throws on a mangled answer fails
 * the property as well.
 */
const mangledOrva = fc.oneof(...kinds.map((json) => mangled(json))).map((json) => new Orva(json));
const user = { _id: 'u1', organization: { _id: 'c1', name: 'Lumenfield' }, status: 'accepted' };

describe.each([
  ['a card', (orva: Orva) => <OrvaCard orva={orva} />],
  ['a small card', (orva: Orva) => <OrvaCard orva={orva} size="small" />],
  ['a list row', (orva: Orva) => <OrvaListRow orva={orva} />],
  ['a tile', (orva: Orva) => <OrvaTile orva={orva} />],
  ['a skills row', (orva: Orva) => <OrvaSkillsRow orva={orva} />],
  ['a carousel', (orva: Orva) => <OrvaCarousel orvas={[orva]} />],
])('%s of a mangled orva', (_what, draw) => {
  it.each([
    ['a guest', undefined],
    ['a signed-in user', user],
  ])('draws for %s without throwing', async (_who, viewer) => {
    await fc.assert(
      fc.asyncProperty(mangledOrva, async (orva) => {
        // Nothing is asserted after drawing, since an error thrown by the render rejects the
        // property by itself.
        await show(draw(orva), { user: viewer, width: 1024 });
        // Automatic cleanup waits for the end of the test, but 40 runs share one test, so each
        // tree is unmounted here.
        cleanup();
      }),
      { numRuns: 40 },
    );
  });
});
