import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { RouteComponentProps } from 'react-router';

import { injectEpics, injectReducer } from '@/app/injection';
import { LinkButton, Loading, Screen, Text } from '@/components';
import { Action } from '@/components/Action';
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
  const token = match.params.token;
  const submitting = useSelector(selectSubmitting);
  const error = useSelector(selectError);
  const verified = useSelector(selectVerified);
  const sent = useSelector(selectSent);
  // The slice outlives the page: an answer from before this page was shown (the same link opened
  // again, an earlier link) is not this link's.
  const [sentBefore] = useState(sent);
  const answered = sent > sentBefore;

  useEffect(() => {
    if (token) dispatch(submitAction(token));
  }, [token, dispatch]);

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
