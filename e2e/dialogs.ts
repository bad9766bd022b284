// The app's own dialog as the end-to-end tests see it: read it, answer it by a button's label.
import type { Locator, Page } from 'playwright-core';

export type SeenDialog = {
  title: string;
  message: string;
  buttons: string[];
  /** The title and the message as one text, the way the tests compare them. */
  text: string;
};

/** The dialog on show (the app shows one at a time). */
export const shownDialog = (page: Page): Locator => page.getByRole('alertdialog');

export async function readDialog(dialog: Locator): Promise<SeenDialog> {
  const title = (await dialog.locator('h2').innerText()).trim();
  const message = (await dialog.locator('p').allInnerTexts()).join('\n').trim();
  const buttons = (await dialog.getByRole('button').allInnerTexts()).map((label) => label.trim());
  return { title, message, buttons, text: message ? `${title}\n\n${message}` : title };
}

/** Waits for the next dialog and reads it. */
export async function nextDialog(page: Page, timeout = 10000): Promise<SeenDialog> {
  const dialog = shownDialog(page);
  await dialog.waitFor({ timeout });
  return readDialog(dialog);
}

/**
 * The label to press, or `null` for Escape (the dialog's cancel answer). By default the last
 * button: "OK" of a notice, the going-on answer of a question.
 */
export type Answer = (seen: SeenDialog) => string | null;

const lastButton: Answer = (seen) => seen.buttons[seen.buttons.length - 1] ?? null;

/** Answers one showing dialog and waits until it has gone. */
export async function answerDialog(page: Page, answer: Answer = lastButton): Promise<SeenDialog> {
  const dialog = shownDialog(page);
  await dialog.waitFor();
  const seen = await readDialog(dialog);
  const handle = await dialog.elementHandle();
  const label = answer(seen);
  if (label === null) await page.keyboard.press('Escape');
  else await dialog.getByRole('button', { name: label, exact: true }).click();
  // A dialog waiting behind it takes its place as a new element.
  await handle?.waitForElementState('hidden');
  return seen;
}

/**
 * Answers every dialog the page shows from now on, as `answer` says, and lists their texts in
 * order. It stops when the page closes.
 */
export function answerDialogs(page: Page, answer: Answer = lastButton): string[] {
  const seen: string[] = [];
  void (async () => {
    while (!page.isClosed()) {
      try {
        await shownDialog(page).waitFor({ timeout: 0 });
        seen.push((await answerDialog(page, answer)).text);
      } catch {
        // The page closed (or moved on) while a dialog was read; the loop checks which.
      }
    }
  })();
  return seen;
}

/** Waits until a dialog with the text has been seen by `answerDialogs`. */
export async function waitForSeen(seen: string[], text: string, timeout = 10000): Promise<void> {
  const end = Date.now() + timeout;
  while (!seen.includes(text)) {
    if (Date.now() > end)
      throw new Error(`No dialog "${text}" was shown; seen: ${seen.join(' | ')}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}
