/*
 * Shows the phone step of the registration, or leaves it when there is nothing to ask. On mount
 * the screen dispatches INIT and hands the user, the locations, the orva and the state of the
 * number rules to phoneView, which picks the loader, a redirect or the form. The form keeps the
 * number being typed and dispatches SUBMIT; the epics save it and move on. The slice holds the
 * loading and submitting flags and a count of answered INITs, which tells this screen's own answer
 * from an earlier one's.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, Platform, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { Redirect } from 'react-router';

import { injectEpics, injectReducer } from '@/app/injection';
import { Loading, Screen, SvgIcon, Text, Touchable } from '@/components';
import { Gradient } from '@/components/Gradient';
import { PhoneInput, usePhoneRules } from '@/components/PhoneInput';
import { FieldMessage } from '@/containers/shared/signIn/fields';
import { useStepField } from '@/containers/shared/signUp/useStepField';
import { selectIsAuthenticated } from '@/entities/auth/selectors';
import { selectUserLocations } from '@/entities/location/selectors';
import type { RootStateLike } from '@/entities/types';
import { selectCurrentUser } from '@/entities/user/selectors';
import type { User } from '@/models/User';
import { useDocumentTitle } from '@/platform/documentTitle';
import type { ScreenProps } from '@/routes/paths';
import { Header } from '@/routes/shell/Header';
import { colors } from '@/theme';

import epics from './epics';
import {
  initAction,
  KEY,
  phoneMessage,
  phoneView,
  reducer,
  selectInitAnswers,
  selectLoading,
  selectSubmitting,
  submitAction,
} from './state';

export const PHONE_REASON =
  'Our nonprofit partners are counting on you, which is why we ask for your phone number to remind you to check-in.';
export const PHONE_PROMISE =
  'We do not tolerate spam. We will never sell, rent, lease or give away your information to any third party.';

function PhoneForm({ user, orva }: { user: User; orva: string | undefined }) {
  const dispatch = useDispatch();
  const locations = useSelector(selectUserLocations);
  const submitting = useSelector(selectSubmitting);
  // The field starts from the saved number, so a stored one that fails the rules can be corrected
  // rather than retyped.
  const field = useStepField('phone', user.phone ?? '', phoneMessage);
  const phone = field.value;
  const ready = field.ready;
  const confirm = () => {
    // Both the input's submit and the button end here. The button gets only accessibility states
    // and a grey look for "not ready", so this check is what stops an unready number or a second
    // submit.
    if (ready && !submitting) dispatch(submitAction(phone, orva));
  };

  return (
    <View style={styles.row}>
      <View style={styles.field}>
        <PhoneInput
          user={user}
          locations={locations}
          value={phone}
          placeholder="Enter phone number"
          autoFocus
          onSubmit={confirm}
          onChange={field.change}
          onTouched={field.touch}
          testID="phone"
        />
        <FieldMessage message={field.message} testID="phone-message" />
      </View>
      {submitting ? (
        <ActivityIndicator color={colors.black} style={styles.confirm} />
      ) : (
        <Touchable
          accessibilityRole="button"
          accessibilityLabel="Confirm"
          accessibilityState={{ disabled: !ready }}
          // The web reads the ARIA attribute: a greyed "Confirm" is an inactive one.
          aria-disabled={!ready}
          onPress={confirm}
          style={styles.confirm}
          testID="phone-confirm"
        >
          <Text bold color={ready ? colors.black : colors.lightGrayText}>
            Confirm
          </Text>
          <SvgIcon icon={ready ? 'arrowRightBlack' : 'arrowRightGray'} width={24} height={24} />
        </Touchable>
      )}
    </View>
  );
}

function RegisterPhone({ match }: Pick<ScreenProps, 'match'>) {
  // An empty parameter becomes undefined. With "abc" the step leads on to "/orvas/abc/confirm",
  // without an orva to "/home".
  const orva = match.params.orva || undefined;
  const dispatch = useDispatch();
  const user = useSelector(selectCurrentUser);
  const signedIn = useSelector(selectIsAuthenticated);
  const locations = useSelector(selectUserLocations);
  const loading = useSelector(selectLoading);
  const answers = useSelector(selectInitAnswers);
  const store = useStore();
  // The INITs answered before this screen showed; its own is the next one.
  const [answersBefore] = useState(() => selectInitAnswers(store.getState() as RootStateLike));
  // While the rules are "loading" a stored number keeps the loader up; once they have "failed" it
  // no longer skips the step, and the form can show it for confirming.
  const rules = usePhoneRules();
  useDocumentTitle('Your phone number');

  // Effects run after the first render, so the count of earlier answers is taken before this INIT
  // goes out.
  useEffect(() => {
    dispatch(initAction());
  }, [dispatch]);

  // With 2 answers counted at mount, the third one makes initDone true. The loading flag alone
  // would not do: it can still be false on the first render, before INIT is sent, and the view
  // would then be decided on an unloaded list.
  const view = phoneView({
    user,
    signedIn,
    initDone: answers > answersBefore && !loading,
    locations,
    orva,
    rules,
  });
  if (view.kind === 'redirect') return <Redirect to={view.to} />;
  // phoneView gives no form without a user; the second test narrows the type for PhoneForm.
  if (view.kind === 'loading' || !user) return <Loading />;

  return (
    <Screen fixed keyboard={Platform.OS === 'ios'}>
      <Header transparent />
      <View style={styles.middle}>
        <View style={styles.column}>
          <Text size={22} lineHeight={30} accessibilityRole="header">
            {PHONE_REASON}
          </Text>
          <Text size={14} medium style={styles.promise}>
            {PHONE_PROMISE}
          </Text>
        </View>
        <Gradient width="100%" height={10} style={styles.strip} />
        <View style={styles.column}>
          <PhoneForm user={user} orva={orva} />
        </View>
      </View>
    </Screen>
  );
}

/**
 * The spinner and the button share the confirm style, whose 44 by 44 minimum keeps a place in the
 * row while one replaces the other.
 */
const styles = StyleSheet.create({
  middle: { flexGrow: 1, justifyContent: 'center', paddingBottom: 40 },
  column: { width: '100%', maxWidth: 425, alignSelf: 'center', paddingHorizontal: 25 },
  promise: { marginTop: 16 },
  strip: { marginVertical: 24 },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  field: { flex: 1, minWidth: 0 },
  confirm: { flexDirection: 'row', alignItems: 'center', gap: 4, minHeight: 44, minWidth: 44 },
});

/**
 * Wrapped once at module level: wrapping inside the render would make a new component type each
 * time and remount the screen, losing the typed number.
 */
const Injected = injectReducer({ key: KEY, reducer })(
  injectEpics({ key: KEY, epics })(RegisterPhone),
);

// The slice and its epics are registered when the screen is first shown.
export default function RegisterPhoneScreen(props: Pick<ScreenProps, 'match'>) {
  return <Injected {...props} />;
}
