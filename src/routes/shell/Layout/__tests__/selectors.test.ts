/*
 * Checks how often the check-in list is worked out, not what it contains.
 */
import { Map } from 'immutable';

import { makeStore } from '@/testing/store';

import { selectCheckinOrvas } from '../selectors';

describe('selectCheckinOrvas', () => {
  it('is not worked out again when only a feed filter changes, but with the minute tick', () => {
    const state = makeStore().store.getState();
    // The count is a running total, so differences are compared: two filter states with tick 0
    // cost one computation, tick 1 a second.
    const before = selectCheckinOrvas.recomputations();
    selectCheckinOrvas(state.set('feedFilter', Map({ weekends: false })), 0);
    selectCheckinOrvas(state.set('feedFilter', Map({ weekends: true })), 0);
    expect(selectCheckinOrvas.recomputations() - before).toBe(1);
    selectCheckinOrvas(state, 1);
    expect(selectCheckinOrvas.recomputations() - before).toBe(2);
  });
});
