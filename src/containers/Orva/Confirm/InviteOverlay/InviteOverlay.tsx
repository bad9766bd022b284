// Adds invitees to the confirmation's selection: colleagues found on the server (employees only)
// and anybody else by name and e-mail address. It sends nothing itself.
import { useFormik } from 'formik';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { validators } from '@/app/utils';
import { ActivityIndicator, Button, SvgIcon, Text, TextInput, Touchable } from '@/components';
import { useEscapeKey } from '@/components/keyboard';
import type { User } from '@/models/User';
import { DeviceInfo } from '@/platform/deviceInfo';
import { colors } from '@/theme';

import type { Invitee, Invites } from '../actions';
import { clearAction, searchAction, type Colleague } from './actions';
import { MAX_RESULTS, MIN_TERM } from './constants';
import { highlight, nameWords, type Piece } from './highlight';
import { selectLoading, selectResults, selectTerm } from './selectors';

/**
 * Taken out as plain functions. A falsy result means that the value passed; anything else is shown
 * as the message.
 */
const { notEmpty, isEmail } = validators;

/**
 * These keys are also the Formik field names, so change() and field() accept no other name.
 */
type EmailForm = { firstName: string; lastName: string; email: string };
/**
 * A key is present just for a field that failed, so an object without keys means a valid form.
 */
type FormErrors = Partial<Record<keyof EmailForm, string>>;

/**
 * Serves both as Formik's validator and as the direct check behind the Invite button, so the
 * messages and the button follow the same rules. "Dana", "Scully" and "dana@" give an object with
 * the single key email.
 */
export function validateEmailInvite({ firstName, lastName, email }: EmailForm): FormErrors {
  const errors: FormErrors = {};
  const first = notEmpty(firstName);
  const last = notEmpty(lastName);
  // The format is checked only after notEmpty has returned null or undefined, so an empty address
  // gets the message for emptiness and not the one for a bad address.
  const address = notEmpty(email) ?? isEmail(email);
  // Assigned conditionally because Object.keys also counts a key whose value is undefined; setting
  // all three outright would make the form look invalid for good.
  if (first) errors.firstName = first;
  if (last) errors.lastName = last;
  if (address) errors.email = address;
  return errors;
}

const GREY = '#9B9B9B';
/** What lies under the overlay is dimmed by this. */
export const BACKDROP = 'rgba(74, 71, 71, .3)';

/**
 * Draws the pieces in the order given. They are Text elements inside the caller's Text, so they
 * run on as one line; the index will do as key because the pieces hold no state.
 */
function Pieces({ pieces }: { pieces: Piece[] }) {
  return (
    <>
      {pieces.map((piece, index) => (
        <Text key={index} size={15} color={piece.matched ? colors.darkGray : GREY}>
          {piece.text}
        </Text>
      ))}
    </>
  );
}

/**
 * The term is split once and each half of the name gets its own word: "jo sm" marks "jo" in the
 * first name and "sm" in the last, while "jo" alone is tried on both. A missing name is treated as
 * ''.
 */
function ResultName({ colleague, term }: { colleague: Colleague; term: string }) {
  const words = nameWords(term);
  return (
    <Text size={15} style={styles.name} testID="result-name">
      <Pieces pieces={highlight(colleague.fullName?.first ?? '', words.first)} />{' '}
      <Pieces pieces={highlight(colleague.fullName?.last ?? '', words.last)} />
    </Text>
  );
}

export type InviteOverlayProps = {
  /**
   * Read here to mark rows and to enable the button; changes go out through addOrRemove and
   * addEmail.
   */
  selected: Invites;
  user: User;
  close: () => void;
  /** Adds the value under the key, or removes the entry when the key is already chosen. */
  addOrRemove: (key: string, value: Invitee) => void;
  /** Adds an e-mail invitation, replacing one chosen before for the same address. */
  addEmail: (key: string, value: Invitee) => void;
};

/**
 * Two sources feed the overlay. The search text goes to the store through searchAction, and term,
 * results and loading come back through the selectors; the e-mail fields live in a local Formik
 * form. A press on a colleague changes the selection at once, whereas an e-mail invitee is added
 * when submit runs.
 */
export function InviteOverlay({
  selected,
  user,
  close,
  addOrRemove,
  addEmail,
}: InviteOverlayProps) {
  const dispatch = useDispatch();
  const { height } = useWindowDimensions();
  const results = useSelector(selectResults);
  const term = useSelector(selectTerm);
  const loading = useSelector(selectLoading);
  // Decides whether the search field and the result rows are drawn, and which field takes the
  // focus at first.
  const employee = user.isEmployee();

  const form = useFormik<EmailForm>({
    initialValues: { firstName: '', lastName: '', email: '' },
    validate: validateEmailInvite,
    validateOnChange: true,
    validateOnBlur: true,
    // Does nothing because the button and the keyboard's submit key call submit below; Formik is
    // used for the values, the touched flags and the messages.
    onSubmit: () => undefined,
  });
  const { values, errors, touched } = form;
  // Validates the current values again instead of reading errors: Formik validates asynchronously,
  // so errors can lag a render behind the text and the button with them.
  const valid = form.dirty && Object.keys(validateEmailInvite(values)).length === 0;
  // Chosen invitees are enough on their own, so a person who has only picked colleagues can leave
  // through Invite with the fields empty.
  const enabled = valid || selected.size > 0;

  // Reached from the button and from the Email field's submit key. The key does not look at
  // enabled, so the validity check has to be made in here: with an invalid form nothing is added
  // and the overlay just closes.
  const submit = () => {
    if (valid) {
      addEmail(values.email, {
        fullName: { first: values.firstName, last: values.lastName },
        email: values.email,
      });
    }
    close();
    dispatch(clearAction());
  };

  // Escape closes the overlay as the cross does, and it alone: it lies above the card, and a
  // press outside the card closes it first too.
  useEscapeKey(close);

  // Height kept free around the box. In a window 800 high the box may grow to 720, or to 680 on a
  // device with a notch.
  const margin = Platform.OS === 'web' ? 80 : DeviceInfo.hasNotch() ? 120 : 80;
  // Cuts what is drawn, not what is stored: with 80 results and a limit of 50 there are 50 rows,
  // while results.size stays 80.
  const list = results.toArray().slice(0, MAX_RESULTS);
  // The e-mail fields give way to the list once there are both a term and results. A search
  // without results brings them back, so "No matches found" and the fields can stand together.
  const showFields = term === '' || results.size === 0;
  // An error is held back until its field is touched, so a freshly opened form shows no messages
  // although all three fields fail.
  const field = (name: keyof EmailForm) => (touched[name] ? errors[name] : undefined);
  // Returns the handler for one field. The names pass true and are marked touched from the first
  // change; Email passes false, so a half-typed address is not called invalid before the field
  // loses focus. Setting the value already validates, hence the false that keeps setFieldTouched
  // from starting a second run.
  const change = (name: keyof EmailForm, touchNow: boolean) => (text: string) => {
    void form.setFieldValue(name, text, true);
    if (touchNow) void form.setFieldTouched(name, true, false);
  };

  return (
    <View style={styles.layer} accessibilityViewIsModal>
      <Touchable
        accessibilityRole="button"
        accessibilityLabel="Close the invitations"
        onPress={close}
        style={styles.backdrop}
      >
        <View />
      </Touchable>
      <KeyboardAvoidingView
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        style={styles.centre}
        pointerEvents="box-none"
      >
        <View style={styles.holder}>
          <Touchable
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={close}
            style={styles.cross}
          >
            <SvgIcon icon="crossWhite" width={18} height={18} />
          </Touchable>
          <View
            style={[styles.box, { maxHeight: height - margin }]}
            accessibilityRole={Platform.OS === 'web' ? ('dialog' as never) : undefined}
            accessibilityLabel="Invite people"
          >
            <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.inner}>
              {employee ? (
                <>
                  <TextInput
                    placeholder="Search for colleagues"
                    autoCapitalize="none"
                    autoFocus={Platform.OS === 'web'}
                    onChangeText={(text) => dispatch(searchAction(text))}
                    style={styles.input}
                    accessibilityLabel="Search for colleagues"
                  />
                  {loading ? (
                    <ActivityIndicator color={colors.pink} style={styles.spinner} />
                  ) : null}
                  {term.length >= MIN_TERM && !loading && results.size === 0 ? (
                    <Text size={14} center style={styles.none}>
                      No matches found
                    </Text>
                  ) : null}
                  {list.map((colleague, index) => {
                    // A colleague without an id gets '', and the row's key then falls back to its
                    // index.
                    const id = colleague.id ?? '';
                    const chosen = selected.has(id);
                    return (
                      <Touchable
                        key={id || index}
                        accessibilityRole="checkbox"
                        accessibilityState={{ checked: chosen }}
                        aria-checked={chosen}
                        onPress={() => {
                          // Holds this row's id and colleague, so the deferred call still concerns
                          // the pressed row if the list has changed by then.
                          const add = () => addOrRemove(id, colleague as Invitee);
                          // On the web after the press has been handled, so the row does not
                          // redraw under the pointer mid-press.
                          if (Platform.OS === 'web') setTimeout(add, 0);
                          else add();
                        }}
                        style={styles.row}
                      >
                        <ResultName colleague={colleague} term={term} />
                        <SvgIcon
                          icon={chosen ? 'tickCircleFilledPink' : 'plusCircleGray'}
                          width={24}
                          height={24}
                        />
                      </Touchable>
                    );
                  })}
                </>
              ) : null}
              {showFields ? (
                <>
                  {employee ? (
                    <Text size={15} bold style={styles.heading}>
                      Or invite them by email
                    </Text>
                  ) : null}
                  <TextInput
                    placeholder="First Name"
                    accessibilityLabel="First Name"
                    maxLength={50}
                    autoFocus={!employee}
                    value={values.firstName}
                    onChangeText={change('firstName', true)}
                    onBlur={() => void form.setFieldTouched('firstName', true, true)}
                    style={styles.input}
                  />
                  <Message text={field('firstName')} />
                  <TextInput
                    placeholder="Last Name"
                    accessibilityLabel="Last Name"
                    maxLength={50}
                    value={values.lastName}
                    onChangeText={change('lastName', true)}
                    onBlur={() => void form.setFieldTouched('lastName', true, true)}
                    style={styles.input}
                  />
                  <Message text={field('lastName')} />
                  <TextInput
                    placeholder="Email"
                    accessibilityLabel="Email"
                    maxLength={50}
                    keyboardType="email-address"
                    autoCapitalize="none"
                    value={values.email}
                    onChangeText={change('email', false)}
                    onBlur={() => void form.setFieldTouched('email', true, true)}
                    onSubmitEditing={submit}
                    returnKeyType="done"
                    style={styles.input}
                  />
                  <Message text={field('email')} />
                </>
              ) : null}
            </ScrollView>
            {/* Below the fields, not among them: in view however much the list holds. */}
            <View style={styles.foot}>
              <Button
                color={enabled ? 'primary' : 'light'}
                disabled={!enabled}
                onPress={submit}
                style={styles.invite}
              >
                Invite
              </Button>
            </View>
          </View>
        </View>
      </KeyboardAvoidingView>
    </View>
  );
}

/**
 * The View is drawn without a text as well: its minHeight of 18 reserves the line, so the fields
 * below do not jump when a message appears.
 */
function Message({ text }: { text?: string }) {
  return (
    <View style={styles.message}>
      {text ? (
        <Text size={13} color={colors.pink}>
          {text}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The centre fills the layer on top of the backdrop, so its pointerEvents "box-none" is needed for
 * a press beside the box to reach the backdrop and close the overlay. The holder and the box can
 * both shrink, which leaves the scrolling part to give up the height.
 */
const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 10 },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: BACKDROP },
  centre: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  // Within the layer, however short: the box's fields scroll, its "Invite" stays.
  holder: { width: '100%', maxWidth: 420, flexShrink: 1, minHeight: 0 },
  cross: {
    alignSelf: 'flex-end',
    width: 40,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    backgroundColor: '#fff',
    borderRadius: 10,
    overflow: 'hidden',
    flexShrink: 1,
    minHeight: 0,
  },
  inner: { padding: 20, paddingBottom: 0 },
  foot: { paddingHorizontal: 20, paddingBottom: 20 },
  input: {
    height: 44,
    fontSize: 15,
    borderBottomWidth: 1,
    borderBottomColor: colors.borderGray,
    paddingHorizontal: 2,
    marginTop: 6,
  },
  spinner: { marginVertical: 10 },
  none: { marginVertical: 12 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: colors.gray06,
  },
  name: { flexShrink: 1, marginRight: 10 },
  heading: { marginTop: 16 },
  message: { minHeight: 18, marginTop: 2 },
  invite: { width: 196, alignSelf: 'center', marginTop: 16 },
});
