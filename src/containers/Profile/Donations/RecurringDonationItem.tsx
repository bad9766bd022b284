// One monthly donation: when, how much, for whom, the card, and its edit and cancel links.
import dayjs from 'dayjs';
import { useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { config } from '@/api/config';
import { formatAmount } from '@/app/utils/currency';
import { communications } from '@/components/ExternalLink/communications';
import { SvgIcon } from '@/components/SvgIcon';
import { Touchable } from '@/components/Touchable';
import { Text } from '@/components/typography';
import { selectAuth } from '@/entities/auth/selectors';
import type { Donation } from '@/models/Donation';
import { colors } from '@/theme/colors';

import { toggleModal } from './actions';
import { TEXTS } from './constants';
import { CancelRecurringDonationModal, EditRecurringPaymentModal } from './modals';
import { selectShowModal } from './selectors';

/**
 * Splits the two ways to edit or cancel: modals in place on the web, a hand-over to the web page
 * on phones.
 */
const isWeb = Platform.OS === 'web';

/** The web application's monthly-donation page, signed in by the token after "#". */
export const recurringHandOffUrl = (donation: Donation, token: string) =>
  `${config.webUrl}/donate/recurring/${encodeURIComponent(donation.identifier)}#${token}`;

/**
 * Joins the two parts without a space, so any gap has to come from the symbol itself: 1234.5 reads
 * "$1,234.50" in USD but "SEK 1,234.50" in SEK.
 */
export const recurringAmount = (donation: Donation) =>
  `${donation.getCurrencySymbol()}${formatAmount(donation.amount)}`;

function Action({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Touchable accessibilityRole="button" onPress={onPress} style={styles.action}>
      <Text fontSize={13} weight="bold" underline>
        {label}
      </Text>
    </Touchable>
  );
}

/**
 * The store's `showModal` flag is shared by all rows, while `opened` belongs to this one. A modal
 * is visible only when both agree, so raising the flag from one row does not open the modals of
 * the others.
 */
export function RecurringDonationItem({ donation }: { donation: Donation }) {
  const dispatch = useDispatch();
  const showModal = useSelector(selectShowModal);
  const token = useSelector(selectAuth).token;
  // Null means that neither modal of this row is open. The check below resets it during render
  // once the shared flag is down; its test for null matters, since setting state on every render
  // would loop. The `onClose` handlers clear this value and leave the flag alone.
  const [opened, setOpened] = useState<'edit' | 'cancel' | null>(null);
  // A finished step closes every row's modals.
  if (!showModal && opened !== null) setOpened(null);

  // On phones both hand over to the web page that offers the card change and the cancellation.
  const open = (which: 'edit' | 'cancel') => {
    // Returns before the toggle, so on phones the shared flag stays untouched; the modals are not
    // rendered there either.
    if (!isWeb) {
      void communications.web(recurringHandOffUrl(donation, token));
      return;
    }
    // The flag goes up before the row notes its choice. A render that saw `opened` set with the
    // flag still down would reset it to null at once.
    dispatch(toggleModal(true));
    setOpened(which);
  };

  // A donation without nonprofits gives an empty line; two of them are joined as "First, Second".
  const names = (donation.nonprofits ?? []).map((nonprofit) => nonprofit.name).join(', ');
  // An invalid date leaves the place blank, because formatting it would print "Invalid Date". A
  // valid one shows month and day without the year, such as "March 5".
  const created = donation.createdAt.isValid() ? dayjs(donation.createdAt).format('MMMM D') : '';
  return (
    <View style={styles.row} testID={`recurring-${donation.recurringId}`}>
      <View style={styles.top}>
        <Text fontSize={15} weight="bold">
          {created}
        </Text>
        <Text fontSize={15} weight="bold">
          {recurringAmount(donation)}
        </Text>
      </View>
      <Text fontSize={14} numberOfLines={isWeb ? 1 : 2}>
        {names}
      </Text>
      <Text fontSize={13} colour="grayText">
        {`XXXX-XXXX-XXXX-${donation.cardSuffix}`}
      </Text>
      <View style={styles.actions}>
        <Action label={TEXTS.edit} onPress={() => open('edit')} />
        <SvgIcon icon="arrowRightBlack" width={12} height={12} />
        <View style={styles.spacer} />
        <Action label={TEXTS.cancel} onPress={() => open('cancel')} />
      </View>
      {isWeb ? (
        <>
          <EditRecurringPaymentModal
            donation={donation}
            visible={opened === 'edit' && showModal}
            onClose={() => setOpened(null)}
          />
          <CancelRecurringDonationModal
            donation={donation}
            visible={opened === 'cancel' && showModal}
            onClose={() => setOpened(null)}
          />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    paddingVertical: 16,
    borderBottomWidth: 1,
    borderBottomColor: colors.gray02,
    gap: 4,
  },
  top: { flexDirection: 'row', justifyContent: 'space-between' },
  actions: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  action: { minHeight: 24, justifyContent: 'center', paddingRight: 6 },
  spacer: { flex: 1 },
});
