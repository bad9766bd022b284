// The web's monthly-donation modals: the card change and the cancellation.
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Button } from '@/components/Button';
import { Modal } from '@/components/Modal';
import { ActivityIndicator } from '@/components/shims';
import { SvgIcon } from '@/components/SvgIcon';
import { Touchable } from '@/components/Touchable';
import { Text } from '@/components/typography';
import { PartnerCardForm } from '@/containers/shared/cardForm';
import { selectCurrentUser } from '@/entities/user/selectors';
import type { Donation } from '@/models/Donation';
import { colors } from '@/theme/colors';

import { cancelRecurringDonationAction, updateRecurringDonationCreditCardAction } from './actions';
import { TEXTS } from './constants';
import { selectError, selectSubmitting } from './selectors';

/**
 * Both modals are controlled: `visible` comes from the caller, and a dismissal only calls
 * `onClose`, with no local state to keep in step.
 */
type ModalProps = { donation: Donation; visible: boolean; onClose: () => void };

/**
 * The title takes the free width through `flex: 1`, so a long one wraps beside the close icon
 * instead of pushing it out of the row. The icon has no text, so its label is what a screen reader
 * can name.
 */
function TitleRow({ title, onClose }: { title: string; onClose: () => void }) {
  return (
    <View style={styles.titleRow}>
      <Text fontSize={18} weight="medium" accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
      <Touchable accessibilityRole="button" accessibilityLabel="Close" onPress={onClose}>
        <SvgIcon icon="closeBlack" width={24} height={24} />
      </Touchable>
    </View>
  );
}

/**
 * Takes a fixed sentence rather than the stored error, whose type is `unknown` and which may not
 * be fit for display.
 */
function ErrorLine({ children }: { children: string }) {
  return (
    <Text fontSize={13} colour="pinkText" marginTop={8} accessibilityRole="alert">
      {children}
    </Text>
  );
}

/**
 * Only the card changes here. The form still asks for an amount, so it gets the donation's own as
 * both `amount` and `total`, and `amountValid` is fixed to true. The submitted data travels with
 * `recurringId`, not with an id of the single donation.
 */
export function EditRecurringPaymentModal({ donation, visible, onClose }: ModalProps) {
  const dispatch = useDispatch();
  // The user can be absent; the `?? ''` fallbacks below then hand the form empty strings instead
  // of undefined.
  const user = useSelector(selectCurrentUser);
  const submitting = useSelector(selectSubmitting);
  const error = useSelector(selectError);
  return (
    <Modal visible={visible} transparent maskClosable width={420} onClose={onClose}>
      <TitleRow title={TEXTS.editTitle} onClose={onClose} />
      <PartnerCardForm
        amount={donation.amount}
        total={donation.amount}
        amountValid
        userFirstName={user?.fullName.first ?? ''}
        userLastName={user?.fullName.last ?? ''}
        userEmail={user?.email ?? ''}
        userPhone={user?.phone ?? ''}
        donationType="monthly"
        buttonText={TEXTS.saveChanges}
        submitting={submitting}
        onSubmit={(data) =>
          dispatch(updateRecurringDonationCreditCardAction(donation.recurringId, data))
        }
      />
      {error ? <ErrorLine>{TEXTS.updateFailed}</ErrorLine> : null}
    </Modal>
  );
}

/**
 * One press dispatches the cancellation, as the modal itself is the confirmation. While
 * `submitting` is true the spinner replaces the button's text, and `accessibilityLabel` keeps the
 * button named.
 */
export function CancelRecurringDonationModal({ donation, visible, onClose }: ModalProps) {
  const dispatch = useDispatch();
  const submitting = useSelector(selectSubmitting);
  const error = useSelector(selectError);
  return (
    <Modal visible={visible} transparent maskClosable width={420} onClose={onClose}>
      <TitleRow title={TEXTS.cancelTitle} onClose={onClose} />
      <Button
        color="primary"
        fluid
        style={styles.button}
        accessibilityLabel={TEXTS.confirmCancel}
        testID="confirm-cancel"
        onPress={() => dispatch(cancelRecurringDonationAction(donation.recurringId))}
      >
        {submitting ? <ActivityIndicator color={colors.white} /> : TEXTS.confirmCancel}
      </Button>
      {error ? <ErrorLine>{TEXTS.cancelFailed}</ErrorLine> : null}
    </Modal>
  );
}

/**
 * `flex-start` keeps the close icon level with the first line when the title wraps.
 */
const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  title: { flex: 1 },
  button: { marginTop: 20 },
});
