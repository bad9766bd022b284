// The donation partner's card form. The partner's own form is not part of this app: this
// small form of ours stands in for it behind the same props and answer.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ActivityIndicator } from '@/components/shims';
import { Button } from '@/components/Button';
import { TextInput } from '@/components/TextInput';
import { Text } from '@/components/typography';
import { colors } from '@/theme/colors';

import { cardDataOf, cardErrors, EMPTY_CARD, type CardFields } from './checks';
import type { CardFormProps } from './types';

export type { CardData, CardFormProps } from './types';

/**
 * `name` is the key shared by the values, the errors and the touched flags, so one spec is enough
 * to wire an input to all three.
 */
type FieldSpec = {
  name: keyof CardFields;
  label: string;
  placeholder: string;
  autoComplete: 'cc-number' | 'cc-exp' | 'cc-csc' | 'street-address' | 'postal-code';
  keyboardType?: 'number-pad';
  secure?: boolean;
};

/**
 * The order here is the order on screen. A field added here must also be added to the flags set in
 * `submit`, or a refused submit would leave its error hidden until the field is blurred.
 */
const FIELDS: readonly FieldSpec[] = [
  {
    name: 'number',
    label: 'Card number',
    placeholder: '4242 4242 4242 4242',
    autoComplete: 'cc-number',
    keyboardType: 'number-pad',
  },
  { name: 'expiry', label: 'Expiry (MM/YY)', placeholder: 'MM/YY', autoComplete: 'cc-exp' },
  {
    name: 'securityCode',
    label: 'Security code',
    placeholder: 'CVC',
    autoComplete: 'cc-csc',
    keyboardType: 'number-pad',
    secure: true,
  },
  {
    name: 'street',
    label: 'Billing street',
    placeholder: 'Street and number',
    autoComplete: 'street-address',
  },
  {
    name: 'postalCode',
    label: 'Postal code',
    placeholder: 'Postal code',
    autoComplete: 'postal-code',
  },
];

/**
 * The typed values stay in this component's state; the caller receives them only through
 * `onSubmit`, and they are not cleared afterwards.
 */
export function PartnerCardForm({ buttonText, submitting, onSubmit }: CardFormProps) {
  const [fields, setFields] = useState<CardFields>(EMPTY_CARD);
  // Fields the user has left, or all of them after a refused submit. A missing key counts as
  // untouched, so a fresh form opens without errors.
  const [touched, setTouched] = useState<Partial<Record<keyof CardFields, boolean>>>({});
  // Worked out again on each render instead of being stored, so the errors cannot lag behind the
  // values.
  const errors = cardErrors(fields);

  const submit = () => {
    const data = cardDataOf(fields);
    if (!data) {
      // Marks every field, including those never visited, so that whatever blocks the submit
      // becomes visible.
      setTouched({
        number: true,
        expiry: true,
        securityCode: true,
        street: true,
        postalCode: true,
      });
      return;
    }
    // The button is disabled while submitting, but the keyboard's submit key calls `submit`
    // directly, so this check is what stops a second send from there.
    if (!submitting) onSubmit(data);
  };

  return (
    <View style={styles.form} testID="card-form">
      {FIELDS.map((field) => {
        // With only the card number blurred, `touched` is `{ number: true }`: its error may show
        // while an empty expiry stays quiet.
        const error = touched[field.name] ? errors[field.name] : undefined;
        return (
          <View key={field.name} style={styles.field}>
            <Text fontSize={12} colour="gray">
              {field.label}
            </Text>
            <TextInput
              accessibilityLabel={field.label}
              value={fields[field.name]}
              placeholder={field.placeholder}
              placeholderTextColor={colors.gray07Text}
              autoComplete={field.autoComplete}
              keyboardType={field.keyboardType}
              secureTextEntry={field.secure}
              onChangeText={(text) => setFields((now) => ({ ...now, [field.name]: text }))}
              onBlur={() => setTouched((now) => ({ ...now, [field.name]: true }))}
              onSubmitEditing={submit}
              style={[styles.input, error ? styles.invalid : null]}
            />
            {error ? (
              <Text fontSize={11} colour="pinkText">
                {error}
              </Text>
            ) : null}
          </View>
        );
      })}
      <Button color="primary" fluid onPress={submit} disabled={submitting}>
        {submitting ? <ActivityIndicator color={colors.white} /> : buttonText}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  form: { gap: 12, paddingVertical: 10 },
  field: { gap: 4 },
  input: {
    height: 40,
    borderWidth: 1,
    borderColor: colors.gray01,
    borderRadius: 4,
    paddingHorizontal: 10,
    fontSize: 14,
    color: colors.gray,
  },
  invalid: { borderColor: colors.pinkText },
});
