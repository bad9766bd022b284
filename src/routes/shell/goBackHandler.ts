import type { History } from 'history';

import { historyStack } from '@/app/navigation';

type PressEvent = { preventDefault?: () => void } | undefined;

/**
 * Keeps back presses inside the app: on the first screen of a run, or on a page that was itself
 * opened as a fallback, back opens the fallback page instead of leaving or going in circles.
 */
export function goBackHandler(history: History, backTo = '') {
  return (event?: PressEvent): void => {
    event?.preventDefault?.();
    const state = history.location.state as { fromBack?: boolean } | null | undefined;
    if (historyStack.length === 0 || state?.fromBack) {
      history.push(backTo || '/', { fromBack: true });
    } else {
      history.goBack();
    }
  };
}
