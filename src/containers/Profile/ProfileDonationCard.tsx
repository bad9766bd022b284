// The profile's small card of one donation.
import dayjs, { type Dayjs } from 'dayjs';
import { memo } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { Link } from '@/app/navigation';
import type { AmountMap } from '@/app/utils/currency';
import { CurrencyFormat } from '@/components/currency/CurrencyFormat';
import { Tag } from '@/components/discovery/Tag';
import { Text } from '@/components/typography';
import { donationColor, nonprofitsText } from '@/containers/shared/donations/DonationCard';
import type { Donation } from '@/models/Donation';

const isWeb = Platform.OS === 'web';

/** A donation more than eleven months old shows its year. */
export function cardDate(created: Dayjs, now: Dayjs = dayjs()): string {
  // With now at 15 June 2024 the limit is 15 July 2023: a donation of 14 July 2023 reads "Jul 14,
  // 2023", one of 20 July 2023 reads "July 20". One made exactly at the limit is not before it and
  // shows no year.
  return created.isBefore(now.subtract(11, 'month'))
    ? created.format('MMM D, YYYY')
    : created.format('MMMM DD');
}

/**
 * memo compares props by identity, so a parent that builds a new alongside array on each render
 * makes the card render again.
 */
export const ProfileDonationCard = memo(function ProfileDonationCard({
  donation,
  alongside,
}: {
  donation: Donation;
  /** The amounts of the other donations shown with it, which are read the same way. */
  alongside?: readonly AmountMap[];
}) {
  // An invalid date leaves the line empty, where formatting it would print "Invalid Date".
  const date = donation.createdAt.isValid() ? cardDate(dayjs(donation.createdAt)) : '';
  // The empty fallback does two jobs: it hides the name line and, on phones, lets the nonprofits
  // text run to two lines.
  const orvaName = donation.orva?.name ?? '';
  return (
    <Link
      to={`/donations/${encodeURIComponent(donation.id)}`}
      accessibilityRole="link"
      style={styles.holder}
    >
      <View
        style={[styles.card, { backgroundColor: donationColor(donation) }]}
        testID="profile-donation-card"
      >
        <Text fontSize={10} colour="white">
          {date}
        </Text>
        {donation.amount ? (
          <Text fontSize={10} colour="white" weight="bold">
            <CurrencyFormat amountCurrencies={donation.amountCurrencies} alongside={alongside} />
          </Text>
        ) : null}
        {donation.matchedAmount ? (
          <Tag type="square" backgroundColor="yellow" textSize={8} height={16} style={styles.tag}>
            Matched
          </Tag>
        ) : null}
        {orvaName ? (
          <Text fontSize={10} colour="white" weight="bold" numberOfLines={isWeb ? 1 : 2}>
            {orvaName}
          </Text>
        ) : null}
        <Text fontSize={10} colour="white" numberOfLines={isWeb || orvaName ? 1 : 2}>
          {nonprofitsText(donation)}
        </Text>
      </View>
    </Link>
  );
});

/**
 * Height 108 less two paddings of 10 leaves 88 for rows and gaps; the rest is cut off, so a new
 * row means checking the line limits again.
 */
const styles = StyleSheet.create({
  holder: { marginRight: 10 },
  card: { width: 130, height: 108, borderRadius: 8, padding: 10, gap: 3, overflow: 'hidden' },
  tag: { alignSelf: 'flex-start' },
});
