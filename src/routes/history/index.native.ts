/*
 * Creates an in-memory history whose blocked moves wait for confirmLeave's answer.
 */
import { createMemoryHistory, type History } from 'history';

import { confirmLeave } from './confirmLeave';

export function createAppHistory(): History {
  // With no initial entries given, the history starts at "/".
  return createMemoryHistory({ getUserConfirmation: confirmLeave });
}
