import type { Action, History, Location } from 'history';

/**
 * Keeps the list of visited paths in step with the history: the only writer of that list.
 * Registered before the router binding listens, so the list is current when the location
 * change reaches the store.
 */
export function recordHistoryChange(stack: string[], location: Location, action: Action): void {
  if (action === 'PUSH') {
    stack.push(location.pathname);
  } else if (action === 'POP') {
    stack.pop();
  } else if (action === 'REPLACE') {
    stack.pop();
    stack.push(location.pathname);
  }
}

export function listenHistoryStack(history: History, stack: string[]): () => void {
  return history.listen((location, action) => recordHistoryChange(stack, location, action));
}
