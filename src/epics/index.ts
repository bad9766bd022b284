import type { AppEpic } from '@/reducers/types';

import { currentUserSettingsEpic, nextStepRedirectEpic, sessionTokenEpic } from './session';
import { sessionSwitchEpic } from './sessionSwitch';

// The application epics, started with the store in this order; the session epics go here. The
// stored session is taken back without them (`restoreSession`).
export const appEpics: readonly AppEpic[] = [
  sessionTokenEpic,
  currentUserSettingsEpic,
  nextStepRedirectEpic,
  sessionSwitchEpic,
];
