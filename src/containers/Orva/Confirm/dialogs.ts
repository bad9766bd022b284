// The confirmation's two questions to the user; the one place to move to another dialog seam.
import { ask } from '@/containers/Login/dialog';

import { STARTED_TITLE } from './view';

export function tellStarted(): void {
  ask(STARTED_TITLE, '', [{ text: 'OK' }]);
}

export function askRemoveInvite(name: string, remove: () => void): void {
  ask(`Remove invite for ${name}?`, '', [
    { text: 'Cancel', style: 'cancel' },
    { text: 'Yes', style: 'destructive', onPress: remove },
  ]);
}
