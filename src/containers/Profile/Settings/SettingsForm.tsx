/*
 * Draws one user's settings form and lets a single bottom button either save or sign out. The
 * values live in formik, seeded from the user by valuesOf and tied to a draft in the store. On
 * each render validateSettings judges them afresh, and its result feeds both the row messages and
 * the button. Edits come back through setText, touch and choose; press then dispatches the save
 * or, on an untouched form, asks before signing out, while Prompt guards the way out as long as
 * there are unsaved edits.
 */
import { useFormik } from 'formik';
import { useCallback, useMemo, type ReactNode } from 'react';
import { ActivityIndicator, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { Prompt } from '@/app/navigation';
import { Button } from '@/components/Button';
import { DatePicker } from '@/components/DatePicker';
import { ExternalLink } from '@/components/ExternalLink';
import { PhoneInput } from '@/components/PhoneInput';
import { Picker } from '@/components/Picker';
import { TextField } from '@/components/TextField';
import { Body, Label, Title } from '@/components/typography';
import { selectIsAuthenticated } from '@/entities/auth/selectors';
import { selectUserLocations } from '@/entities/location/selectors';
import type { RootStateLike } from '@/entities/types';
import type { User } from '@/models/User';
import { dialog } from '@/platform/dialog';
import { Header } from '@/routes/shell/Header';
import { useFormikDraft } from '@/containers/shared/draft/useDraft';
import { SUPPORT_MAILBOX } from '@/containers/shared/supportMailbox';
import { colors } from '@/theme';

import { logoutAction, submitAction } from './actions';
import { DRAFT } from './constants';
import {
  BIRTHDAY_FORMAT,
  departmentChoices,
  latestBirthday,
  LIMITS,
  shownBirthday,
  T_SHIRT_SIZES,
  toFormikErrors,
  validateSettings,
  valuesOf,
  type SettingsValues,
} from './form';
import { selectDraft, selectSubmitting } from './selectors';

export const LEAVE_MESSAGE = 'You have unsaved changes, are you sure you want to leave?';
export const LOGOUT_QUESTION = 'Are you sure you want to log out?';
const REMOVE_DATA_SUBJECT = "I'd like to remove my personal data";

/**
 * Lays label and control side by side and puts the message beneath when there is one. The
 * message's testID is derived from the row's, so "email" gives "email-message", which keeps it
 * apart from the field carrying the plain id.
 */
function FieldRow({
  label,
  message,
  testID,
  children,
}: {
  label: string;
  message?: string;
  testID?: string;
  children: ReactNode;
}) {
  return (
    <View style={styles.row}>
      <View style={styles.line}>
        <Label weight="medium" style={styles.label}>
          {label}
        </Label>
        <View style={styles.control}>{children}</View>
      </View>
      {message ? (
        <Label colour="pink" testID={testID ? `${testID}-message` : undefined}>
          {message}
        </Label>
      ) : null}
    </View>
  );
}

function Heading({ children }: { children: string }) {
  return (
    <Title accessibilityRole="header" style={styles.heading}>
      {children}
    </Title>
  );
}

/**
 * Only "Yes" carries a handler, so "Cancel" dispatches nothing.
 */
function askToLogOut(logOut: () => void) {
  dialog.choose(LOGOUT_QUESTION, undefined, [
    { label: 'Cancel', style: 'cancel' },
    { label: 'Yes', style: 'destructive', onPress: logOut },
  ]);
}

/** The account's personal fields; untouched, its one button signs out instead of saving. */
export function SettingsForm({ user, now }: { user: User; now?: Date }) {
  const dispatch = useDispatch();
  // The store itself is held, not a selected value, so that leaveMessage reads the state at the
  // moment of the move and not that of the last render.
  const store = useStore<RootStateLike>();
  const submitting = useSelector(selectSubmitting);
  const locations = useSelector(selectUserLocations);
  // Memoised on the user object. With enableReinitialize, formik resets the form when these values
  // differ in content from the previous ones. That is how a save settles: the stored user takes
  // the saved values, they become the new baseline, dirty falls back to false and the button reads
  // "Log out" again.
  const initialValues = useMemo(() => valuesOf(user), [user]);
  const maxDate = useMemo(() => latestBirthday(now), [now]);
  // Belonging to a company is not enough: a member whose status is still pending gets the same
  // rows as an individual.
  const employee = user.isEmployee();

  // The messages are worked out from the values on each draw, so formik is not asked to
  // validate: its verdict would lag a keystroke behind and land as a redraw of its own.
  const form = useFormik<SettingsValues>({
    initialValues,
    enableReinitialize: true,
    validateOnChange: false,
    validateOnBlur: false,
    // press dispatches the save itself, so formik's required submit handler has nothing to do.
    onSubmit: () => undefined,
  });
  useFormikDraft(form, { select: selectDraft, keep: DRAFT });
  const { values, touched, dirty } = form;
  // The user is passed along because the verdict depends on who is editing: an employee has no
  // Instagram row, so a bad stored name there must not block the save. An empty result means
  // valid. toFormikErrors reshapes it to the nesting of touched, which is why validity is counted
  // on found and the rows read errors.
  const found = validateSettings(values, user);
  const errors = toFormikErrors(found);
  const isValid = Object.keys(found).length === 0;

  // The final false keeps formik from validating on this call, and void drops a promise nothing
  // waits for. Names may be paths: "fullName.first" sets only that part of the nested object.
  const setText = (name: string, text: string) => void form.setFieldValue(name, text, false);
  const touch = (name: string, value = true) => void form.setFieldTouched(name, value, false);
  // Builds a handler bound to one field. The pickers report a finished choice, so the value and
  // the touched mark are set together, whereas text fields report the two separately through
  // setText and touch.
  const choose = (name: keyof SettingsValues) => (value: unknown) => {
    void form.setFieldValue(name, value, false);
    void form.setFieldTouched(name, true, false);
  };
  // A message stays hidden until its field is touched, so a freshly opened form shows no
  // complaints. The string check also drops a missing message and a nested error object.
  const messageOf = (shown: boolean | undefined, message: unknown) =>
    shown && typeof message === 'string' ? message : undefined;

  // The order of the tests matters. An untouched form signs out even when its stored values would
  // fail validation, so a user with an incomplete profile can still leave. A dirty form with a
  // fault gets only the alert, and nothing is dispatched.
  const press = () => {
    if (!dirty) {
      askToLogOut(() => dispatch(logoutAction()));
    } else if (!isValid) {
      dialog.alert('Invalid fields');
    } else {
      // Sends the whole set of values, not just the edited ones. The submitting flag changes only
      // the button's face, so a press during a running save dispatches again, and it is the submit
      // epic that ignores the repeat.
      dispatch(submitAction(values));
    }
  };

  // Asked as the move happens: a session ended elsewhere or timed out leaves at once, since
  // nothing typed can be saved any more, and a question held over the sign-in page would let
  // the private page remember itself for whoever signs in next.
  const leaveMessage = useCallback(
    () => (selectIsAuthenticated(store.getState()) ? LEAVE_MESSAGE : true),
    [store],
  );

  // Either object is absent while no name part has a fault or has been touched; the empty fallback
  // keeps .first and .last readable.
  const fullNameErrors = (errors.fullName ?? {}) as { first?: string; last?: string };
  const fullNameTouched = (touched.fullName ?? {}) as { first?: boolean; last?: boolean };

  // An employee sees the company section and no Instagram row, anyone else the reverse. The
  // empty-string fallbacks on the names keep those inputs controlled when a part is missing. The
  // button follows dirty first and isValid second: untouched is "Log out", dirty and valid is a
  // primary "Save", dirty and invalid a light "Save" that can still be pressed, so that press can
  // explain. While a save runs the spinner replaces the visible word, but the accessibility label
  // still says "Save".
  return (
    <>
      <Prompt when={dirty} message={leaveMessage} />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <Header title="Settings" />
        <View style={styles.form}>
          <FieldRow
            label="First Name*:"
            message={messageOf(fullNameTouched.first, fullNameErrors.first)}
            testID="first-name"
          >
            <TextField
              name="fullName.first"
              value={values.fullName.first ?? ''}
              maxLength={LIMITS.first}
              onChangeText={setText}
              onTouched={touch}
              accessibilityLabel="First Name"
              testID="first-name"
              style={styles.input}
            />
          </FieldRow>
          <FieldRow
            label="Last Name*:"
            message={messageOf(fullNameTouched.last, fullNameErrors.last)}
            testID="last-name"
          >
            <TextField
              name="fullName.last"
              value={values.fullName.last ?? ''}
              maxLength={LIMITS.last}
              onChangeText={setText}
              onTouched={touch}
              accessibilityLabel="Last Name"
              testID="last-name"
              style={styles.input}
            />
          </FieldRow>
          {employee ? null : (
            <FieldRow
              label="Instagram:"
              message={messageOf(touched.instagram, errors.instagram)}
              testID="instagram"
            >
              <TextField
                name="instagram"
                value={values.instagram}
                maxLength={LIMITS.instagram}
                placeholder="Your Instagram"
                autoCapitalize="none"
                keyboardType={Platform.OS === 'ios' ? 'twitter' : 'default'}
                onChangeText={setText}
                onTouched={touch}
                accessibilityLabel="Instagram"
                testID="instagram"
                style={styles.input}
              />
            </FieldRow>
          )}

          <Heading>Private information</Heading>
          <FieldRow label="Email*:" message={messageOf(touched.email, errors.email)} testID="email">
            <TextField
              name="email"
              value={values.email}
              maxLength={LIMITS.email}
              keyboardType="email-address"
              autoCapitalize="none"
              onChangeText={setText}
              onTouched={touch}
              accessibilityLabel="Email"
              testID="email"
              style={styles.input}
            />
          </FieldRow>
          <FieldRow label="Phone*:" message={messageOf(touched.phone, errors.phone)} testID="phone">
            <PhoneInput
              user={user}
              locations={locations}
              value={values.phone}
              placeholder="Your phone number"
              onChange={setText}
              onTouched={touch}
              testID="phone"
            />
          </FieldRow>
          <FieldRow label="T-Shirt Size:">
            <Picker
              selectedValue={values.tShirtSize}
              onValueChange={choose('tShirtSize')}
              accessibilityLabel="T-Shirt Size"
              testID="t-shirt-size"
            >
              <Picker.Item label="Select" value="" />
              {T_SHIRT_SIZES.map((size) => (
                <Picker.Item key={size} label={size} value={size} />
              ))}
            </Picker>
          </FieldRow>
          <FieldRow label="Date of Birth:">
            <DatePicker
              value={shownBirthday(values.birthday)}
              format={BIRTHDAY_FORMAT}
              placeholder="Select"
              bordered={false}
              maxDate={maxDate}
              // A re-pick of the chosen day clears it; JSON would drop an undefined value.
              onChange={(date) => choose('birthday')(date ?? null)}
            />
          </FieldRow>

          {employee ? (
            <>
              <Heading>Company information</Heading>
              <FieldRow label="Company:">
                <Body>{user.organization?.name ?? ''}</Body>
              </FieldRow>
              <FieldRow label="Department:">
                <Picker
                  selectedValue={values.organizationDepartment}
                  onValueChange={choose('organizationDepartment')}
                  accessibilityLabel="Department"
                  testID="department"
                >
                  <Picker.Item label="Select Department" value="" />
                  {departmentChoices(user).map((department) => (
                    <Picker.Item key={department} label={department} value={department} />
                  ))}
                </Picker>
              </FieldRow>
            </>
          ) : null}

          <Body style={styles.note}>
            If you wish to learn more about how to remove your personal data (including hours
            volunteered), please contact{' '}
            <ExternalLink
              href={`mailto:${SUPPORT_MAILBOX}`}
              emailSubject={REMOVE_DATA_SUBJECT}
              color={colors.darkBlue}
              underline
            >
              {SUPPORT_MAILBOX}
            </ExternalLink>
          </Body>
        </View>
      </ScrollView>
      <View style={styles.actionBar}>
        <Button
          fluid
          color={!dirty ? 'default' : isValid ? 'primary' : 'light'}
          onPress={press}
          accessibilityRole="button"
          accessibilityLabel={dirty ? 'Save' : 'Log out'}
          testID="settings-action"
        >
          {!dirty ? 'Log out' : submitting ? <ActivityIndicator color="#fff" /> : 'Save'}
        </Button>
      </View>
    </>
  );
}

/**
 * A control starts from a basis of 180 beside a 110-wide label with a gap of 8, so a line narrower
 * than 298 wraps it below the label. Its minWidth of 0 then lets it shrink with the line instead
 * of overflowing.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { paddingBottom: 24 },
  form: { width: '100%', maxWidth: 600, alignSelf: 'center', paddingHorizontal: 20 },
  row: { paddingVertical: 8, borderBottomWidth: 1, borderBottomColor: colors.borderGray },
  line: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 8 },
  label: { width: 110 },
  control: { flexGrow: 1, flexShrink: 1, flexBasis: 180, minWidth: 0 },
  input: { fontSize: 15, minHeight: 36 },
  heading: { marginTop: 24, marginBottom: 4 },
  note: { marginTop: 24, lineHeight: 20 },
  actionBar: {
    width: '100%',
    maxWidth: 600,
    alignSelf: 'center',
    paddingHorizontal: 20,
    paddingVertical: 12,
    borderTopWidth: 1,
    borderTopColor: colors.gray03,
    backgroundColor: '#fff',
  },
});
