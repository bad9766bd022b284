// The profile's figures with sample users, until the profile screen shows them.
import { StyleSheet, View } from 'react-native';

import { Label } from '@/components/typography';
import { DonationsSummary, ProfileVolunteerHours } from '@/containers/shared/figures';
import { User } from '@/models/User';

/**
 * Shared by the second and third users, so they differ only in their own figures. Both features
 * are switched on; the first user has no organization at all.
 */
const company = {
  _id: 'c1',
  name: 'Lumenfield',
  features: { donationCredit: true, donationMatching: true },
};

/**
 * Built once when the module loads, so every render passes the same User instances. Each title is
 * also the React key of its card and must stay unique. The wallet is filed under the same code as
 * its currencyCode, EUR. The minutes cover both sides of an hour: 75 is 1 h 15 min, 45 is less
 * than one.
 */
const samples: [string, User][] = [
  ['Outside any company', new User({ _id: 'u1', donationsAmountCurrencies: { USD: 240 } })],
  [
    'Credits in euros, two USD budgets',
    new User({
      _id: 'u2',
      status: 'accepted',
      organization: company,
      donationsAmountCurrencies: { USD: 1250 },
      _matchedAmountTotalCurrencies: { USD: 600 },
      donationCreditsWallets: { EUR: { currencyCode: 'EUR', balance: 25 } },
      _capBalanceByBudget: [
        { currencyCode: 'USD', balance: 100, limitPerUser: 500 },
        { currencyCode: 'USD', balance: 50, limitPerUser: 250 },
      ],
      volunteerMinutes: 75,
    }),
  ],
  [
    'An unlimited budget',
    new User({
      _id: 'u3',
      status: 'accepted',
      organization: company,
      _capBalanceByBudget: [{ currencyCode: 'USD', balance: null, limitPerUser: 0 }],
      volunteerMinutes: 45,
    }),
  ],
];

export function FiguresDemo() {
  return (
    <View style={styles.grid}>
      {samples.map(([title, user]) => (
        <View key={title} style={styles.card}>
          <Label weight="medium">{title}</Label>
          <DonationsSummary user={user} />
          <ProfileVolunteerHours user={user} />
        </View>
      ))}
    </View>
  );
}

/**
 * Three cards side by side need 3 × 280 + 2 × 16 = 872; with less room they wrap, then grow to
 * fill the row.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 16 },
  card: { flexGrow: 1, flexBasis: 280, gap: 12 },
});
