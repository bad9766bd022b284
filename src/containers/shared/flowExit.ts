// Where a finished flow's success screen leaves to: the newest visited path outside the flow.
import { historyStack } from '@/app/navigation/historyStack';

/** Searched from the newest entry, leaving the list as it is; '' when every path is in the flow. */
export function lastPathOutside(inFlow: (path: string) => boolean): string {
  for (let index = historyStack.length - 1; index >= 0; index -= 1) {
    const path = historyStack[index]!;
    if (!inFlow(path)) return path;
  }
  return '';
}
