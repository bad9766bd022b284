import { createBrowserHistory, type History } from 'history';

import { confirmLeave } from './confirmLeave';

export function createAppHistory(): History {
  // The browser's own confirm box would block the page: the app's dialog asks instead.
  return createBrowserHistory({ getUserConfirmation: confirmLeave });
}
