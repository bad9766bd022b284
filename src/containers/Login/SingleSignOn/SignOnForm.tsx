/*
 * Asks for a company e-mail and starts the single sign-on of the company it points to. The typed
 * address selects a company, an effect writes that id to the store, and the logo, label and button
 * state are drawn from the id read back from there. Pressing the button gives the address to
 * onSend and dispatches loginAction.
 */
import { useFormik } from 'formik';
import { useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Button, LinkText, Text, TextField } from '@/components';
import { selectCompaniesWithSSO } from '@/entities/organization/selectors';
import type { Organization } from '@/models/Organization';

import { FieldMessage, formStyles } from '@/containers/shared/signIn/fields';
import { validateEmailForm, type EmailForm } from '@/containers/shared/signIn/forms';
import { ConsentSentence } from '@/containers/shared/signIn/social';

import { loginAction, setSelectedCompanyIdAction } from './actions';
import { lastCompanyForEmail, signOnEntry } from './companies';
import { selectSelectedCompanyId } from './selectors';

type Props = {
  routeCompany: string | undefined;
  hashEmail: string;
  /** The address last sent, kept by the screen for the way back from the web view. */
  sentEmail?: string | null;
  onSend?: (email: string) => void;
};

export function SignOnForm({ routeCompany, hashEmail, sentEmail, onSend }: Props) {
  const dispatch = useDispatch();
  const companies = useSelector(selectCompaniesWithSSO);
  const chosenId = useSelector(selectSelectedCompanyId);

  // The start value is used at mount only, since Formik does not reinitialise by default. A sent
  // address goes before the link's address. Validation waits for blur, so an error stays as it was
  // while the user types.
  const form = useFormik<EmailForm>({
    initialValues: { email: sentEmail ?? hashEmail },
    validate: validateEmailForm,
    validateOnChange: false,
    validateOnBlur: true,
    // The button dispatches by itself, so the field's errors do not hold back a login.
    onSubmit: () => undefined,
  });
  const { email } = form.values;

  // The address's domain chooses the company; the route's company stands in for no match.
  const candidate = lastCompanyForEmail(companies.valueSeq(), email);
  // With a route company Q, "ann@" has no domain and gives Q; an address whose domain a listed
  // company has gives that company instead.
  const wanted = candidate?.id ?? routeCompany ?? null;
  // There is no dependency list, so the id is sent after every render. This does not loop, because
  // useSelector renders again only when the selected value changes.
  useEffect(() => {
    dispatch(setSelectedCompanyIdAction(wanted));
  });

  // An id that is not among the companies with single sign-on gives undefined, which leaves the
  // plain "Log in" label and a disabled button.
  const chosen: Organization | undefined = chosenId ? companies.get(chosenId) : undefined;
  // A company without the details of its sign-on cannot start one.
  const startable = chosen !== undefined && signOnEntry(chosen) !== null;
  // An address that came with a company link is not criticised until it is edited. This also holds
  // when both are empty: leaving the blank field then shows no "Required".
  const quiet = Boolean(routeCompany) && email === hashEmail;
  const message = form.touched.email && form.errors.email && !quiet ? form.errors.email : undefined;

  return (
    <View style={formStyles.column}>
      <View style={styles.titleRow}>
        <Text size={24} bold>
          Single sign-on
        </Text>
        {chosen?.mainPicture ? (
          <Image source={{ uri: chosen.mainPicture }} style={styles.logo} resizeMode="contain" />
        ) : null}
      </View>
      <Text size={24} style={styles.intro}>
        Please enter your company email.
      </Text>
      <TextField
        name="email"
        value={email}
        placeholder="Email"
        maxLength={50}
        autoFocus
        keyboardType="email-address"
        autoCapitalize="none"
        style={formStyles.field}
        onChangeText={(name, text) => void form.setFieldValue(name, text, false)}
        onBlur
        onTouched={(name) => void form.setFieldTouched(name, true, true)}
      />
      <FieldMessage message={message} testID="email-message" />
      <Button
        color={startable ? 'primary' : 'light'}
        disabled={!startable}
        fluid
        onPress={() => {
          // The screen gets the address before the login action goes out, so it can fill the form
          // again after the web view.
          onSend?.(email);
          dispatch(loginAction(email));
        }}
        testID="sso-submit"
      >
        {chosen ? `${chosen.name} log in` : 'Log in'}
      </Button>
      <ConsentSentence intro="By logging in through SSO, you agree to the" />
      <View style={styles.plain}>
        <LinkText to="/login" underline size={15}>
          Log in without Single sign-on
        </LinkText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  titleRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 12,
  },
  logo: { width: 60, height: 34 },
  intro: { marginBottom: 24 },
  plain: { alignItems: 'center', marginTop: 20 },
});
