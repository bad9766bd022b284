/*
 * Draws a phone number field in one of two forms, chosen by the country of the user's location.
 * Both forms take the number from props and send edits back through the callbacks, always under
 * the same field name. The international form keeps just the picked country as state and lays the
 * number out again whenever text is typed or another country is picked. The outer component is
 * memoised, so a parent that passes new callbacks on each render makes it draw again.
 */
import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { phoneCountries } from '@/app/utils/phoneCountries';
import { phoneFormatter } from '@/app/utils/phoneNumbers';
import { Select } from '@/components/Select';
import { TextField } from '@/components/TextField';
import { TextInput } from '@/components/TextInput';
import { colors, fontFaces } from '@/theme';

import {
  countryTitle,
  formatInternational,
  phoneCountryOf,
  repickedNumber,
  shownInternational,
} from './phoneForm';
import { usePhoneRules } from './usePhoneRules';

export { phoneCountryOf } from './phoneForm';
export { usePhoneRules, type PhoneRules } from './usePhoneRules';

/**
 * Built once when the module loads, since the list does not depend on props. The picker hands back
 * the lower-case two-letter code as its value.
 */
const countryOptions = phoneCountries.map((country) => ({
  value: country.iso2,
  title: countryTitle(country),
}));

/**
 * Seventeen characters, so the length limit below comes to 18.
 */
const US_MASK = '+1 (999) 999-9999';
/**
 * Given to both callbacks as the field's name, and the native id of the international input.
 */
const NAME = 'phone';

export type PhoneInputProps = {
  user: { location?: string } | undefined;
  /**
   * Only a lookup by id is needed, so an Immutable map fits. An unknown id may give undefined.
   */
  locations: { get(id: string): { countryCode?: string } | undefined } | undefined;
  value: string | null | undefined;
  onChange(name: string, value: string): void;
  onTouched(name: string, touched?: boolean): void;
  onSubmit?(): void;
  autoFocus?: boolean;
  placeholder?: string;
  testID?: string;
};

/**
 * The phone number field: a masked field for US numbers, an international field with a
 * country picker for any other country of the user's location. The value lives in the form.
 */
export const PhoneInput = memo(function PhoneInput(props: PhoneInputProps) {
  // The first phone form brings the rules in (their own chunk on the web), so typing is laid out.
  usePhoneRules();
  // Worked out on each render, so a location that arrives late can still switch the form.
  const country = phoneCountryOf(props.user, props.locations);
  return country === 'US' ? (
    <UsPhoneInput {...props} />
  ) : (
    <InternationalPhoneInput {...props} initialCountry={country.toLowerCase()} />
  );
});

/**
 * The stored value is the bare ten digits, such as 4155550123, which the mask shows as +1 (415)
 * 555-0123. A missing value becomes an empty string, so the field always has text to show.
 */
function UsPhoneInput({
  value,
  onChange,
  onTouched,
  onSubmit,
  autoFocus,
  testID,
}: PhoneInputProps) {
  return (
    <TextField
      name={NAME}
      value={value ?? ''}
      mask={US_MASK}
      // One place more than the mask: an eleventh digit typed after a leading "1" makes it the
      // country code rather than being refused.
      maxLength={US_MASK.length + 1}
      keyboardType="phone-pad"
      returnKeyType="done"
      onSubmitEditing={onSubmit}
      autoFocus={autoFocus}
      onChangeText={onChange}
      onTouched={onTouched}
      accessibilityLabel="Phone number"
      testID={testID}
      style={styles.text}
    />
  );
}

function InternationalPhoneInput({
  value,
  onChange,
  onTouched,
  placeholder,
  initialCountry,
  testID,
}: PhoneInputProps & { initialCountry: string }) {
  // The prop only seeds this state at mount; from then on the user's pick decides.
  const [country, setCountry] = useState(initialCountry);
  const choose = (next: unknown) => {
    // Picking the current country again must not report a change or mark the field touched.
    if (typeof next !== 'string' || next === country) return;
    setCountry(next);
    // The country being left is needed to recognise its dial code. It is still in this closure,
    // because setting the state does not alter it until the next render.
    onChange(NAME, repickedNumber(value, country, next, phoneFormatter()));
    onTouched(NAME, true);
  };
  // The formatter is fetched on every edit rather than kept, so typing uses the rules as they
  // stand at that moment. The change goes out before the touch, an order the tests hold to.
  const type = (text: string) => {
    onChange(NAME, formatInternational(text, country, phoneFormatter()));
    onTouched(NAME, true);
  };
  return (
    <View style={styles.row}>
      <Select
        value={country}
        options={countryOptions}
        placeholder="Country"
        showSearch
        onSelect={choose}
        testID={testID ? `${testID}-country` : undefined}
        style={styles.country}
      />
      <TextInput
        nativeID={NAME}
        value={shownInternational(value)}
        placeholder={placeholder}
        placeholderTextColor={colors.lightGray}
        keyboardType="phone-pad"
        returnKeyType="done"
        autoCorrect={false}
        onChangeText={type}
        onBlur={() => onTouched(NAME, true)}
        accessibilityLabel="Phone number"
        testID={testID}
        style={[styles.text, styles.fill]}
      />
    </View>
  );
}

/**
 * The picker and the input need at least 150 + 8 + 160 = 318 across to share a line; in a narrower
 * row the input wraps below.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 8, width: '100%' },
  country: { flex: 0, minWidth: 150, flexShrink: 1, marginHorizontal: 0 },
  fill: { flexGrow: 1, flexBasis: 160 },
  text: { fontFamily: fontFaces.book, fontSize: 15, color: colors.darkGray, minHeight: 36 },
});
