/*
 * Calls reducers, selectors and action creators directly, with no store behind them. Each table
 * row gives an action, for the reducers a state too, and the value expected back. The states are
 * small immutable maps built by hand, and the selectors get a root map holding only the slice they
 * read. A restore is imitated by a bare "persist/REHYDRATE" action, so storage plays no part.
 */
import { Map } from 'immutable';

import { closeAction, showErrorAction, showMessageAction } from '@/app/alerts';
import {
  acceptAction,
  cookieConsentReducer,
  declineAction,
  initialState as consentStart,
  selectCookieConsentResponse,
  selectCookieConsentSeen,
  selectShowCookieConsent,
  showCookieConsentAction,
} from '@/reducers/cookieConsent';
import {
  localSettingsReducer,
  RESET_LOCAL_SETTINGS,
  selectLocalSetting,
  selectLocalSettings,
  setLocalSettingAction,
} from '@/reducers/localSettings';
import { REHYDRATE } from '@/reducers/persistence';

/**
 * The payload is keyed by slice, as persistStore dispatches it; a key left out means nothing was
 * stored for that slice.
 */
const rehydrate = (payload: Record<string, unknown>) => ({ type: REHYDRATE, payload });
const consent = (accepted: boolean, responded: boolean, show: boolean) =>
  Map({ hasAcceptedCookies: accepted, hasResponded: responded, showCookieConsent: show });

describe('local settings', () => {
  // The rows can share this map because `set` on an immutable map returns a new one and leaves
  // this one as it was.
  const settings = Map<string, string | null>({
    username: 'sam@example.com',
    brandColor: '#123456',
  });

  // A stored map replaces the settings instead of merging into them: after restoring only
  // `currency`, both `username` and `brandColor` are gone. A missing or null map leaves the
  // settings alone.
  it.each([
    ['a set', setLocalSettingAction('currency', 'EUR'), settings.set('currency', 'EUR')],
    [
      'a set to null, which keeps the key',
      setLocalSettingAction('brandColor', null),
      settings.set('brandColor', null),
    ],
    [
      'a restore with stored settings',
      rehydrate({ localSettings: Map({ currency: 'GBP' }) }),
      Map({ currency: 'GBP' }),
    ],
    ['a restore without them', rehydrate({}), settings],
    ['a restore of nothing but null', rehydrate({ localSettings: null }), settings],
    ['"RESET"', { type: 'RESET' }, settings],
    ['"RESET_LOCAL_SETTINGS"', { type: RESET_LOCAL_SETTINGS }, Map()],
  ])('after %s', (_what, action, expected) => {
    expect(localSettingsReducer(settings, action)).toEqual(expected);
  });

  it('reads one setting, nothing for an absent key', () => {
    const state = Map({ localSettings: settings });
    // Checked by identity: the selector hands out the stored map itself, so memoized readers see
    // no change while the slice stays the same.
    expect(selectLocalSettings(state)).toBe(settings);
    expect(selectLocalSetting(state, 'username')).toBe('sam@example.com');
    expect(selectLocalSetting(state, 'organization')).toBeUndefined();
  });
});

describe('cookie consent', () => {
  const accepted = consent(true, true, false);
  const declined = consent(false, true, false);

  // Unlike local settings, a restore without a stored answer goes back to the start, so accepted
  // (true, true, false) becomes (false, false, true). Showing the notice again changes only the
  // last flag and keeps the answer.
  it.each([
    ['accept from the start', consentStart, acceptAction('tap', true, false), accepted],
    ['decline after accepting', accepted, declineAction('tap', false, false), declined],
    ['show again after accepting', accepted, showCookieConsentAction(), consent(true, true, true)],
    ['show again at the start', consentStart, showCookieConsentAction(), consentStart],
    [
      'a restore with a stored answer',
      consentStart,
      rehydrate({ cookieConsent: declined }),
      declined,
    ],
    ['a restore without one, after an answer', accepted, rehydrate({}), consentStart],
    ['"RESET"', accepted, { type: 'RESET' }, accepted],
  ])('%s', (_what, state, action, expected) => {
    expect(cookieConsentReducer(state, action)).toEqual(expected);
  });

  it('carries the three values of the answer on its actions', () => {
    // The event and the two flags travel on the action only; the reducer puts none of them in the
    // state.
    expect(acceptAction('e', true, false)).toEqual({
      type: 'containers/CookieConsent/ACCEPT',
      event: 'e',
      shareData: true,
      marketingEmails: false,
    });
  });

  it('answers the flags from the slice', () => {
    const state = Map({ cookieConsent: consent(true, true, false) });
    expect(selectCookieConsentSeen(state)).toBe(true);
    expect(selectCookieConsentResponse(state)).toBe(true);
    expect(selectShowCookieConsent(state)).toBe(false);
  });
});

describe('alert actions', () => {
  // These rows pin the defaults: a message without text gets an empty one, and an error without
  // arguments gets the title "Error" and a null error. The rows are titled by their index.
  it.each([
    [
      showMessageAction('Checked in!'),
      { type: 'containers/Alerts/SHOW_MESSAGE', title: 'Checked in!', message: '' },
    ],
    [showErrorAction(), { type: 'containers/Alerts/SHOW_ERROR', title: 'Error', error: null }],
    [
      showErrorAction('An error occurred', 'Email is taken'),
      { type: 'containers/Alerts/SHOW_ERROR', title: 'An error occurred', error: 'Email is taken' },
    ],
    [closeAction(), { type: 'containers/Alerts/CLOSE' }],
  ])('%#', (action, expected) => expect(action).toEqual(expected));
});
