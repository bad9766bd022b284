import { Switch } from 'react-router';

import { metrics } from '@/theme/metrics';

import { AnimatedStack } from './AnimatedStack';

/** Windows up to this wide get the animated stack; the limit belongs to it. */
export const STACK_MAX_WIDTH = 640;

export function chooseStack(screenWidth: number): typeof AnimatedStack | typeof Switch {
  return screenWidth <= STACK_MAX_WIDTH ? AnimatedStack : Switch;
}

/** Chosen once, from the window at start-up; a later resize keeps it. */
export const Stack = chooseStack(metrics.screenWidth);
