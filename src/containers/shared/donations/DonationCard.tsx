// One donation as a coloured card: when, how much, whether it was matched, and who or what for.
import dayjs from 'dayjs';
import type { ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { Link } from '@/app/navigation';
import { SvgIcon } from '@/components/SvgIcon';
import type { AmountMap } from '@/app/utils/currency';
import { CurrencyFormat } from '@/components/currency/CurrencyFormat';
import { Tag } from '@/components/discovery/Tag';
import { Text, type TypographyProps } from '@/components/typography';
import { isJsonObject } from '@/models/json';
import type { Donation } from '@/models/Donation';
import type { Orva } from '@/models/Orva';
import { colors } from '@/theme';

import { donorName, isExternal, isFailed } from './privacy';

export type DonationCardProps = {
  donation: Donation;
  /** The donor instead of the orva and the nonprofits. */
  showUser?: boolean;
  /** The orva whose name is shown, else the donation's own. */
  orva?: Orva;
  showPrivacy?: boolean;
  /** The card opens the donation's detail. */
  link?: boolean;
  /** The amounts of the other donations listed with it, which are read the same way. */
  alongside?: readonly AmountMap[];
};

/** Shared by the donation cards and the donation screen's header. */
export function donationColor(donation: Donation): string {
  // The darker shade of the pink: the cards' small white text stays readable on it.
  if (isFailed(donation)) return colors.darkPinkFill;
  if (isExternal(donation)) return colors.darkGray02;
  return colors.blue;
}

/** The nonprofits' names, or the name the outside payment recorded. */
export function nonprofitsText(donation: Donation): string {
  const names = (donation.nonprofits ?? []).map((nonprofit) => nonprofit.name).filter(Boolean);
  if (names.length > 0) return names.join(', ');
  const data = donation.paymentMethodDetails.additionalData;
  const nonprofit = isJsonObject(data) ? data.nonprofit : undefined;
  const external = isJsonObject(nonprofit) ? nonprofit.externalName : undefined;
  return typeof external === 'string' ? external : '';
}

const lines = Platform.OS === 'web' ? 1 : 2;

function White({ children, ...props }: TypographyProps & { children: ReactNode }) {
  return (
    <Text colour="white" {...props}>
      {children}
    </Text>
  );
}

export function DonationCard({
  donation,
  showUser = false,
  orva,
  showPrivacy = false,
  link = true,
  alongside,
}: DonationCardProps) {
  const created = donation.createdAt.isValid() ? dayjs(donation.createdAt) : undefined;
  const orvaName = (orva ?? donation.orva)?.name ?? '';
  const card = (
    <View
      style={[styles.card, { backgroundColor: donationColor(donation) }]}
      testID="donation-card"
    >
      <View style={styles.row}>
        <White fontSize={20} weight="light">
          {created?.format('MMMM') ?? ''}
        </White>
        {donation.amount ? (
          <White fontSize={20} weight="bold">
            <CurrencyFormat amountCurrencies={donation.amountCurrencies} alongside={alongside} />
          </White>
        ) : null}
      </View>
      <View style={styles.row}>
        <White fontSize={32} weight="medium" underline>
          {created?.format('D') ?? ''}
        </White>
        {donation.matchedAmount ? (
          <Tag type="square" backgroundColor="yellow" textSize={9}>
            Matched
          </Tag>
        ) : null}
      </View>
      {showPrivacy ? <White fontSize={12}>{donation.privacy}</White> : null}
      <View style={styles.bottom}>
        <View style={styles.names}>
          {showUser ? (
            <White fontSize={16} weight="bold" numberOfLines={1}>
              {donorName(donation)}
            </White>
          ) : (
            <>
              {orvaName ? (
                <White fontSize={16} weight="bold" numberOfLines={lines}>
                  {orvaName}
                </White>
              ) : null}
              <White fontSize={14} numberOfLines={lines}>
                {nonprofitsText(donation)}
              </White>
            </>
          )}
        </View>
        {link ? <SvgIcon icon="arrowCircleRightWhite" width={28} height={28} /> : null}
      </View>
    </View>
  );
  if (!link) return card;
  return (
    // Named by what it shows: the date comes first.
    <Link to={`/donations/${encodeURIComponent(donation.id)}`} accessibilityRole="link">
      {card}
    </Link>
  );
}

const styles = StyleSheet.create({
  card: {
    minHeight: 143,
    marginHorizontal: 25,
    marginBottom: 25,
    borderRadius: 12,
    padding: 20,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 6,
    elevation: 3,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  bottom: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    marginTop: 'auto',
    paddingTop: 12,
  },
  names: { flex: 1, marginRight: 12 },
});
