import { dialog } from '@/platform/dialog';

/** A leave prompt asks through the app's dialog; only "Yes" lets the navigation go on. */
export function confirmLeave(message: string, callback: (ok: boolean) => void): void {
  dialog.choose(message, undefined, [
    { label: 'Cancel', style: 'cancel', onPress: () => callback(false) },
    { label: 'Yes', style: 'destructive', onPress: () => callback(true) },
  ]);
}
