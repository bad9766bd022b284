import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { RouteComponentProps } from 'react-router';

import { injectEpics, injectReducer } from '@/app/injection';
import { useHistory } from '@/app/navigation';
import { LinkButton, Loading, Screen, Text } from '@/components';
import { Action } from '@/components/Action';
import { SWITCH_ACCOUNT, SWITCH_ACCOUNT_TEXT } from '@/containers/shared/switchAccount';
import { selectAuth } from '@/entities/auth/selectors';
import type { RootStateLike } from '@/entities/types';
import { dialog } from '@/platform/dialog';
import { ErrorScreen } from '@/routes/shell/ErrorScreen';

import epics from './epics';
import {
  KEY,
  reducer,
  selectError,
  selectSent,
  selectSubmitting,
  selectVerified,
  submitAction,
} from './state';

type Props = Pick<RouteComponentProps<{ token?: string }>, 'match'>;

/** The target of the mailed link: the token is sent once, and the page follows the answer. */
function RegisterCompanyVerify({ match }: Props) {
  const dispatch = useDispatch();
  const store = useStore();
  const history = useHistory();
  const token = match.params.token;
  const submitting = useSelector(selectSubmitting);
  const error = useSelector(selectError);
  const verified = useSelector(selectVerified);
  const sent = useSelector(selectSent);
  // The slice outlives the page: an answer from before this page sent its token (the same link
  // opened again, an earlier link) is not this link's. Null until the token is sent.
  const [sentBefore, setSentBefore] = useState<number | null>(null);
  const answered = sentBefore !== null && sent > sentBefore;

  useEffect(() => {
    if (!token) return;
    const state = () => store.getState() as RootStateLike;
    const send = (switching = false) => {
      setSentBefore(selectSent(state()));
      dispatch(submitAction(token, switching));
    };
    // The link signs its own account in: over another session, only once the user agreed, and
    // that session ends only once the server has taken the link.
    if (selectAuth(state()).token === '') {
      send();
      return;
    }
    dialog.choose(SWITCH_ACCOUNT, SWITCH_ACCOUNT_TEXT, [
      { label: 'Cancel', style: 'cancel', onPress: () => history.replace('/home') },
      { label: 'Switch', onPress: () => send(true) },
    ]);
    // Acts once, for the link it was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [token]);

  if (!token) return <ErrorScreen back={false}>No token given</ErrorScreen>;
  if (submitting || !answered) return <Loading />;
  if (error) return <ErrorScreen back={false}>Could not verify token</ErrorScreen>;
  if (!verified) return <Loading />;
  return (
    <Screen fixed padding middle narrow action>
      <Text size={24} bold accessibilityRole="header" style={styles.heading}>
        Thank you for verifying your email!
      </Text>
      <Text>You’re now ready to do some good.</Text>
      <Text>Click next to view upcoming volunteering opportunities.</Text>
      <Action>
        <LinkButton to="/register/location" color="primary" fluid>
          Next
        </LinkButton>
      </Action>
    </Screen>
  );
}

const styles = StyleSheet.create({ heading: { marginBottom: 16 } });

const Injected = injectReducer({ key: KEY, reducer })(
  injectEpics({ key: KEY, epics })(RegisterCompanyVerify),
);

// The slice and its epic are registered when the screen is first shown.
export default function RegisterCompanyVerifyScreen(props: Props) {
  return <Injected {...props} />;
}
