/*
 * Feeds single actions to `draftAfter` with one held draft and checks whether it is replaced,
 * dropped or kept.
 */
import { LOCATION_CHANGE } from 'redux-first-history';

import { RESET } from '@/entities/constants';

import { draftAfter, type Draft } from '../slice';

const KEEP = 'form/DRAFT';
const SENT = 'form/SUBMIT_SUCCESS';
const types = { keep: KEEP, clears: [SENT] };
const held: Draft<string> = { path: '/form/a', scope: '', values: 'typed' };
/**
 * Only the pathname of this payload decides: "/form/b" differs from the held "/form/a" and drops
 * the draft, while "/form/a" keeps it.
 */
const movedTo = (pathname: string) => ({
  type: LOCATION_CHANGE,
  payload: { location: { pathname, search: '', hash: '' }, action: 'PUSH' },
});

describe('a kept draft', () => {
  it('is replaced by the next one kept', () => {
    const next: Draft<string> = { path: '/form/a', scope: '', values: 'typed more' };
    expect(draftAfter(held, { type: KEEP, draft: next } as { type: string }, types)).toBe(next);
  });

  it.each([
    ['a successful send', { type: SENT }],
    ['"RESET"', { type: RESET }],
    ['moving to another address', movedTo('/home')],
    ['moving to the same form of another record', movedTo('/form/b')],
  ])('is dropped by %s', (_case, action) => {
    expect(draftAfter(held, action, types)).toBeNull();
  });

  it.each([
    ['the same address shown again (a search or a fragment changed)', movedTo('/form/a')],
    ['a failed send', { type: 'form/SUBMIT_FAILED' }],
    ['any other action', { type: 'other/THING' }],
  ])('stays through %s', (_case, action) => {
    // The same object, not just an equal one: `withDraft` compares by identity to leave the slice
    // untouched when the draft did not change.
    expect(draftAfter(held, action, types)).toBe(held);
  });
});
