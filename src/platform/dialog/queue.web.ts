// The page's dialogs in the order they were asked for: the first one shows, the others wait for
// their turn. Start-up holds this part; the card that draws them loads with the first one.
import type { DialogButton } from './types';

export type OpenDialog = {
  id: number;
  title: string;
  message: string | undefined;
  buttons: DialogButton[];
};

let queue: readonly OpenDialog[] = [];
let lastId = 0;
// Where the keyboard focus was before the first dialog of a run opened.
let focusBefore: HTMLElement | null = null;
const listeners = new Set<() => void>();

/** Tells the hosts to look again (the queue, or what they draw it with, has changed). */
export function notify() {
  listeners.forEach((listener) => listener());
}

function publish(next: readonly OpenDialog[]) {
  queue = next;
  notify();
}

export function enqueue(title: string, message: string | undefined, buttons: DialogButton[]) {
  if (queue.length === 0 && typeof document !== 'undefined') {
    const active = document.activeElement;
    focusBefore = active instanceof HTMLElement && active !== document.body ? active : null;
  }
  // A question without buttons could never be answered.
  const answers = buttons.length > 0 ? buttons : [{ label: 'OK' }];
  lastId += 1;
  publish([...queue, { id: lastId, title, message, buttons: answers }]);
}

/** Takes the dialog off the queue; false when it has been answered already. */
export function dismiss(id: number): boolean {
  if (!queue.some((shown) => shown.id === id)) return false;
  publish(queue.filter((shown) => shown.id !== id));
  return true;
}

export const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

export const current = (): OpenDialog | undefined => queue[0];

export const waiting = (): readonly OpenDialog[] => queue;

/** Where the focus goes back once a run of dialogs has ended; asked once per run. */
export function takeFocusBefore(): HTMLElement | null {
  const target = focusBefore;
  focusBefore = null;
  return target;
}
