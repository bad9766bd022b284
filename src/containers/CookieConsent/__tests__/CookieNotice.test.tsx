import { fireEvent, render, screen } from '@testing-library/react-native';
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

function renderNotice(consent = initialState) {
  const actions: string[] = [];
  type State = Map<string, unknown>;
  const reducer = (state: State | undefined, action: AnyAction): State => {
    const current = state ?? Map<string, unknown>({ cookieConsent: consent });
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
    expect(selectCookieConsentResponse(store.getState() as never)).toBe(accepted);
    expect(screen.queryByText('Cookies on this device')).toBeNull();
  });

  it('stays hidden once answered', () => {
    renderNotice(initialState.set('showCookieConsent', false));
    expect(screen.queryByText('Cookies on this device')).toBeNull();
  });
});
