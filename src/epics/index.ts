import type { AppEpic } from '@/reducers/types';

import {
  currentUserSettingsEpic,
  nextStepRedirectEpic,
  otherTabSessionEpic,
  sessionTokenEpic,
} from './session';
import { sessionSwitchEpic } from './sessionSwitch';

// The application epics, started with the store in this order; the session epics go here. The
// stored session is taken back without them (`restoreSession`).
export const appEpics: readonly AppEpic[] = [
  sessionTokenEpic,
  currentUserSettingsEpic,
  // Ahead of the next step, so that a step the new account owes wins over its start page.
  otherTabSessionEpic,
  nextStepRedirectEpic,
  sessionSwitchEpic,
];
