import type { AppEpic } from '@/reducers/types';

import {
  currentUserSettingsEpic,
  nextStepRedirectEpic,
  restoreSessionEpic,
  sessionTokenEpic,
} from './session';

// The application epics, started with the store in this order; the session epics go here.
export const appEpics: readonly AppEpic[] = [
  restoreSessionEpic,
  sessionTokenEpic,
  currentUserSettingsEpic,
  nextStepRedirectEpic,
];
