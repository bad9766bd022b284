// The cards of a fundraiser: its summary and its latest donations.
import dayjs from 'dayjs';
import { StyleSheet, View } from 'react-native';

import { Avatar } from '@/components/Avatar';
import { LinkText } from '@/components/LinkText';
import type { AmountMap } from '@/app/utils/currency';
import { CurrencyFormat } from '@/components/currency/CurrencyFormat';
import { CurrencySelectorTooltip } from '@/components/currency/CurrencySelectorTooltip';
import { Tag } from '@/components/discovery/Tag';
import { Body, Label, Title } from '@/components/typography';
import type { Donation } from '@/models/Donation';
import type { Orva } from '@/models/Orva';
import type { User } from '@/models/User';
import { useOrvaTheme } from '@/theme';

import { donorName, isAnonymous, isPublic } from '@/containers/shared/donations/privacy';
import { baseCurrency, matchedText, orvaPath } from '../details';
import { DonationMatchingSummary, type DonationStats } from './DonationMatchingSummary';

/**
 * Puts the summary, the matching tag and the currency chooser together. Without a signed-in user
 * or an organization the name is empty, and the employees' segment is then called just
 * "Employees". A matching percentage of 0 counts as none and draws no tag.
 */
export function CampaignSummaryCard({ orva, user }: { orva: Orva; user: User | undefined }) {
  const { colors } = useOrvaTheme();
  return (
    <View testID="campaign-summary">
      <DonationMatchingSummary
        baseCurrency={baseCurrency(orva)}
        organizationName={user?.organization?.name ?? ''}
        goalAmountCurrencies={orva.goalAmountCurrencies}
        donationStats={orva.donationStats as DonationStats}
      />
      {orva.matchingPercentage ? (
        <Tag
          type="square"
          backgroundColor="yellow"
          textWeight="bold"
          textSize={11}
          height={26}
          style={styles.matched}
        >
          {matchedText(orva.matchingPercentage)}
        </Tag>
      ) : null}
      <View style={styles.chooser}>
        <CurrencySelectorTooltip
          text="Change My Currency"
          textStyle={{ fontSize: 12, colour: colors.darkGray02 }}
        />
      </View>
    </View>
  );
}

/**
 * One donation, with privacy applied in two separate places: the picture depends on `anonymous`,
 * and the amount on `isPublic`. A donation can therefore show its donor and still hide the sum. An
 * amount of 0 is left out as well, and an invalid date leaves its line empty.
 */
function DonationRow({
  donation,
  alongside,
}: {
  donation: Donation;
  /** The amounts of the other rows, which are read the same way. */
  alongside: readonly AmountMap[];
}) {
  // A donation without a user is treated like an anonymous one, as there is nobody whose picture
  // could be drawn. An empty space 36 wide takes the avatar's place.
  const anonymous = isAnonymous(donation) || !donation.user;
  return (
    <View style={styles.donation} testID="donation-row">
      {anonymous ? (
        <View style={styles.noPicture} />
      ) : (
        <Avatar user={donation.user} link={false} size={36} />
      )}
      <View style={styles.donor}>
        <Body weight="medium" numberOfLines={1}>
          {donorName(donation)}
        </Body>
        <Label colour="gray07Text">
          {donation.createdAt.isValid() ? dayjs(donation.createdAt).format('MMM D') : ''}
        </Label>
      </View>
      {donation.matchedAmount ? (
        <Tag type="square" backgroundColor="yellow" textSize={9} style={styles.tag}>
          Matched
        </Tag>
      ) : null}
      {isPublic(donation) && donation.amount ? (
        <Body weight="bold">
          <CurrencyFormat amountCurrencies={donation.amountCurrencies} alongside={alongside} />
        </Body>
      ) : null}
    </View>
  );
}

/**
 * Heads the list with the number of all donations but draws five at most: with 12 donations it
 * says "Donations (12)" above five rows. The link leads to the full list.
 */
export function DonationsCard({ orva }: { orva: Orva }) {
  const { colors } = useOrvaTheme();
  const donations = orva.donations ?? [];
  // Takes the first five as they come, without sorting, so which ones appear depends on the order
  // of `orva.donations`.
  const shown = donations.slice(0, 5);
  // Collected from the rows on screen alone, so a donation that isn't drawn has no say in how the
  // drawn amounts are shown. Each row gets the whole list, its own amount included.
  const amounts = shown.map((donation) => donation.amountCurrencies);
  return (
    <View testID="donations-card">
      <View style={styles.heading}>
        <Title>{`Donations (${donations.length})`}</Title>
        <LinkText to={`${orvaPath(orva.id)}/donations`} color={colors.brandColor} size={14} medium>
          See All
        </LinkText>
      </View>
      {shown.map((donation, index) => (
        <DonationRow key={donation.id || index} donation={donation} alongside={amounts} />
      ))}
    </View>
  );
}

/**
 * `noPicture` is as wide as the avatar's size of 36; change the two together, or the names of
 * anonymous donors move out of line.
 */
const styles = StyleSheet.create({
  matched: { marginTop: 16 },
  chooser: { alignSelf: 'flex-end', marginTop: 12 },
  heading: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 6,
  },
  donation: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  noPicture: { width: 36, marginRight: 10 },
  donor: { flex: 1, marginRight: 8 },
  tag: { marginRight: 8 },
});
