/**
 * @jest-environment jsdom
 */
// The dialog's card is fetched at the user's first press, ahead of any question it leads to; a
// question asked once the network has gone then still shows in the app.
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';

import { dialogTheme } from '@/theme/dialog';

import { dialog, DialogHost } from '../index.web';

let mockOnline = true;
const mockFetched = jest.fn();
jest.mock('../card.web', () => {
  if (!mockOnline) throw new Error('Failed to fetch');
  mockFetched();
  return jest.requireActual('../card.web');
});

it('fetches the card at the first press, so that a question asked offline shows in the app', async () => {
  const user = userEvent.setup();
  render(
    <>
      <button type="button">Settings</button>
      <DialogHost theme={dialogTheme} />
    </>,
  );
  await act(async () => undefined);
  expect(mockFetched).not.toHaveBeenCalled();
  await user.click(screen.getByText('Settings'));
  expect(mockFetched).toHaveBeenCalledTimes(1);

  mockOnline = false;
  const confirms = jest.spyOn(window, 'confirm');
  const pressed: string[] = [];
  act(() =>
    dialog.choose('Are you sure you want to log out?', undefined, [
      { label: 'Cancel', style: 'cancel' },
      { label: 'Yes', style: 'destructive', onPress: () => pressed.push('Yes') },
    ]),
  );
  screen.getByRole('alertdialog', { name: 'Are you sure you want to log out?' });
  await user.click(screen.getByRole('button', { name: 'Yes' }));
  expect(pressed).toEqual(['Yes']);
  expect(screen.queryByRole('alertdialog')).toBeNull();
  expect(confirms).not.toHaveBeenCalled();
  expect(mockFetched).toHaveBeenCalledTimes(1);
});
