/*
 * Folds plain actions through the reducer, without a store or epics.
 */
import * as nonprofits from '../actions';
import nonprofitsReducer, { initialState as nonprofitsInitial } from '../reducer';

describe('the nonprofit list slice', () => {
  it('follows the same steps and keeps one offset', () => {
    const state = [
      nonprofits.initSuccessAction(),
      nonprofits.setScrollPositionAction(640),
      nonprofits.refreshAction(),
      { type: 'containers/Nonprofits/SET_SCROLL_POSITION', scrollPosition: 'far' },
    ].reduce(nonprofitsReducer, nonprofitsInitial);
    // The refresh turns loading back on, and 'far' is refused as an offset, so 640 stays.
    expect(state.toJS()).toEqual({ loading: true, error: null, scrollPosition: 640 });
    expect(nonprofitsReducer(state, { type: 'RESET' })).toBe(nonprofitsInitial);
  });
});
