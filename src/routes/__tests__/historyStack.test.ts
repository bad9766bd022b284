/*
 * Pins down how listenHistoryStack keeps an array in step with a history: a push appends, a pop
 * removes the last path and a replace swaps it. The caller's array is changed in place, which is
 * why the tests can read the one setUp passed in. The location the history starts at is not
 * recorded.
 */
import { createMemoryHistory } from 'history';

import { listenHistoryStack } from '../history/historyStack';

function setUp() {
  const history = createMemoryHistory();
  const stack: string[] = [];
  listenHistoryStack(history, stack);
  return { history, stack };
}

describe('the list of visited paths', () => {
  it('starts empty and records pushes by path alone', () => {
    const { history, stack } = setUp();
    expect(stack).toEqual([]);
    history.push('/home?tab=1#top');
    history.push('/profile');
    expect(stack).toEqual(['/home', '/profile']);
  });

  it('drops the last path on a back navigation and stays empty when it is empty', () => {
    const { history, stack } = setUp();
    history.push('/home');
    history.push('/profile');
    history.goBack();
    expect(stack).toEqual(['/home']);
    history.goBack();
    // The list is already empty after the second step back; this third one must leave it so.
    history.goBack();
    expect(stack).toEqual([]);
  });

  it('counts a forward navigation as a pop too', () => {
    const { history, stack } = setUp();
    history.push('/home');
    history.push('/profile');
    history.goBack();
    // A pop doesn't tell its direction: back leaves ['/home'], and forward removes that too,
    // although the history is at '/profile' again.
    history.goForward();
    expect(stack).toEqual([]);
  });

  it('replaces the last path, or adds the one path to an empty list', () => {
    const { history, stack } = setUp();
    history.replace('/volunteer/events');
    expect(stack).toEqual(['/volunteer/events']);
    history.push('/feed');
    history.replace('/volunteer/projects');
    expect(stack).toEqual(['/volunteer/events', '/volunteer/projects']);
  });

  it('is up to date when a listener registered later sees the change', () => {
    const { history, stack } = setUp();
    const seen: string[][] = [];
    // Copied, because the array itself goes on changing after the call.
    history.listen(() => seen.push([...stack]));
    history.push('/home');
    expect(seen).toEqual([['/home']]);
  });
});
