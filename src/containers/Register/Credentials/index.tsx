import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { Redirect, type RouteComponentProps } from 'react-router';

import { injectEpics, injectReducer } from '@/app/injection';
import { Loading, Screen } from '@/components';
import { KEY as LOGIN_KEY } from '@/containers/shared/signIn/constants';
import loginEpics from '@/containers/shared/signIn/epics';
import loginReducer from '@/containers/shared/signIn/reducer';
import { selectSelectedLocation } from '@/containers/shared/signUp/pickedLocation';
import { Header } from '@/routes/shell/Header';

import { initAction } from './actions';
import { COMPANY_PATH, KEY } from './constants';
import { CredentialsForm } from './CredentialsForm';
import epics from './epics';
import reducer from './reducer';
import { selectLoading } from './selectors';

type Props = Pick<RouteComponentProps, 'location'>;

/** A new account by e-mail and password, an individual's or a company employee's. */
function RegisterCredentials({ location }: Props) {
  const dispatch = useDispatch();
  const loading = useSelector(selectLoading);
  const picked = useSelector(selectSelectedLocation);
  const withCompany = location.pathname === COMPANY_PATH;

  useEffect(() => {
    dispatch(initAction());
  }, [dispatch]);

  if (loading) return <Loading />;
  // A guest picks a location on the guest's own picker first.
  if (!withCompany && !picked) return <Redirect to="/register/location/new" />;
  return (
    <Screen fixed narrow keyboard>
      <Header transparent />
      <CredentialsForm key={location.pathname} withCompany={withCompany} />
    </Screen>
  );
}

// Facebook and Apple sign-up run through the sign-in's own slice and epics.
const Injected = injectReducer({ key: LOGIN_KEY, reducer: loginReducer })(
  injectEpics({ key: LOGIN_KEY, epics: loginEpics })(
    injectReducer({ key: KEY, reducer })(injectEpics({ key: KEY, epics })(RegisterCredentials)),
  ),
);

// The slices and their epics are registered when the screen is first built.
export default function RegisterCredentialsScreen(props: Props) {
  return <Injected {...props} />;
}
