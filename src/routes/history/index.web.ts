import { createBrowserHistory, type History } from 'history';

import { confirmLeave } from './confirmLeave';
import { decodablePath, guardHistory } from './guardHistory';

export function createAppHistory(): History {
  // An address that cannot be percent-decoded would make the history throw before anything
  // is drawn: it is kept as literal text, which the route table shows as "not found".
  const { pathname, search, hash } = window.location;
  const decodable = decodablePath(pathname);
  if (decodable !== pathname) {
    window.history.replaceState(window.history.state, '', `${decodable}${search}${hash}`);
  }
  // The browser's own confirm box would block the page: the app's dialog asks instead.
  return guardHistory(createBrowserHistory({ getUserConfirmation: confirmLeave }));
}
