/*
 * Renders the cookie notice over a small Redux store that runs the real consent reducer, so a
 * press travels through the action and the slice back to the view. The later tests read flattened
 * styles and work out colour contrast from them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Map } from 'immutable';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore, type AnyAction } from 'redux';

import {
  ACCEPT,
  cookieConsentReducer,
  DECLINE,
  initialState,
  selectCookieConsentResponse,
  type CookieConsentState,
} from '@/reducers/cookieConsent';

import { CookieNotice } from '../CookieNotice';

/**
 * Pass a consent state to start from another point, such as an answered notice. The returned
 * actions array is live and grows with later presses.
 */
function renderNotice(consent = initialState) {
  const actions: string[] = [];
  type State = Map<string, unknown>;
  const reducer = (state: State | undefined, action: AnyAction): State => {
    // Redux calls the reducer with undefined when the store is created, and that call seeds the
    // slice.
    const current = state ?? Map<string, unknown>({ cookieConsent: consent });
    // Only the two answers are recorded, so Redux's own start action does not appear in the
    // comparison.
    if (action.type === ACCEPT || action.type === DECLINE) actions.push(action.type);
    const held = current.get('cookieConsent') as CookieConsentState;
    return current.set('cookieConsent', cookieConsentReducer(held, action));
  };
  const store = createStore(reducer);
  render(
    <Provider store={store}>
      <CookieNotice />
    </Provider>,
  );
  return { store, actions };
}

describe('CookieNotice', () => {
  it.each([
    ['Accept cookies', ACCEPT, true],
    ['Decline', DECLINE, false],
  ])('"%s" answers the notice and hides it', (label, type, accepted) => {
    const { store, actions } = renderNotice();
    fireEvent.press(screen.getByText(label));
    expect(actions).toEqual([type]);
    // The store holds only the consent slice, so its state is cast to fit the selector's type.
    expect(selectCookieConsentResponse(store.getState() as never)).toBe(accepted);
    expect(screen.queryByText('Cookies on this device')).toBeNull();
  });

  it('stays hidden once answered', () => {
    renderNotice(initialState.set('showCookieConsent', false));
    expect(screen.queryByText('Cookies on this device')).toBeNull();
  });
});

// WCAG's contrast ratio of two "#RGB" / "#RRGGBB" colours.
function contrast(a: string, b: string) {
  // Relative luminance, from 0 for black to 1 for white. Input without three or six hex digits,
  // such as "rgba(...)", gives no usable number.
  const luminance = (hex: string) => {
    const digits = hex.replace('#', '');
    // The short form doubles each digit: "#0AF" becomes "00AAFF".
    const full = digits.length === 3 ? [...digits].map((d) => d + d).join('') : digits;
    const [r, g, bl] = [0, 2, 4].map((i) => {
      const c = parseInt(full.slice(i, i + 2), 16) / 255;
      // Undoes the sRGB curve, which is linear near black and a power above that.
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * bl;
  };
  // Sorted with the lighter first, so the order of the arguments does not matter. White on black
  // gives 1.05 / 0.05 = 21, and equal colours give 1.
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

describe('the notice on its white card', () => {
  it.each(['Accept cookies', 'Decline'])('"%s" is readable, label and edge', (label) => {
    renderNotice();
    const card = StyleSheet.flatten(screen.getByTestId('cookie-card').props.style);
    const text = screen.getByText(label);
    const button = StyleSheet.flatten(screen.getByRole('button', { name: label }).props.style);
    // A button without a fill of its own is seen against the card, so the card's colour is the
    // ground then.
    const ground =
      button.backgroundColor && button.backgroundColor !== 'transparent'
        ? String(button.backgroundColor)
        : String(card.backgroundColor);
    // 4.5 is WCAG's AA minimum for text of normal size.
    expect(
      contrast(String(StyleSheet.flatten(text.props.style).color), ground),
    ).toBeGreaterThanOrEqual(4.5);
    if (ground === String(card.backgroundColor) && button.borderWidth) {
      expect(contrast(String(button.borderColor), ground)).toBeGreaterThanOrEqual(4.5);
    }
  });

  it('takes its own place in the column instead of lying over the screen', () => {
    renderNotice();
    const band = StyleSheet.flatten(screen.getByTestId('cookie-notice').props.style);
    expect(band.position).not.toBe('absolute');
  });
});
