/*
 * Tests the guest gate by drawing its route at different addresses and then looking at the
 * dispatched actions, the store and the history. A guest at the plain address leaves both the orva
 * and the path behind, a guest at a restricted one leaves only the path, and a signed-in visitor
 * leaves neither and is redirected.
 */
import { act, screen } from '@testing-library/react-native';
import { Route } from 'react-router';

import { storeAction } from '@/entities/auth/actions';
import { selectOrvaId } from '@/epics/authenticate';
import { selectLocalSetting } from '@/reducers/localSettings/selectors';

import { ORVA_ID } from '../../testing/fixtures';
import { drawn } from '@/testing/screen';
import { Authenticate } from '..';

const INIT = 'containers/Orva/Authenticate/INIT';
/**
 * The last segment is optional and takes any word, which the "protected" case below relies on.
 */
const gate = <Route path="/orvas/:orva/authenticate/:restricted?" component={Authenticate} />;

describe('the guest gate', () => {
  it('remembers the orva and its own path once, and welcomes the guest', async () => {
    const shown = await drawn(gate, { path: `/orvas/${ORVA_ID}/authenticate` });
    expect(shown.ofType(INIT)).toEqual([{ type: INIT, id: ORVA_ID }]);
    expect(selectOrvaId(shown.store.getState())).toBe(ORVA_ID);
    expect(selectLocalSetting(shown.store.getState(), 'previousLocation')).toBe(
      `/orvas/${ORVA_ID}/authenticate`,
    );
    expect(screen.getByText('Welcome to ORVA!')).toBeTruthy();
    expect(screen.getByText('Thanks for volunteering with us.')).toBeTruthy();
    expect(screen.getByText('Create an account')).toBeTruthy();
    expect(screen.getByText('Sign in')).toBeTruthy();

    // Redrawing (any store change) does not remember it again.
    act(() => {
      shown.store.dispatch({ type: 'localSettings/SET', key: 'x', value: 'y' });
    });
    // The INIT effect depends on the id, path and sign-in state. The setting changed here touches
    // none of them, so the count stays at one.
    expect(shown.ofType(INIT)).toHaveLength(1);
  });

  it.each(['restricted', 'protected'])(
    'with the word "%s" remembers "/restricted" but not the orva',
    async (word) => {
      const shown = await drawn(gate, { path: `/orvas/${ORVA_ID}/authenticate/${word}` });
      expect(shown.ofType(INIT)).toHaveLength(0);
      // The gate reduces the word to a boolean before it builds the path, so "protected" also
      // comes back as "/restricted".
      expect(selectLocalSetting(shown.store.getState(), 'previousLocation')).toBe(
        `/orvas/${ORVA_ID}/authenticate/restricted`,
      );
    },
  );

  it.each([
    ['', `/orvas/${ORVA_ID}/confirm`],
    ['/restricted', `/orvas/${ORVA_ID}`],
  ])('sends a signed-in visitor of "%s" on at once, remembering nothing', async (tail, target) => {
    const shown = await drawn(gate, {
      path: `/orvas/${ORVA_ID}/authenticate${tail}`,
      actions: [storeAction('a-token')],
    });
    expect(shown.history.location.pathname).toBe(target);
    // The gate's effect returns early for a signed-in visitor, so neither the orva nor the path is
    // written before the redirect.
    expect(shown.ofType(INIT)).toHaveLength(0);
    expect(selectOrvaId(shown.store.getState())).toBeNull();
    expect(selectLocalSetting(shown.store.getState(), 'previousLocation')).toBeFalsy();
    expect(screen.queryByText('Welcome to ORVA!')).toBeNull();
  });
});
