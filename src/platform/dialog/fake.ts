// Records the dialogs that tests open; a test answers them by a button's label.
import type { DialogButton, DialogHostProps, DialogService } from './types';

export type * from './types';

export type ShownDialog = { title: string; message: string | undefined; buttons: DialogButton[] };

export const fakeDialog = {
  /** Every dialog opened since the last reset, answered or not, oldest first. */
  shown: [] as ShownDialog[],
  /** Dialogs not answered yet. */
  open: [] as ShownDialog[],
  /** Answers the oldest open dialog with the labelled button (throws when there is none). */
  press(label: string): void {
    const shown = this.open[0];
    const button = shown?.buttons.find((candidate) => candidate.label === label);
    if (!shown || !button) {
      throw new Error(`No open dialog has a "${label}" button`);
    }
    this.open.shift();
    button.onPress?.();
  },
  reset() {
    this.shown = [];
    this.open = [];
  },
};

function record(shown: ShownDialog) {
  fakeDialog.shown.push(shown);
  fakeDialog.open.push(shown);
}

export const dialog: DialogService = {
  alert(title, message) {
    record({ title, message, buttons: [{ label: 'OK' }] });
  },
  choose(title, message, buttons) {
    record({ title, message, buttons });
  },
};

export function DialogHost(_props: DialogHostProps): null {
  return null;
}
