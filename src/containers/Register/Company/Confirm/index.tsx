/*
 * Shows the "check your inbox" screen to a pending user and redirects others. "Next" dispatches a
 * submit, the injected epic asks the server for the user, and the answer reaches the screen
 * through the store as an alert or a move.
 */
import { ActivityIndicator, StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { Redirect } from 'react-router';

import { injectEpics, injectReducer } from '@/app/injection';
import { Button, Loading, Screen, Text } from '@/components';
import { Action } from '@/components/Action';
import { selectCurrentUser } from '@/entities/user/selectors';

import epics from './epics';
import { KEY, reducer, selectSubmitting, submitAction } from './state';

/** Waiting for the e-mailed confirmation link; "Next" asks whether the account is accepted. */
function RegisterCompanyConfirm() {
  const dispatch = useDispatch();
  const user = useSelector(selectCurrentUser);
  // Swaps the label for a spinner but does not disable the button; a press during a running check
  // starts no second request.
  const submitting = useSelector(selectSubmitting);

  if (!user) return <Loading />;
  // Covers each status other than 'pending' and knows nothing of departments; the move to the
  // department step comes from the epic.
  if (user.status !== 'pending') return <Redirect to="/register/location" />;
  return (
    <Screen fixed padding middle narrow action>
      <Text size={24} bold accessibilityRole="header" style={styles.heading}>
        Awesome!
      </Text>
      <Text>
        You’re almost ready to volunteer. Before we get started, please click the confirmation link
        in your inbox (<Text bold>{user.email}</Text>) to verify your email address.
      </Text>
      <Action>
        <Button color="light" fluid onPress={() => dispatch(submitAction())} testID="confirm-next">
          {submitting ? <ActivityIndicator color="rgba(0, 0, 0, 0.2)" /> : 'Next'}
        </Button>
      </Action>
    </Screen>
  );
}

const styles = StyleSheet.create({ heading: { marginBottom: 16 } });

/**
 * Wrapped once at module level: wrapping during a render would create a new component type each
 * time and remount the screen.
 */
const Injected = injectReducer({ key: KEY, reducer })(
  injectEpics({ key: KEY, epics })(RegisterCompanyConfirm),
);

// The slice and its epic are registered when the screen is first shown.
export default function RegisterCompanyConfirmScreen() {
  return <Injected />;
}
