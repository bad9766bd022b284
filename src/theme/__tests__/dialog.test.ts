import { dialogTheme } from '../dialog';
import { contrast } from '../testing/contrast';

describe('the web dialog’s colours', () => {
  it.each([
    ['the title', dialogTheme.title, dialogTheme.surface],
    ['the message', dialogTheme.message, dialogTheme.surface],
    ['a default button', dialogTheme.onAccent, dialogTheme.accent],
    ['the cancel button', dialogTheme.accent, dialogTheme.surface],
    ['a destructive button', dialogTheme.onDestructive, dialogTheme.destructive],
  ])('give %s a readable contrast', (_part, text, background) => {
    expect(contrast(text, background)).toBeGreaterThanOrEqual(4.5);
  });

  it('measures contrast as the guidelines do', () => {
    expect(contrast('#000', '#FFF')).toBeCloseTo(21, 5);
    expect(contrast('#777777', '#FFFFFF')).toBeCloseTo(4.48, 2);
  });
});
