// What the shell draws but does not own: the search toggle and its overlay, the notifications
// bell. The screens that own them are above the shell, so the route table's module hands them
// in at start-up (`routes/shellSlots.ts`); until then the places stay empty.
import type { ComponentType } from 'react';

import type { RootStateLike } from '@/entities/types';

export type ShellSlots = {
  /** The bell with its counter; `desktop` is the bordered round form of the wide header. */
  NotificationsBell: ComponentType<{ desktop?: boolean; active?: boolean }>;
  SearchToggle: ComponentType;
  SearchOverlay: ComponentType;
  /** Whether the search overlay is open (the page behind it then stays still). */
  selectSearchVisible: (state: RootStateLike) => boolean;
};

const Empty = () => null;

let slots: ShellSlots = {
  NotificationsBell: Empty,
  SearchToggle: Empty,
  SearchOverlay: Empty,
  selectSearchVisible: () => false,
};

export function fillShellSlots(filled: Partial<ShellSlots>): void {
  slots = { ...slots, ...filled };
}

export const shellSlots = (): ShellSlots => slots;
