/*
 * Renders a small probe inside the real provider and store to show that a brand colour in the
 * local settings reaches the theme and leaves it again. The colour check of the web's selection
 * rule is tested apart from that, as a plain function.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import type { Store } from 'redux';

import { makeStore } from '@/testing/store';
import { setLocalSettingAction } from '@/reducers/localSettings';
import { useOrvaTheme } from '@/theme';

import ThemeProvider from '..';
import { isPlainColour } from '../SelectionColour.web';

/**
 * Prints both theme colours as one text, so a single query checks the pair; "none" marks a missing
 * organization colour.
 */
function Colours() {
  const { colors } = useOrvaTheme();
  return <Text>{`${colors.brandColor} ${colors.userOrganizationBrandColor ?? 'none'}`}</Text>;
}

describe('the theme provider', () => {
  it('follows the company’s brand colour in the local settings', () => {
    const { store } = makeStore();
    render(
      <Provider store={store as unknown as Store}>
        <ThemeProvider>
          <Colours />
        </ThemeProvider>
      </Provider>,
    );
    expect(screen.getByText('#6369FF none')).toBeTruthy();
    act(() => store.dispatch(setLocalSettingAction('brandColor', '#0F7B6C')));
    expect(screen.getByText('#0F7B6C #0F7B6C')).toBeTruthy();
    // Null takes the company's colour away, and the default must come back without a remount.
    act(() => store.dispatch(setLocalSettingAction('brandColor', null)));
    expect(screen.getByText('#6369FF none')).toBeTruthy();
  });

  // The pattern is anchored at both ends, so a colour name followed by more text is refused.
  it.each([
    ['#0F7B6C', true],
    ['#fff', true],
    ['rgba(15, 123, 108, 0.5)', true],
    ['teal', true],
    ['red; } body { display: none', false],
    ['url(https://evil.example/x)', false],
    ['', false],
  ])('writes only a colour into the selection rule: %p is one: %p', (colour, plain) => {
    expect(isPlainColour(colour)).toBe(plain);
  });
});
