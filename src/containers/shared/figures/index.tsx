// The profile's impact figures: the donations summary and the volunteer hours.
import { StyleSheet, View } from 'react-native';

import { LinkButton } from '@/components/LinkButton';
import { LinkText } from '@/components/LinkText';
import { Tooltip } from '@/components/Tooltip';
import { CurrencyFormat } from '@/components/currency/CurrencyFormat';
import { currencyFormat } from '@/app/utils/currency';
import { useCurrency } from '@/components/currency/useCurrency';
import { Body, Text } from '@/components/typography';
import { convertDuration } from '@/app/utils/durations';
import type { User } from '@/models/User';
import { colors, useOrvaTheme } from '@/theme';

import {
  matchingProgramText,
  perUserLimitText,
  remainingBudgetText,
  volunteerHours,
  type Budget,
} from './figures';

export { volunteerHours } from './figures';

/**
 * Passes the budgets and the display currency to `remainingBudgetText` and renders the result in a
 * bare fragment, with no text component of its own. React Native accepts plain strings only inside
 * a text element, so the caller supplies one, as `DonationsSummary` does after "Remaining: ".
 */
export function RemainingBudget({
  capBalanceByBudget,
  unlimitedMessaging,
}: {
  /**
   * Null and undefined go on to `remainingBudgetText` unchanged: nothing is defaulted here.
   */
  capBalanceByBudget: readonly Budget[] | null | undefined;
  /**
   * Wording handed through untouched; `DonationsSummary` sends "no limit in".
   */
  unlimitedMessaging?: string;
}) {
  const currency = useCurrency();
  return <>{remainingBudgetText(capBalanceByBudget, currency, unlimitedMessaging)}</>;
}

/**
 * Built like `RemainingBudget`, with `perUserLimitText` as the source of the wording: it too
 * renders a bare fragment and needs a surrounding text element for a string.
 */
export function PerUserLimit({
  capBalanceByBudget,
}: {
  capBalanceByBudget: readonly Budget[] | null | undefined;
}) {
  const currency = useCurrency();
  return <>{perUserLimitText(capBalanceByBudget, currency)}</>;
}

/**
 * Lays out one line of the summary. Only the label side may shrink, so a long label such as "Total
 * Matched" with its remaining budget gives way while the figure on the right keeps its width.
 */
function SummaryRow({ label, children }: { label: React.ReactNode; children: React.ReactNode }) {
  return (
    <View style={styles.row}>
      <View style={styles.label}>{label}</View>
      <View style={styles.value}>{children}</View>
    </View>
  );
}

function ValueLink({ to, children }: { to: string; children: React.ReactNode }) {
  // Renamed to `theme` because the module also imports a fixed `colors`, which the hook's value
  // would otherwise shadow.
  const { colors: theme } = useOrvaTheme();
  return (
    <LinkText to={to} color={theme.brandColor} medium underline>
      {children}
    </LinkText>
  );
}

/** Credits, donations and matching of the signed-in user, in the display currency. */
export function DonationsSummary({ user }: { user: User }) {
  // One display currency serves the whole summary: the fallback for the wallet's code, the
  // conversion note and the matching text.
  const currency = useCurrency();
  // The two features decide what is drawn: `credits` shows the credit row, `matching` shows the
  // matched row and also hands the matched amounts to the donations figure.
  const credits = user.hasFeature('donationCredit', false);
  const matching = user.hasFeature('donationMatching', false);
  // A user may have the credit feature without a wallet. The credit row is still drawn then, with
  // a balance of 0.
  const wallet = user.donationCreditsWallet ?? undefined;
  // The currency the balance is held in. With a EUR wallet and a USD display this is EUR; without
  // a wallet it is USD, so the 0 is stated in the display currency itself.
  const walletCode = wallet?.currencyCode ?? currency.code;
  // Tells whether the credit row needs its conversion note. A EUR wallet shown in USD gives true;
  // a USD wallet shown in USD, a missing wallet or a missing feature gives false. The note prints
  // a blank in place of the rate when the currency's table has none for the wallet's code.
  const converted = credits && !!wallet && wallet.currencyCode !== currency.code;
  // A missing list becomes an empty one, whose length of 0 hides the remaining budget and the
  // matching tooltip while the "Total Matched" figure stays. The cast is for the type checker
  // only; the entries aren't checked at run time.
  const budgets = (user._capBalanceByBudget ?? []) as readonly Budget[];

  // The donations row is drawn for everybody; the rows above and below it depend on the features.
  // With matching on, the two amounts are passed crosswise: each figure gets the other's amounts
  // as `alongside`.
  return (
    <View style={styles.box} testID="donations-summary">
      {credits ? (
        <SummaryRow
          label={
            <Text fontSize={10} weight="medium">
              Credit Balance
            </Text>
          }
        >
          <ValueLink to="/profile/credits">
            <CurrencyFormat amount={wallet?.balance ?? 0} baseCurrency={walletCode} />
          </ValueLink>
          {converted ? (
            <Tooltip title="Credit Balance">
              {`Your Credit Balance is ${currencyFormat(wallet?.balance ?? 0, walletCode)}.\nThis value has been converted into ${currency.code} from ${walletCode} at a rate of ${currency.rates[walletCode] ?? ''}. This currency amount is an estimate.`}
            </Tooltip>
          ) : null}
        </SummaryRow>
      ) : null}
      <SummaryRow
        label={
          <Text fontSize={10} weight="medium">
            Your Donations
          </Text>
        }
      >
        <ValueLink to="/profile/donations">
          <CurrencyFormat
            amountCurrencies={user.donationsAmountCurrencies}
            alongside={matching ? [user._matchedAmountTotalCurrencies] : undefined}
          />
        </ValueLink>
      </SummaryRow>
      {matching ? (
        <SummaryRow
          label={
            <View style={styles.matched}>
              <Text fontSize={10} weight="medium">
                Total Matched
              </Text>
              {budgets.length > 0 ? (
                <>
                  <Text
                    fontSize={8}
                    colour="gray07Text"
                    testID="remaining-budget"
                    // The info toggle's touch area reaches 7 px to its left: clear of this line.
                    marginRight={3}
                  >
                    {'Remaining: '}
                    <RemainingBudget
                      capBalanceByBudget={budgets}
                      unlimitedMessaging="no limit in"
                    />
                  </Text>
                  <Tooltip title="Matching Program">
                    {matchingProgramText(budgets, currency)}
                  </Tooltip>
                </>
              ) : null}
            </View>
          }
        >
          <Body right>
            <CurrencyFormat
              amountCurrencies={user._matchedAmountTotalCurrencies}
              alongside={[user.donationsAmountCurrencies]}
            />
          </Body>
        </SummaryRow>
      ) : null}
    </View>
  );
}

/** The hours the shown user volunteered, to the half hour, and a way to log more. */
export function ProfileVolunteerHours({ user }: { user: User }) {
  // The link follows the theme's brand colour, while the button below takes its gold and black
  // from the fixed `colors`.
  const { colors: theme } = useOrvaTheme();
  // Feeds two renderings of the same value: the figure from `volunteerHours` and the hint from
  // `convertDuration`. The hint is spread in through a cast to `object` so that the type checker
  // doesn't test `title` against the props of `LinkText`.
  const minutes = user.volunteerMinutes;
  return (
    <View>
      <View style={styles.hoursHeader}>
        <Text fontSize={10} weight="medium">
          VOLUNTEER HOURS
        </Text>
      </View>
      <View style={styles.hoursRow}>
        <LinkText
          to="/profile/volunteer-hours"
          size={26}
          bold
          underline
          color={theme.brandColor}
          // The hover hint where the platform has one.
          {...({ title: convertDuration(minutes) } as object)}
          testID="volunteer-hours"
        >
          {String(volunteerHours(minutes))}
        </LinkText>
        <LinkButton
          to="/profile/volunteer-hours/select-orva"
          size="extraSmall"
          // As wide as its label, beside the figure.
          style={{ backgroundColor: colors.gold, width: 'auto', paddingHorizontal: 20 }}
          // Dark on the gold: white would not read.
          textStyle={{ color: colors.black }}
        >
          Log Hours
        </LinkButton>
      </View>
    </View>
  );
}

/**
 * Created once when the module loads, outside any component, so only the fixed `colors` can be
 * used here; colours from the theme hook are given inline.
 */
const styles = StyleSheet.create({
  box: { borderWidth: 1, borderColor: colors.borderGray, borderRadius: 4, paddingHorizontal: 12 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 10,
    gap: 8,
  },
  label: { flexShrink: 1 },
  value: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  matched: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 4 },
  hoursHeader: { borderBottomWidth: 1, borderBottomColor: colors.borderGray, paddingBottom: 4 },
  hoursRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingTop: 8,
  },
});
