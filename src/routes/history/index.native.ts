import { createMemoryHistory, type History } from 'history';

import { confirmLeave } from './confirmLeave';
import { guardHistory } from './guardHistory';

export function createAppHistory(): History {
  return guardHistory(createMemoryHistory({ getUserConfirmation: confirmLeave }));
}
