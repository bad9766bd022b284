/*
 * Asks the user for up to two consents and dispatches the ticked answers as one submit action.
 * consentView looks at the current user and the optional orva of the route and picks a spinner, a
 * redirect or the form. The ticks live in useBoxes, canConfirm derives the state of the button
 * from them, and confirm sends them on. The exported screen renders the injected wrapper, because
 * selectSubmitting reads a slice that is registered under KEY.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Platform,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { Redirect } from 'react-router';

import { injectEpics, injectReducer } from '@/app/injection';
import { Button, Checkbox, LinkText, Loading, Screen, Text } from '@/components';
import { Action } from '@/components/Action';
import { selectCurrentUser } from '@/entities/user/selectors';
import { useDocumentTitle } from '@/platform/documentTitle';
import type { ScreenProps } from '@/routes/paths';
import { Header } from '@/routes/shell/Header';
import { colors } from '@/theme';

import epics from './epics';
import { canConfirm, consentView, KEY, reducer, selectSubmitting, submitAction } from './state';

export const CONSENT_INTRO =
  'When you sign up for a volunteer event, our nonprofit partners will have access to your profile content so they know who is attending and how to get in touch with you.';
export const MARKETING_LABEL =
  'Check here if you wish to receive emails from Orva with exciting updates and events.';

/** Employees' contact details stay with their company: their label leaves them out. */
export const shareDataLabel = (employee: boolean) =>
  "That's cool! I understand that nonprofits will have access to my profile content – name, " +
  (employee ? '' : 'email, phone number, ') +
  'photo, past orvas, and friends.';

type Values = { shareData: boolean; marketingEmails: boolean };
type Field = keyof Values;

/** The two boxes; a press flips its box once the press has been handled. */
function useBoxes() {
  // Both boxes start unticked, so canConfirm is false and the button is disabled when the form
  // opens.
  const [values, setValues] = useState<Values>({ shareData: false, marketingEmails: false });
  // A ref, because noting a timer must not cause a render. Ids of timers that have fired stay in
  // the list, and clearing those again does nothing.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(
    () => () => {
      // Runs on unmount and drops flips still waiting, so none sets state on a screen that has
      // gone. The array is only pushed to and never replaced, so this sees the late ones too.
      timers.current.forEach(clearTimeout);
    },
    [],
  );
  const flip = (field: Field) => {
    // The updater reads the values when the timer fires, not when the box was pressed. Two quick
    // presses on one box therefore give false, true, false; spreading the values of the render
    // would lose one of them.
    timers.current.push(
      setTimeout(() => setValues((now) => ({ ...now, [field]: !now[field] })), 0),
    );
  };
  return { values, flip };
}

function RegisterConsent({ match }: Pick<ScreenProps, 'match'>) {
  // An empty parameter becomes undefined, so it counts as signing up without an orva.
  const orva = match.params.orva || undefined;
  const dispatch = useDispatch();
  const user = useSelector(selectCurrentUser);
  const submitting = useSelector(selectSubmitting);
  const { width, height } = useWindowDimensions();
  const { values, flip } = useBoxes();
  useDocumentTitle('Your consent');

  const view = consentView(user, orva);
  // The test on user only narrows its type for the lines below, as consentView already answers
  // 'loading' without one. The hooks must stay above these early returns, or their order would
  // change between renders.
  if (view.kind === 'loading' || !user) return <Loading />;
  if (view.kind === 'redirect') return <Redirect to={view.to} />;

  const employee = user.isEmployee();
  // With an orva, ticking only the emails gives (false || true) && (false || false), so the button
  // stays disabled; without an orva the same tick is enough.
  const enabled = canConfirm(orva, values.shareData, values.marketingEmails);
  const confirm = () => {
    // The button is not disabled while a submit runs, it only shows a spinner, so this check is
    // what stops a second press from dispatching again.
    if (enabled && !submitting) {
      dispatch(submitAction(orva, values.shareData, values.marketingEmails));
    }
  };

  return (
    <Screen fixed>
      <Header transparent back={Boolean(orva)} />
      <Scrolling middle={width > 640}>
        <View style={styles.column}>
          <Text size={height > 650 ? 20 : 18} center style={styles.intro}>
            {CONSENT_INTRO}
          </Text>
          {user.consent.shareData ? null : (
            <Checkbox checked={values.shareData} onChange={() => flip('shareData')}>
              {shareDataLabel(employee)}
            </Checkbox>
          )}
          {employee || user.consent.marketingEmails ? null : (
            <Checkbox checked={values.marketingEmails} onChange={() => flip('marketingEmails')}>
              {MARKETING_LABEL}
            </Checkbox>
          )}
        </View>
      </Scrolling>
      <Action style={styles.bar}>
        <Button
          color={enabled ? 'primary' : 'light'}
          disabled={!enabled}
          fluid
          onPress={confirm}
          testID="consent-confirm"
        >
          {submitting ? <ActivityIndicator color={colors.white} /> : 'Confirm'}
        </Button>
        {orva ? null : (
          <LinkText to="/home" underline color={colors.darkGray} style={styles.skip}>
            Skip?
          </LinkText>
        )}
      </Action>
    </Screen>
  );
}

/** In a browser the page or the card around the step scrolls; on a phone the step does. */
function Scrolling({ middle, children }: { middle: boolean; children: ReactNode }) {
  if (Platform.OS === 'web') {
    return <View style={[styles.grow, middle && styles.middle]}>{children}</View>;
  }
  // The content container grows to the height of the scroll view; without that, short content
  // would have no spare room to be centred in.
  return (
    <ScrollView style={styles.fill} contentContainerStyle={[styles.grow, middle && styles.middle]}>
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
  middle: { justifyContent: 'center' },
  // Narrow, padded, with room below for the action bar.
  column: {
    width: '100%',
    maxWidth: 425,
    alignSelf: 'center',
    paddingHorizontal: 25,
    paddingTop: 8,
    paddingBottom: 120,
  },
  intro: { marginBottom: 24 },
  bar: { flexDirection: 'column' },
  skip: { marginTop: 16 },
});

/**
 * Built once at module level. Wrapping inside the component would make a new component type on
 * each render, which would remount the form and lose the ticks.
 */
const Injected = injectReducer({ key: KEY, reducer })(
  injectEpics({ key: KEY, epics })(RegisterConsent),
);

// The slice and its epic are registered when the screen is first shown.
export default function RegisterConsentScreen(props: Pick<ScreenProps, 'match'>) {
  return <Injected {...props} />;
}
