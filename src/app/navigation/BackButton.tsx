import type { MemoryHistory } from 'history';
import { useEffect, type ReactNode } from 'react';
import { BackHandler } from 'react-native';
import { useHistory } from 'react-router';

import { historyStack } from './historyStack';

/**
 * The hardware back button goes back in the history; on the first screen it is left to the
 * system, which closes the application.
 */
export function BackButton({ children }: { children?: ReactNode }) {
  const history = useHistory();
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      const { index } = history as Partial<MemoryHistory>;
      const canGoBack = typeof index === 'number' ? index > 0 : historyStack.length > 0;
      if (!canGoBack) return false;
      history.goBack();
      return true;
    });
    return () => subscription.remove();
  }, [history]);
  return <>{children}</>;
}
