// The confirmation's two questions to the user.
import { dialog } from '@/platform/dialog';

import { STARTED_TITLE } from './view';

export function tellStarted(): void {
  dialog.alert(STARTED_TITLE);
}

/**
 * `remove` is bound to Yes alone; Cancel carries no handler, so choosing it leaves the invite to
 * the caller unchanged.
 */
export function askRemoveInvite(name: string, remove: () => void): void {
  dialog.choose(`Remove invite for ${name}?`, undefined, [
    { label: 'Cancel', style: 'cancel' },
    { label: 'Yes', style: 'destructive', onPress: remove },
  ]);
}
