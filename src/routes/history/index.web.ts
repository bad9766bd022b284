import { createBrowserHistory, type History } from 'history';

export function createAppHistory(): History {
  return createBrowserHistory();
}
