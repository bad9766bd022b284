// Stands between a guest and an orva: remembers it for after the sign-in and offers to sign in
// or register; a signed-in visitor goes straight on.
import { useLayoutEffect } from 'react';
import { StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { Redirect } from 'react-router';

import { injectReducer } from '@/app/injection';
import { Divider, LinkButton, Screen, Text } from '@/components';
import { selectIsAuthenticated } from '@/entities/auth/selectors';
import { authenticateReducer, INIT } from '@/epics/authenticate';
import { sessionStorage } from '@/platform/sessionStorage';
import { setLocalSettingAction } from '@/reducers/localSettings';
import { Header } from '@/routes/shell/Header';
import type { ScreenProps } from '@/routes/paths';

import { gateOwnPath, gateTarget } from './paths';

export const KEY = 'authenticate';

export const initAction = (id: string) => ({ type: INIT, id });

function Gate({ match }: Pick<ScreenProps, 'match'>) {
  const id = match.params.orva ?? '';
  const restricted = Boolean(match.params.restricted);
  const authenticated = useSelector(selectIsAuthenticated);
  const dispatch = useDispatch();
  const ownPath = gateOwnPath(id, restricted);

  // Once per shown path and only for a guest: a signed-in visitor leaves nothing behind that a
  // later reload of the user would act on.
  useLayoutEffect(() => {
    if (authenticated || !id) return;
    if (!restricted) dispatch(initAction(id));
    dispatch(setLocalSettingAction('previousLocation', ownPath));
    if (sessionStorage.available) sessionStorage.setItem('previousLocation', ownPath);
  }, [authenticated, dispatch, id, ownPath, restricted]);

  if (authenticated) return <Redirect to={gateTarget(id, restricted)} />;
  return (
    <Screen fixed>
      <Header logo back />
      <Screen padding middle narrow>
        <Text size={26} bold center accessibilityRole="header">
          Welcome to ORVA!
        </Text>
        <Text size={18} bold center style={styles.line}>
          Thanks for volunteering with us.
        </Text>
        <LinkButton to="/register" color="primary">
          Create an account
        </LinkButton>
        <Divider>Or</Divider>
        <LinkButton to="/login">Sign in</LinkButton>
      </Screen>
    </Screen>
  );
}

export const Authenticate = injectReducer({ key: KEY, reducer: authenticateReducer })(Gate);

export default Authenticate;

const styles = StyleSheet.create({ line: { marginTop: 12, marginBottom: 40 } });
