import { useEffect } from 'react';
import { useDispatch } from 'react-redux';
import type { RouteComponentProps } from 'react-router';

import { injectEpics, injectReducer } from '@/app/injection';
import { Screen } from '@/components';
import { useDocumentTitle } from '@/platform/documentTitle';
import { Header } from '@/routes/shell/Header';

import { initAction } from '@/containers/shared/signIn/actions';
import { KEY } from '@/containers/shared/signIn/constants';
import epics from '@/containers/shared/signIn/epics';
import { emailFromHash } from '@/containers/shared/signIn/forms';
import { LoginForm } from './LoginForm';
import reducer from '@/containers/shared/signIn/reducer';

/** Sign-in by Facebook, Apple, or e-mail and password; "#" and an address fill in the e-mail. */
type Props = Pick<RouteComponentProps, 'location'>;

function Login({ location }: Props) {
  const dispatch = useDispatch();
  useDocumentTitle('Sign in');
  useEffect(() => {
    dispatch(initAction());
  }, [dispatch]);
  return (
    <Screen fixed narrow keyboard>
      <Header transparent />
      <LoginForm initialEmail={emailFromHash(location.hash)} />
    </Screen>
  );
}

const Injected = injectReducer({ key: KEY, reducer })(injectEpics({ key: KEY, epics })(Login));

// The slice and its epics are registered when the screen is first built.
export default function LoginScreen(props: Props) {
  return <Injected {...props} />;
}
