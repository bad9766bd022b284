/**
 * @jest-environment jsdom
 */
// The card that draws the web dialog loads with the first dialog asked for. Here its code cannot
// be fetched until `mockOnline` is set; once it has loaded it stays, so the cases run in order.
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';

import { dialogTheme } from '@/theme/dialog';

import { dialog, DialogHost, type DialogButton } from '../index.web';

/**
 * Jest lifts the mock above the imports, and lets its factory use an outer variable only when the
 * name starts with "mock". The factory reads it when the card is first asked for, by which time it
 * is set.
 */
let mockOnline = false;
jest.mock('../card.web', () => {
  if (!mockOnline) throw new Error('Failed to fetch');
  return jest.requireActual('../card.web');
});

let alerts: jest.SpyInstance;
let confirms: jest.SpyInstance;
let warnings: jest.SpyInstance;
// An unqueued confirm counts as declined. The host is rendered anew for each case, while the
// dialog queue and a loaded card belong to their modules and outlive it.
beforeEach(() => {
  alerts = jest.spyOn(window, 'alert').mockImplementation(() => undefined);
  confirms = jest.spyOn(window, 'confirm').mockReturnValue(false);
  warnings = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  render(<DialogHost theme={dialogTheme} />);
});
// In the offline cases this also proves that the card was never drawn behind the browser's boxes.
afterEach(() => {
  expect(screen.queryByRole('alertdialog')).toBeNull();
  jest.restoreAllMocks();
});

/**
 * The handler records its label, so the list shows which answers ran and in what order.
 */
const button = (pressed: string[], label: string, style?: DialogButton['style']) => ({
  label,
  style,
  onPress: () => pressed.push(label),
});

/**
 * The cancel button stands last here and first in the question below, so a fallback that went by
 * position rather than style would fail one of them.
 */
const strikeWarning = (pressed: string[]) =>
  dialog.choose('Too Many Cancellations', 'You can’t register.', [
    button(pressed, 'Email Support'),
    button(pressed, 'Ok', 'cancel'),
  ]);

const discardQuestion = (pressed: string[]) =>
  dialog.choose('Discard your changes?', undefined, [
    button(pressed, 'Keep', 'cancel'),
    button(pressed, 'Save'),
    button(pressed, 'Discard', 'destructive'),
  ]);

const prompts = (spy: jest.SpyInstance) => spy.mock.calls.map(([text]) => text as string);

describe('a dialog whose card cannot be fetched', () => {
  // Each row gives its name, the dialog to open, the replies confirm will give in turn, the
  // questions it must be asked, and the labels whose handlers must run.
  it.each<[string, (pressed: string[]) => void, boolean[], string[], string[]]>([
    [
      'a notice is shown by alert, and its handler runs',
      (pressed) => dialog.choose('Saved!', 'Your hours are in.', [button(pressed, 'OK')]),
      [],
      [],
      ['OK'],
    ],
    [
      'declining the question is the cancel answer',
      strikeWarning,
      [false],
      ['Too Many Cancellations\n\nYou can’t register.\n\nEmail Support?'],
      ['Ok'],
    ],
    [
      'taking the question is its answer',
      strikeWarning,
      [true],
      ['Too Many Cancellations\n\nYou can’t register.\n\nEmail Support?'],
      ['Email Support'],
    ],
    [
      'three answers are asked about one by one, in order',
      discardQuestion,
      [false, true],
      ['Discard your changes?\n\nSave?', 'Discard your changes?\n\nDiscard?'],
      ['Discard'],
    ],
    [
      'declining them all is the cancel answer',
      discardQuestion,
      [false, false],
      ['Discard your changes?\n\nSave?', 'Discard your changes?\n\nDiscard?'],
      ['Keep'],
    ],
    [
      'without a cancel button, declining is the last answer',
      (pressed) =>
        dialog.choose('Pick one', undefined, [button(pressed, 'Left'), button(pressed, 'Right')]),
      [false],
      ['Pick one\n\nLeft?'],
      ['Right'],
    ],
  ])('is asked with the browser’s own boxes: %s', async (_case, ask, answers, asked, expected) => {
    // Replies are used up in order: with [false, true] the discard question gets no to "Save?" and
    // yes to "Discard?", so only "Discard" runs.
    answers.forEach((answer) => confirms.mockReturnValueOnce(answer));
    const pressed: string[] = [];
    ask(pressed);
    // The failed load is reported asynchronously, so no handler has run yet when the opening call
    // returns.
    await waitFor(() => expect(pressed).toEqual(expected));
    expect(prompts(confirms)).toEqual(asked);
    // Only the notice asks no question, so it alone must reach alert; the other rows must leave
    // alert unused.
    expect(prompts(alerts)).toEqual(asked.length === 0 ? ['Saved!\n\nYour hours are in.'] : []);
    expect(warnings).toHaveBeenCalled();
  });

  // Every confirm is accepted. "First" is a notice, "Second" is asked as "Go?", and accepting it
  // opens "Third", which must be answered as well although it joined after the failure.
  it('answers every dialog asked meanwhile in order, and those their handlers open after', async () => {
    confirms.mockReturnValue(true);
    const pressed: string[] = [];
    dialog.alert('First');
    dialog.choose('Second', undefined, [
      button(pressed, 'Cancel', 'cancel'),
      { label: 'Go', onPress: () => dialog.alert('Third') },
    ]);
    await waitFor(() => expect(prompts(alerts)).toEqual(['First', 'Third']));
    expect(prompts(confirms)).toEqual(['Second\n\nGo?']);
    // Only "Cancel" would record a label, so an empty list means it did not run.
    expect(pressed).toEqual([]);
  });
});

describe('once the card can be fetched', () => {
  it('shows the dialogs asked before it arrived, in order, with their handlers', async () => {
    // From here on the card loads and stays loaded, so a case that needs the failure has to come
    // before this one.
    mockOnline = true;
    const user = userEvent.setup();
    const pressed: string[] = [];
    strikeWarning(pressed);
    discardQuestion(pressed);
    // Finding waits for the card to load; the later lookups can be immediate because the card is
    // then in place.
    const first = await screen.findByRole('alertdialog', { name: 'Too Many Cancellations' });
    expect(screen.getAllByRole('alertdialog')).toHaveLength(1);
    expect(first.contains(document.activeElement)).toBe(true);
    await user.click(screen.getByRole('button', { name: 'Email Support' }));
    screen.getByRole('alertdialog', { name: 'Discard your changes?' });
    // Escape answers with the cancel button, so "Keep" is recorded rather than "Save" or
    // "Discard".
    await user.keyboard('{Escape}');
    expect(pressed).toEqual(['Email Support', 'Keep']);
    expect(alerts).not.toHaveBeenCalled();
    expect(confirms).not.toHaveBeenCalled();
  });
});
