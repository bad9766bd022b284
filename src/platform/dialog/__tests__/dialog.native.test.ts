/*
 * Checks that the phones' dialog passes its arguments on to React Native's own Alert. The system
 * call is replaced by a stub that shows nothing, so the tests read the recorded arguments and
 * press the buttons themselves by calling each handler.
 */
import { Alert, type AlertButton } from 'react-native';

import { dialog } from '../index.native';

const system = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);

// Drops the recorded calls but keeps the stub, so calls[0] below belongs to its own test.
beforeEach(() => system.mockClear());

describe('the phones’ dialog', () => {
  it('hands a notice to the system dialog with its own "OK"', () => {
    dialog.alert('Saved!', 'Your profile is up to date.');
    dialog.alert('Added to calendar');
    expect(system.mock.calls).toEqual([
      ['Saved!', 'Your profile is up to date.'],
      ['Added to calendar', undefined],
    ]);
  });

  it('hands every button over in order, with its style and handler', () => {
    const pressed: string[] = [];
    dialog.choose('Discard your changes?', undefined, [
      { label: 'Keep', style: 'cancel' },
      { label: 'Save', onPress: () => pressed.push('Save') },
      { label: 'Discard', style: 'destructive', onPress: () => pressed.push('Discard') },
    ]);
    const [title, message, buttons] = system.mock.calls[0] as [string, undefined, AlertButton[]];
    expect([title, message]).toEqual(['Discard your changes?', undefined]);
    expect(buttons.map(({ text, style }) => [text, style])).toEqual([
      ['Keep', 'cancel'],
      ['Save', undefined],
      ['Discard', 'destructive'],
    ]);
    // "Keep" has no handler, so the optional call skips it and two labels remain.
    buttons.forEach((button) => button.onPress?.());
    expect(pressed).toEqual(['Save', 'Discard']);
  });
});
