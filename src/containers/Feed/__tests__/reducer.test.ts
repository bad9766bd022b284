import * as feed from '../actions';
import reducer, { initialState, type FeedState } from '../reducer';

type AnyAction = { type: string; [field: string]: unknown };
const after = (...list: AnyAction[]) => list.reduce(reducer, initialState);
const failure = new Error('Service Unavailable');

describe('the feed slice', () => {
  it.each<[string, AnyAction[], Partial<Record<keyof FeedState, unknown>>]>([
    ['starts loading', [], { loading: true, error: null }],
    [
      'INIT leaves loading as it is (a later visit loads without the spinner)',
      [feed.initSuccessAction(), feed.initAction()],
      { loading: false, error: null },
    ],
    [
      'INIT after a failure clears the error and raises loading, so a retry shows it loads',
      [feed.initFailedAction(failure), feed.initAction()],
      { loading: true, error: null },
    ],
    ['a success ends the loading', [feed.initSuccessAction()], { loading: false }],
    [
      'REFRESH raises it again',
      [feed.initSuccessAction(), feed.refreshAction()],
      { loading: true },
    ],
    [
      'a failed refresh keeps its error',
      [feed.refreshFailedAction(failure)],
      { loading: false, error: failure },
    ],
  ])('%s', (_name, list, expected) => {
    expect(after(...list).toJS()).toMatchObject(expected);
  });

  it('keeps an offset per URL, ignores one that is no number, and forgets them on reset', () => {
    const kept = after(
      feed.setScrollPositionAction('/volunteer/events', 800),
      feed.setScrollPositionAction('/volunteer/projects', 120),
      {
        type: 'containers/Feed/SET_SCROLL_POSITION',
        location: '/volunteer/events',
        scrollPosition: NaN,
      },
    );
    expect(kept.scrollPositions.toJS()).toEqual({
      '/volunteer/events': 800,
      '/volunteer/projects': 120,
    });
    expect(reducer(kept, feed.resetScrollPositionsAction()).scrollPositions.size).toBe(0);
    expect(reducer(kept, { type: 'RESET' })).toBe(initialState);
  });
});
