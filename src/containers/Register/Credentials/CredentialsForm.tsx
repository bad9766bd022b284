/*
 * Draws the email sign-up form, uncovers its fields as the user goes on, and dispatches
 * createAction once the values are changed and valid. Formik holds the values, errors and touched
 * flags, while shown lets a message through only for a touched field. Submitting does not go
 * through Formik: submit checks the address for a single sign-on company first, and an offer takes
 * the place of creating the account. With withCompany set there is also a picker, where a company
 * may lead to its own sign-on instead of being selected.
 */
import { useFormik } from 'formik';
import { useMemo } from 'react';
import { ActivityIndicator, Platform, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { push } from 'redux-first-history';

import { Button, Divider, LinkText, Select, Text, TextField } from '@/components';
import { useFormikDraft } from '@/containers/shared/draft/useDraft';
import { FieldMessage, formStyles } from '@/containers/shared/signIn/fields';
import type { SignOnCompany } from '@/containers/shared/signIn/companyDomains';
import { useEmailReset } from '@/containers/shared/signIn/useEmailReset';
import { OFFER_DELAY, offerSingleSignOn, SIGN_UP_OFFER } from '@/containers/shared/signIn/offer';
import { AppleArea, ConsentSentence, FacebookArea } from '@/containers/shared/signIn/social';
import { SingleSignOnOffer } from '@/containers/shared/signIn/SingleSignOnOffer';
import { selectCompanies, selectCompaniesWithSSO } from '@/entities/organization/selectors';
import type { Organization } from '@/models/Organization';
import { dialog } from '@/platform/dialog';
import { useOrvaTheme } from '@/theme';

import { createAction } from './actions';
import { DRAFT } from './constants';
import { emptyCredentials, validateCredentials, type CredentialsValues } from './forms';
import { selectDraft, selectSubmitting } from './selectors';

/**
 * The flag adds the picker, takes away the social block and is passed on to the validation.
 */
type Props = { withCompany: boolean };

/**
 * Field takes its value from values by name, so a caller cannot pass a value that disagrees with
 * the form.
 */
type FieldProps = Omit<React.ComponentProps<typeof TextField>, 'name' | 'value' | 'style'> & {
  name: keyof CredentialsValues;
  values: CredentialsValues;
  message?: string;
};

/**
 * The rest is spread last, so a caller can override defaults such as the limit of 50 characters or
 * the label taken from the placeholder.
 */
function Field({ name, values, message, placeholder, ...rest }: FieldProps) {
  return (
    <>
      <TextField
        name={name}
        value={values[name]}
        placeholder={placeholder}
        accessibilityLabel={placeholder}
        maxLength={50}
        style={formStyles.field}
        {...rest}
      />
      <FieldMessage message={message} testID={`${name}-message`} />
    </>
  );
}

const byName = (a: Organization, b: Organization) => a.name.localeCompare(b.name);
/**
 * Accepts null, undefined and an object without a provider; each of them, like an empty provider,
 * counts as having no sign-on.
 */
const hasProvider = (signOn: unknown) =>
  Boolean((signOn as { provider?: unknown } | null | undefined)?.provider);

/** A company that allows nothing but its own sign-on is joined there. */
function offerCompanySignOn(company: Organization, go: (path: string) => void) {
  // Only "OK" navigates. The company has not been put into the form at this point, so "Cancel"
  // leaves the earlier choice standing.
  setTimeout(() => {
    dialog.choose(SIGN_UP_OFFER.title, SIGN_UP_OFFER.message(company.name), [
      { label: 'Cancel', style: 'cancel' },
      { label: 'OK', onPress: () => go(`/login/sso/${company.id}`) },
    ]);
  }, OFFER_DELAY);
}

export function CredentialsForm({ withCompany }: Props) {
  const dispatch = useDispatch();
  const { metrics, colors } = useOrvaTheme();
  const submitting = useSelector(selectSubmitting);
  const companies = useSelector(selectCompanies);
  const signOnCompanies = useSelector(selectCompaniesWithSSO);

  // The seeded error keeps isValid false before the first validation has run, when Formik would
  // otherwise take the empty form for a valid one.
  const form = useFormik<CredentialsValues>({
    initialValues: emptyCredentials,
    initialErrors: { firstName: 'Required' },
    // With checking on change switched off, a new value is validated only because the setters
    // below pass true as their last argument.
    validate: (values) => validateCredentials(values, withCompany),
    validateOnChange: false,
    validateOnBlur: true,
    // Does nothing, since the button and the password's keyboard action both call submit below.
    onSubmit: () => undefined,
  });
  useFormikDraft(form, { select: selectDraft, keep: DRAFT });
  const { values, errors, touched } = form;

  const emptyEmail = useEmailReset(form);

  /** Checked for a finished address only, so a longer domain is never cut off while typed. */
  const offer = (email: string) =>
    offerSingleSignOn(
      signOnCompanies.valueSeq() as Iterable<SignOnCompany>,
      email,
      {
        accept: (path) => dispatch(push(path)),
        opened: emptyEmail,
      },
      SIGN_UP_OFFER,
    );

  // An untouched form is not ready even if it has no errors. This colours the button but does not
  // disable it, so submit must test it again.
  const ready = form.dirty && form.isValid;
  const submit = () => {
    // The picker's placeholder cannot be chosen, so a missing company is told here.
    if (withCompany && form.dirty && values.company === '') {
      // Touching makes shown return the error and validating makes sure it is there; the press
      // then ends at the next check, as the form is not valid.
      void form.setFieldTouched('company', true, true);
    }
    // The order matters: offer runs only for a ready form, and a true result stops the account
    // from being created. This also catches an address that was typed last and never left.
    if (!ready || offer(values.email)) return;
    dispatch(
      createAction(
        values.firstName,
        values.lastName,
        values.email,
        values.password,
        values.company,
      ),
    );
  };

  // Companies with a second sign-on are left out of the list; those with only the first one stay
  // and are dealt with when chosen.
  const options = useMemo(
    () =>
      companies
        .valueSeq()
        .filter((company) => !hasProvider(company.sso2))
        .sort(byName)
        .map((company) => ({ value: company.id, title: company.name }))
        .toArray(),
    [companies],
  );
  const chooseCompany = (id: string) => {
    const company = companies.get(id);
    // A company with sign-on and providers ['saml'] has a length of 1 and is sent to its sign-on;
    // with ['saml', 'local'] the length is 2 and it is selected like any other.
    if (company && hasProvider(company.sso) && company.providers.length < 2) {
      offerCompanySignOn(company, (path) => dispatch(push(path)));
      return;
    }
    // Checked with the chosen value: a check on touching would still see the old one.
    void form.setFieldTouched('company', true, false);
    void form.setFieldValue('company', id, true);
  };

  // firstName has an error from the start, yet nothing is shown until that field is touched.
  const shown = (name: keyof CredentialsValues) => (touched[name] ? errors[name] : undefined);
  // Names and the password are touched and checked by a keystroke only: leaving the field
  // (the wide form's autofocused first name, when "Sign up" is pressed) tells nothing yet.
  const typed = (name: string, text: string) => void form.setFieldValue(name, text, true);
  const typedTouched = (name: string, text: string) => {
    typed(name, text);
    void form.setFieldTouched(name, true, false);
  };
  // Marks without validating, because typed has already checked the text.
  const leftTouch = (name: string) => void form.setFieldTouched(name, true, false);
  // Validates as well: on a tall screen the email can be left before any keystroke, when the only
  // error known is the seeded one of firstName.
  const touch = (name: string) => void form.setFieldTouched(name, true, true);
  const leaveEmail = (name: string) => {
    touch(name);
    // The offer belongs to the first address field; leaving the repeated one only touches it.
    if (name === 'email') offer(values.email);
  };

  const dirty = form.dirty;
  // On a clean form a height of 599 shows the first name alone and 600 adds the last name and
  // email. Once dirty, all fields show at any height.
  const roomy = dirty || metrics.screenHeight >= 600;
  const common = (name: keyof CredentialsValues) => ({
    values,
    message: shown(name),
    onChangeText: typedTouched,
  });
  // Spread after common, so typed replaces typedTouched and an address gets no message while it is
  // first being typed. The email field then replaces onTouched once more, with leaveEmail;
  // changing the order of the spreads would lose these.
  const emailField = {
    keyboardType: 'email-address',
    autoCapitalize: 'none',
    onBlur: true,
    onChangeText: typed,
    onTouched: leftTouch,
  } as const;

  return (
    <View style={formStyles.column}>
      {!withCompany && !dirty ? (
        <View testID="social-block">
          <View style={styles.social}>
            <FacebookArea />
            {Platform.OS === 'ios' ? <AppleArea /> : null}
          </View>
          <ConsentSentence intro="By continuing with Facebook or Apple, you agree to the" />
          <Divider>or</Divider>
        </View>
      ) : (
        <View style={styles.gap} />
      )}

      <Text size={18} center accessibilityRole="header" style={styles.heading}>
        Sign up with your email address
      </Text>

      {withCompany ? (
        <>
          <Select
            placeholder="Company"
            value={values.company || null}
            options={options}
            onSelect={(value) => chooseCompany(String(value))}
            style={styles.picker}
            testID="company-picker"
          />
          <FieldMessage message={shown('company')} testID="company-message" />
        </>
      ) : null}

      <Field
        name="firstName"
        placeholder="First name"
        autoFocus={metrics.screenWidth > 640}
        {...common('firstName')}
      />
      {roomy ? <Field name="lastName" placeholder="Last name" {...common('lastName')} /> : null}
      {roomy ? (
        <Field
          name="email"
          placeholder="Email"
          {...common('email')}
          {...emailField}
          onTouched={leaveEmail}
        />
      ) : null}
      {dirty ? (
        <Field name="email2" placeholder="Re-enter email" {...common('email2')} {...emailField} />
      ) : null}
      {dirty ? (
        <Field
          name="password"
          placeholder="New password"
          secureTextEntry
          autoCapitalize="none"
          returnKeyType="go"
          onSubmitEditing={submit}
          {...common('password')}
        />
      ) : null}

      <Button color={ready ? 'primary' : 'light'} fluid onPress={submit} testID="sign-up-submit">
        {submitting ? <ActivityIndicator color="#fff" /> : 'Sign up'}
      </Button>
      <ConsentSentence intro="By signing up you agree to our" />

      {!dirty ? (
        <View testID="sign-up-links">
          <Divider />
          {withCompany ? <SingleSignOnOffer question="Sign up through SSO?" /> : null}
          <View style={styles.login}>
            <LinkText to="/login" size={15}>
              Already have an account?{' '}
              <Text underline color={colors.pinkText}>
                Log in
              </Text>
            </LinkText>
          </View>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  social: { alignItems: 'center' },
  gap: { height: 25 },
  heading: { marginBottom: 16 },
  picker: { flex: 0, marginHorizontal: 0 },
  login: { alignItems: 'center', marginTop: 16 },
});
