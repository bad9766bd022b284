/*
 * Collects the details of one donation to a given nonprofit, checks them and dispatches the match
 * request. The values live in local state, seeded from a held draft or else from the nonprofit and
 * the moment of building, and are handed back to the draft as they change. Validity, the amount's
 * message and the text on what is missing are derived from them on each render. The receipt
 * travels separately: FileUpload stores it and reports an address, which becomes one of the
 * values. Submitting sends the values with the nonprofit's id and the provider computed for it.
 */
import { useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { currencyCodes, currencySymbolOf } from '@/app/utils/currency';
import { Checkbox } from '@/components/Checkbox';
import { CurrencyFormat } from '@/components/currency/CurrencyFormat';
import { DatePicker } from '@/components/DatePicker';
import { Tag } from '@/components/discovery/Tag';
import { openExternal } from '@/components/ExternalLink';
import { keyActivation } from '@/components/keyboard';
import { PaletteButton } from '@/components/PaletteButton';
import { Select } from '@/components/Select';
import { TextField } from '@/components/TextField';
import { Body, Label } from '@/components/typography';
import { useHeldDraft, useKeptDraft } from '@/containers/shared/draft/useDraft';
import type { Organization } from '@/models/Organization';
import type { User } from '@/models/User';
import { colors as palette, useOrvaTheme } from '@/theme';

import { submitExternalDonationAction } from '../actions';
import { DRAFT } from '../constants';
import {
  amountMessage,
  isValidMatch,
  missingParts,
  missingText,
  normaliseAmount,
  type MatchValues,
} from '../form';
import { computeDonationProviderForNonprofit } from '../provider';
import { selectDraft, selectSubmitting } from '../selectors';
import { FileUpload } from './FileUpload';

/**
 * Given to the date picker only; the date value itself starts as a full ISO timestamp.
 */
const DAY_FORMAT = 'YYYY-MM-DD';

/** The multiplier of a matching percentage in the device's number format: 150 reads "1.5". */
export function matchFactor(percentage: number): string {
  // At most two decimals are kept and trailing zeros are dropped: 200 reads "2", and 133.3 gives
  // 1.333, which reads "1.33". The undefined locale means the device's own, so the separator may
  // be a comma.
  return new Intl.NumberFormat(undefined, { maximumFractionDigits: 2 }).format(percentage / 100);
}

/**
 * Shows what the user has left in the budget that matches this nonprofit, found by comparing
 * budget ids. Nothing is drawn when the nonprofit has no matching budget or the user has no entry
 * for it.
 */
function MatchingBalance({ nonprofit, user }: { nonprofit: Organization; user: User }) {
  const { colors } = useOrvaTheme();
  const budget = nonprofit.matchingBudgetId
    ? user._capBalanceByBudget.find((each) => each.id === nonprofit.matchingBudgetId)
    : undefined;
  if (!budget) return null;
  // USD is the fallback for a budget without a currency. Below, a null or undefined balance reads
  // "No limit", while a balance of 0 is still drawn as an amount, so a plain truthiness test would
  // not do.
  const currency = budget.currencyCode ?? 'USD';
  return (
    <Label weight="bold" style={{ color: colors.brandColor }} testID="matching-balance">
      YOUR REMAINING MATCHING BALANCE:{' '}
      {budget.balance === null || budget.balance === undefined ? (
        `No limit in ${currencySymbolOf(currency)}`
      ) : (
        <CurrencyFormat amount={budget.balance} baseCurrency={currency} />
      )}
    </Label>
  );
}

function Field({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.field}>
      <Label weight="medium">{label}</Label>
      {children}
    </View>
  );
}

export type RequestFormProps = {
  nonprofit: Organization;
  /**
   * The id the request is sent with, taken from the caller rather than read from the record.
   */
  nonprofitId: string;
  user: User;
  /** The company's page on matching requirements, when it has one. */
  faqLink: string;
  /** The moment the form is built (a test fixes it). */
  now?: Date;
};

/** Describes the donation and sends the match request. */
export function RequestForm({ nonprofit, nonprofitId, user, faqLink, now }: RequestFormProps) {
  const dispatch = useDispatch();
  const { colors } = useOrvaTheme();
  const submitting = useSelector(selectSubmitting);
  // Held steady between renders, so the default date, the latest allowed date and the start of the
  // year all come from the same moment.
  const builtAt = useMemo(() => now ?? new Date(), [now]);
  // What was typed before the screen was built afresh (the layout changed) comes back.
  const held = useHeldDraft(selectDraft);
  // The initialiser runs on the first render only: a held draft wins over the defaults then, and
  // later changes of the draft do not overwrite what is being typed.
  const [values, setValues] = useState<MatchValues>(
    () =>
      held?.values ?? {
        nonprofit: nonprofit.name,
        date: builtAt.toISOString(),
        donationAmount: '',
        donationAmountCurrency: nonprofit.currencyCode || 'USD',
        receipt: '',
        confirmation: false,
      },
  );
  // Part of the draft too, so the amount's message is worked out from the same flag after a
  // rebuild.
  const [amountTouched, setAmountTouched] = useState(held?.amountTouched ?? false);
  // Kept beside the values because it serves only to show the stored file again; the dispatched
  // values carry the address.
  const [receiptName, setReceiptName] = useState(held?.receiptName ?? '');
  // Memoised so that the draft hook gets a new object only when one of the three parts has
  // changed.
  const kept = useMemo(
    () => ({ values, receiptName, amountTouched }),
    [values, receiptName, amountTouched],
  );
  useKeptDraft(kept, DRAFT);
  // A nonprofit that arrives again (or anew) sets its name and currency again.
  const [shownNonprofit, setShownNonprofit] = useState(nonprofit);
  // Done while rendering rather than in an effect, so React renders again before the old name is
  // shown. The comparison is by identity, and recording the new record first keeps this from
  // looping. Date, amount, receipt and confirmation survive, but a currency picked by hand is
  // replaced by the nonprofit's. On a rebuild the two are equal at first, so a draft's currency
  // stays.
  if (shownNonprofit !== nonprofit) {
    setShownNonprofit(nonprofit);
    setValues((held) => ({
      ...held,
      nonprofit: nonprofit.name,
      donationAmountCurrency: nonprofit.currencyCode || 'USD',
    }));
  }
  // Builds on the previous values instead of those of this render, so several calls in one event
  // all take effect.
  const set = <K extends keyof MatchValues>(key: K, value: MatchValues[K]) =>
    setValues((held) => ({ ...held, [key]: value }));

  // 1 January of the year of building, in local time: a form built in mid-March offers days from 1
  // January up to that day in March.
  const minDate = useMemo(() => new Date(builtAt.getFullYear(), 0, 1), [builtAt]);
  const message = amountMessage(values.donationAmount, amountTouched);
  const valid = isValidMatch(values);
  // A disabled button says why, rather than staying light with no word.
  const missing = valid ? '' : missingText(missingParts(values));
  // Copied once, so the select receives the same array on every render.
  const currencies = useMemo(() => [...currencyCodes], []);

  const submit = () => {
    // Repeats the button's disabled condition, so that a press arriving while a request is under
    // way dispatches no second one.
    if (!valid || submitting) return;
    dispatch(
      submitExternalDonationAction(
        values,
        nonprofitId,
        computeDonationProviderForNonprofit(nonprofit),
      ),
    );
  };
  const toggle = () => set('confirmation', !values.confirmation);
  // The sentence as plain text, which also labels the checkbox. With a link, the drawn sentence
  // further down repeats these words in pieces around it, so the two must be changed together.
  const confirmText = faqLink
    ? 'I confirm that I have not received a reward for this donation, and that my donation aligns with the donation matching requirements.'
    : 'I confirm that I have not received a reward for this donation.';
  const openRequirements = (event?: { stopPropagation?: () => void }) => {
    // The link sits inside a sentence whose own press toggles the confirmation; without this,
    // opening the requirements could tick or untick the box. The calls are optional because the
    // event, or its method, may be absent.
    event?.stopPropagation?.();
    openExternal(faqLink);
  };

  return (
    <View style={styles.form}>
      <MatchingBalance nonprofit={nonprofit} user={user} />
      <Field label="Nonprofit">
        <View style={styles.locked}>
          <TextField
            name="nonprofit"
            value={values.nonprofit}
            onChangeText={() => undefined}
            disabled
            editable={false}
            accessibilityLabel="Nonprofit"
            style={styles.lockedInput}
          />
          {nonprofit.matchingPercentage ? (
            <Tag
              backgroundColor={colors.yellow}
              textColor={colors.black}
              style={styles.tag}
              testID="match-factor"
            >
              {`${matchFactor(nonprofit.matchingPercentage)}X MATCH`}
            </Tag>
          ) : null}
        </View>
      </Field>
      <Field label="Date *">
        <DatePicker
          value={values.date}
          minDate={minDate}
          maxDate={builtAt}
          format={DAY_FORMAT}
          placeholder="Date of the donation"
          onChange={(date) => set('date', date ?? '')}
        />
      </Field>
      <Field label="Donation amount *">
        <View style={styles.amountRow}>
          <Select
            value={values.donationAmountCurrency}
            options={currencies}
            onSelect={(code) => set('donationAmountCurrency', String(code))}
            style={styles.currency}
            testID="currency"
          />
          <TextField
            name="donationAmount"
            value={values.donationAmount}
            placeholder="00.00"
            keyboardType="numeric"
            inputMode="decimal"
            accessibilityLabel="Donation amount"
            onChangeText={(_name, text) => set('donationAmount', normaliseAmount(text))}
            onTouched={() => setAmountTouched(true)}
            onBlur
            style={styles.amount}
            testID="amount"
          />
        </View>
        {message ? (
          <Label colour="pink" testID="amount-message">
            {message}
          </Label>
        ) : null}
      </Field>
      <Field label="Upload your receipt *">
        <FileUpload
          returnFileUrl={(url, name) => {
            // The address goes into the values that are checked and sent, the name only into the
            // draft. FileUpload also calls this with two empty strings when it starts without a
            // stored file.
            set('receipt', url);
            setReceiptName(name);
          }}
          stored={
            held?.values.receipt ? { url: held.values.receipt, name: held.receiptName } : null
          }
          objectPrefix={user.id}
        />
      </Field>
      <View style={styles.divider} />
      <View style={styles.confirm}>
        <Checkbox
          checked={values.confirmation}
          onChange={toggle}
          accessibilityLabel={confirmText}
        />
        <Body style={styles.confirmText} onPress={toggle}>
          {faqLink ? (
            <>
              I confirm that I have not received a reward for this donation, and that my donation
              aligns with the{' '}
              <Body
                style={{ color: colors.brandColor }}
                accessibilityRole="link"
                {...keyActivation(openRequirements)}
                onPress={openRequirements}
              >
                donation matching requirements
              </Body>
              .
            </>
          ) : (
            confirmText
          )}
        </Body>
      </View>
      <PaletteButton
        palette="primary"
        disabled={!valid || submitting}
        loading={submitting}
        onPress={submit}
        accessibilityHint={missing || undefined}
        testID="submit-match"
      >
        Submit donation match request
      </PaletteButton>
      {missing ? (
        <Label colour="darkGray" center nativeID="submit-missing" testID="submit-missing">
          {missing}
        </Label>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  form: { gap: 20 },
  field: { gap: 8 },
  locked: { flexDirection: 'row', alignItems: 'center' },
  // Locked, yet it names the nonprofit: it keeps a readable colour.
  lockedInput: { flex: 1, color: palette.darkGray },
  tag: { position: 'absolute', right: 8 },
  amountRow: { flexDirection: 'row', gap: 8, alignItems: 'center' },
  currency: { flex: 0, width: 80, minWidth: 80, marginHorizontal: 0 },
  amount: {
    flex: 1,
    minHeight: 40,
    borderWidth: 1,
    borderColor: palette.gray04,
    borderRadius: 20,
    paddingHorizontal: 16,
  },
  divider: { height: 1, backgroundColor: '#e5e5e5' },
  confirm: { flexDirection: 'row', alignItems: 'flex-start' },
  confirmText: { flex: 1, paddingTop: 12 },
});
