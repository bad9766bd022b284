/**
 * @jest-environment jsdom
 */
// The browser's side draws real DOM, so these tests render with react-dom and drive it with
// the keyboard and the mouse as a user would.
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';

import { dialogTheme } from '@/theme/dialog';

import { dialog, DialogHost, type DialogButton } from '../index.web';

/**
 * The button opens the dialog and is where focus should return; the link is a second place that a
 * handler can move focus to. The host is a sibling of the main content, as the dialog itself draws
 * outside this tree.
 */
function Page({ onOpen }: { onOpen: () => void }) {
  return (
    <>
      <main>
        <button type="button" onClick={onOpen}>
          Open
        </button>
        <a href="/elsewhere">Elsewhere</a>
      </main>
      <DialogHost theme={dialogTheme} />
    </>
  );
}

/**
 * The default does nothing, for a test that opens its dialog before the page is rendered.
 */
function setup(onOpen: () => void = () => undefined) {
  const user = userEvent.setup();
  render(<Page onOpen={onOpen} />);
  return user;
}

/**
 * The cancel button is second here and first in the list below, so initial focus and Escape are
 * tested by style and not by position.
 */
const strikeButtons = (pressed: string[]): DialogButton[] => [
  { label: 'Email Support', onPress: () => pressed.push('Email Support') },
  { label: 'Ok', style: 'cancel', onPress: () => pressed.push('Ok') },
];

const threeButtons = (pressed: string[]): DialogButton[] => [
  { label: 'Keep', style: 'cancel', onPress: () => pressed.push('Keep') },
  { label: 'Save', onPress: () => pressed.push('Save') },
  { label: 'Discard', style: 'destructive', onPress: () => pressed.push('Discard') },
];

/**
 * Gives null instead of throwing when no dialog shows, so it can also assert absence.
 */
const shownDialog = () => screen.queryByRole('alertdialog');
const focusedLabel = () => document.activeElement?.textContent;

// The queue lives in a module and survives unmounting, which is why even tests that only look at a
// dialog end by closing it.
afterEach(() => {
  // Every test answers its dialogs: a left-over one would show in the next test.
  expect(shownDialog()).toBeNull();
});

describe('the web dialog', () => {
  it('is an alert dialog named by its title and described by its message, with every button', async () => {
    const user = setup(() =>
      dialog.choose('Discard your changes?', 'Your notes are not saved yet.', threeButtons([])),
    );
    await user.click(screen.getByText('Open'));
    const shown = screen.getByRole('alertdialog', { name: 'Discard your changes?' });
    expect(shown.getAttribute('aria-modal')).toBe('true');
    // The description is linked by a generated id, so the test follows the attribute to the
    // element instead of naming the id.
    const described = document.getElementById(shown.getAttribute('aria-describedby')!);
    expect(described?.textContent).toBe('Your notes are not saved yet.');
    expect(
      within(shown)
        .getAllByRole('button')
        .map((button) => button.textContent),
    ).toEqual(['Keep', 'Save', 'Discard']);
    await user.keyboard('{Escape}');
  });

  it('has no description without a message, and an alert answers with "OK"', async () => {
    const user = setup(() => dialog.alert('Added to calendar'));
    await user.click(screen.getByText('Open'));
    const shown = screen.getByRole('alertdialog', { name: 'Added to calendar' });
    expect(shown.hasAttribute('aria-describedby')).toBe(false);
    await user.click(within(shown).getByRole('button', { name: 'OK' }));
    expect(shownDialog()).toBeNull();
  });

  // With three buttons the next index is (at + step + 3) % 3. Forward from "Keep" at 0 gives 1, 2,
  // 0, 1; backward from "Save" at 1 gives 0, 2, 1.
  it('reaches every button with Tab, going round inside the dialog both ways', async () => {
    const user = setup(() => dialog.choose('Discard your changes?', undefined, threeButtons([])));
    await user.click(screen.getByText('Open'));
    // The cancel button holds the focus first.
    expect(focusedLabel()).toBe('Keep');
    const forward: (string | null | undefined)[] = [];
    for (let step = 0; step < 4; step += 1) {
      await user.tab();
      forward.push(focusedLabel());
    }
    expect(forward).toEqual(['Save', 'Discard', 'Keep', 'Save']);
    const backward: (string | null | undefined)[] = [];
    for (let step = 0; step < 3; step += 1) {
      await user.tab({ shift: true });
      backward.push(focusedLabel());
    }
    expect(backward).toEqual(['Keep', 'Discard', 'Save']);
    await user.keyboard('{Escape}');
  });

  it.each([
    ['Enter', '{Enter}'],
    ['Space', ' '],
  ])('answers with the focused button on %s', async (_key, keys) => {
    const pressed: string[] = [];
    const user = setup(() =>
      dialog.choose('Discard your changes?', undefined, threeButtons(pressed)),
    );
    await user.click(screen.getByText('Open'));
    // Two steps from "Keep" pass "Save" and reach "Discard", so the key must answer with the
    // focused button and not the one focused at first.
    await user.tab();
    await user.tab();
    await user.keyboard(keys);
    expect(pressed).toEqual(['Discard']);
    expect(shownDialog()).toBeNull();
  });

  it('runs the cancel button on Escape, once, and lets no one beneath see the key', async () => {
    const pressed: string[] = [];
    // Stands for an overlay under the dialog that also closes on Escape. It listens on the
    // document, which the event reaches after the dialog's capturing listener on the window, so
    // stopping the event there keeps it from being called.
    const beneath = jest.fn();
    const escapes = (event: KeyboardEvent) => event.key === 'Escape' && beneath();
    document.addEventListener('keydown', escapes);
    try {
      const user = setup(() =>
        dialog.choose('Discard your changes?', undefined, threeButtons(pressed)),
      );
      await user.click(screen.getByText('Open'));
      // Focus moves to "Save" first, to show that Escape picks the cancel button whatever is
      // focused.
      await user.tab();
      await user.keyboard('{Escape}');
      expect(pressed).toEqual(['Keep']);
      expect(shownDialog()).toBeNull();
      expect(beneath).not.toHaveBeenCalled();
      // With the dialog gone its window listener is removed, so this second Escape runs no handler
      // again and does reach the listener beneath.
      await user.keyboard('{Escape}');
      expect(pressed).toEqual(['Keep']);
      expect(beneath).toHaveBeenCalledTimes(1);
    } finally {
      // The document is shared by the tests of this file, so the listener must go even when an
      // expectation fails.
      document.removeEventListener('keydown', escapes);
    }
  });

  // Escape has no clear answer here: no button is styled as cancel, and the lone-button rule needs
  // exactly one. The dialog stays until a button is pressed, which the test does last to leave the
  // queue empty.
  it('stays open on Escape when it has no cancel button and more than one answer', async () => {
    const pressed: string[] = [];
    const user = setup(() =>
      dialog.choose('Pick one', undefined, [
        { label: 'Left', onPress: () => pressed.push('Left') },
        { label: 'Right', onPress: () => pressed.push('Right') },
      ]),
    );
    await user.click(screen.getByText('Open'));
    await user.keyboard('{Escape}');
    expect(shownDialog()).not.toBeNull();
    expect(pressed).toEqual([]);
    await user.click(screen.getByRole('button', { name: 'Right' }));
    expect(pressed).toEqual(['Right']);
  });

  // The browser's confirm box once answered "OK" with the first other button: "Email Support".
  it.each([
    [
      'its "Ok" is pressed',
      (user: ReturnType<typeof userEvent.setup>) =>
        user.click(screen.getByRole('button', { name: 'Ok' })),
    ],
    [
      'Enter is pressed at once',
      (user: ReturnType<typeof userEvent.setup>) => user.keyboard('{Enter}'),
    ],
    ['Escape is pressed', (user: ReturnType<typeof userEvent.setup>) => user.keyboard('{Escape}')],
  ])('closes the strike warning without writing to support when %s', async (_case, act) => {
    const pressed: string[] = [];
    const user = setup(() =>
      dialog.choose('Too Many Cancellations', 'You can’t register.', strikeButtons(pressed)),
    );
    await user.click(screen.getByText('Open'));
    // This is the row's own user action, which hides the imported helper of the same name within
    // this test.
    await act(user);
    // Enter gives "Ok" too, because the cancel button takes the first focus although "Email
    // Support" comes before it.
    expect(pressed).toEqual(['Ok']);
    expect(shownDialog()).toBeNull();
  });

  it('gives the focus back to where it was, keeping the page out of reach meanwhile', async () => {
    const user = setup(() => dialog.choose('Too Many Cancellations', undefined, strikeButtons([])));
    const opener = screen.getByText('Open');
    await user.click(opener);
    // The parent of the main content is the container the testing library adds to the body. Only
    // direct children of the body are made inert, so the attribute is looked for there.
    const page = opener.closest('main')!.parentElement!;
    expect(page.hasAttribute('inert')).toBe(true);
    // A press beside the card leaves the focus in the dialog.
    await user.click(screen.getByRole('alertdialog').parentElement!);
    expect(focusedLabel()).toBe('Ok');
    await user.click(screen.getByRole('button', { name: 'Email Support' }));
    expect(document.activeElement).toBe(opener);
    expect(page.hasAttribute('inert')).toBe(false);
  });

  // The dialog is dismissed before the handler runs, so its focus guard no longer pulls focus
  // back. On closing, focus returns to the opener only if nothing else holds it, and here the link
  // does.
  it('leaves the focus where a handler put it', async () => {
    const user = setup(() =>
      dialog.choose('Go elsewhere?', undefined, [
        { label: 'Cancel', style: 'cancel' },
        { label: 'Go', onPress: () => screen.getByText('Elsewhere').focus() },
      ]),
    );
    await user.click(screen.getByText('Open'));
    await user.click(screen.getByRole('button', { name: 'Go' }));
    expect(document.activeElement).toBe(screen.getByText('Elsewhere'));
  });

  it('queues dialogs opened while one shows, and shows each in turn', async () => {
    const pressed: string[] = [];
    const user = setup(() => {
      dialog.alert('First', 'One');
      dialog.choose('Second', undefined, strikeButtons(pressed));
    });
    const opener = screen.getByText('Open');
    await user.click(opener);
    expect(screen.getAllByRole('alertdialog')).toHaveLength(1);
    screen.getByRole('alertdialog', { name: 'First' });
    await user.keyboard('{Enter}');
    const second = screen.getByRole('alertdialog', { name: 'Second' });
    expect(second.contains(document.activeElement)).toBe(true);
    // This dialog is opened outside any user event, so the call is wrapped to let React finish its
    // updates. It joins behind "Second", which still shows.
    act(() => dialog.alert('Third'));
    await user.keyboard('{Escape}');
    expect(pressed).toEqual(['Ok']);
    screen.getByRole('alertdialog', { name: 'Third' });
    // A notice has no cancel button, but its single "OK" counts as the answer to Escape.
    await user.keyboard('{Escape}');
    // Focus goes back only when the queue is empty, and to the place held before "First", not to a
    // button of an earlier dialog.
    expect(document.activeElement).toBe(opener);
  });

  // Closing comes before the handler, so the new notice is the only one queued when it opens and
  // shows at once.
  it('shows a dialog that a handler opens after the one it answers', async () => {
    const user = setup(() =>
      dialog.choose('Add to calendar?', 'Beach clean-up at Pier 4', [
        { label: 'Cancel', style: 'cancel' },
        { label: 'Yes', onPress: () => dialog.alert('Added to calendar') },
      ]),
    );
    await user.click(screen.getByText('Open'));
    await user.click(screen.getByRole('button', { name: 'Yes' }));
    screen.getByRole('alertdialog', { name: 'Added to calendar' });
    await user.keyboard('{Enter}');
  });

  it('waits for its host: a dialog opened before the host mounts shows when it does', async () => {
    // No host is mounted yet, so the notice can only wait in the queue until the page below
    // renders.
    act(() => dialog.alert('Saved!'));
    const user = setup();
    screen.getByRole('alertdialog', { name: 'Saved!' });
    await user.keyboard('{Escape}');
  });
});
