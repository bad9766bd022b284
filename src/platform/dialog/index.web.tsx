// Browsers: an in-app modal dialog of our own. The browser's alert and confirm block the page,
// cannot be styled and take two answers at most. The card that draws it is fetched at the first
// press or key (a guest's first screen, looked at, never needs it) or by the first dialog asked
// for; until it has arrived the dialogs wait in the queue.
import { useEffect, useSyncExternalStore } from 'react';

import { dismiss, enqueue, notify, subscribe, waiting, type OpenDialog } from './queue.web';
import type { DialogButton, DialogHostProps, DialogService } from './types';

export type * from './types';

type Card = typeof import('./card.web');

let card: Card | undefined;
let loading = false;

/** Fetches the card once; a failed fetch is tried again by the next dialog asked for. */
function loadCard() {
  if (card || loading) return;
  loading = true;
  import('./card.web').then(
    (loaded) => {
      loading = false;
      card = loaded;
      notify();
    },
    (error: unknown) => {
      loading = false;
      console.warn('The dialog could not be loaded', error);
      // The questions asked meanwhile still get their answers, from the browser's own boxes.
      for (const shown of [...waiting()]) {
        if (dismiss(shown.id)) answerInBrowser(shown);
      }
    },
  );
}

/**
 * Asks with the browser's alert and confirm: one confirm per answer in the order shown, declining
 * them all being the cancel answer (or, without one, the last).
 */
function answerInBrowser({ title, message, buttons }: OpenDialog) {
  const text = message ? `${title}\n\n${message}` : title;
  if (buttons.length === 1) {
    window.alert(text);
    buttons[0].onPress?.();
    return;
  }
  const cancel = buttons.find((button) => button.style === 'cancel');
  const others = buttons.filter((button) => button !== cancel);
  const otherwise: DialogButton | undefined = cancel ?? others.pop();
  const taken = others.find((button) => window.confirm(`${text}\n\n${button.label}?`));
  (taken ?? otherwise)?.onPress?.();
}

function open(title: string, message: string | undefined, buttons: DialogButton[]) {
  enqueue(title, message, buttons);
  loadCard();
}

export const dialog: DialogService = {
  alert(title, message) {
    open(title, message, [{ label: 'OK' }]);
  },
  choose(title, message, buttons) {
    open(title, message, buttons);
  },
};

const loadedCard = () => card;
const noneOnServer = () => undefined;

/** Mounted once near the root: draws the dialogs once their card has arrived. */
export function DialogHost({ theme }: DialogHostProps) {
  const loaded = useSyncExternalStore(subscribe, loadedCard, noneOnServer);

  // A press or a key may lead to a question: the card is on its way before it is asked, and is
  // there if the network has gone by then.
  useEffect(() => {
    if (loaded) return;
    const options = { capture: true, passive: true } as const;
    const stop = () => {
      window.removeEventListener('pointerdown', fetchEarly, options);
      window.removeEventListener('keydown', fetchEarly, options);
    };
    // Once: should it fail, the next dialog asked for tries again.
    function fetchEarly() {
      stop();
      loadCard();
    }
    window.addEventListener('pointerdown', fetchEarly, options);
    window.addEventListener('keydown', fetchEarly, options);
    return stop;
  }, [loaded]);

  return loaded ? <loaded.DialogLayer theme={theme} /> : null;
}
