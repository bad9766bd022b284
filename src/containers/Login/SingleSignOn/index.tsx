import { useEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { RouteComponentProps } from 'react-router';

import { injectEpics, injectReducer } from '@/app/injection';
import { Loading, Screen } from '@/components';
import { Header } from '@/routes/shell/Header';

import { emailFromHash } from '@/containers/shared/signIn/forms';

import { initAction } from './actions';
import { KEY } from './constants';
import epics from './epics';
import reducer from './reducer';
import { selectLoading, selectUrl } from './selectors';
import { SignOnForm } from './SignOnForm';
import { SignOnPage } from './SignOnPage';

type Props = Pick<RouteComponentProps<{ company?: string }>, 'location' | 'match'>;

/** Company sign-in: the address chooses the company, whose provider runs in a web view. */
function SingleSignOn({ location, match }: Props) {
  const dispatch = useDispatch();
  const loading = useSelector(selectLoading);
  const url = useSelector(selectUrl);
  const company = match.params.company || undefined;
  // The form leaves the screen while the web view shows; the back arrow must find the address.
  const [sentEmail, setSentEmail] = useState<string | null>(null);

  useEffect(() => {
    dispatch(initAction(company));
    // Once per visit: the route's company is read when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch]);

  if (loading) return <Loading />;
  if (url) return <SignOnPage url={url} />;
  return (
    <Screen fixed narrow keyboard>
      <Header transparent />
      <SignOnForm
        routeCompany={company}
        hashEmail={emailFromHash(location.hash)}
        sentEmail={sentEmail}
        onSend={setSentEmail}
      />
    </Screen>
  );
}

const Injected = injectReducer({ key: KEY, reducer })(
  injectEpics({ key: KEY, epics })(SingleSignOn),
);

// The slice and its epics are registered when the screen is first built.
export default function SingleSignOnScreen(props: Props) {
  return <Injected {...props} />;
}
