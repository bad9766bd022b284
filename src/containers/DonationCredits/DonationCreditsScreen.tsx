// What the user earned in donation credits per wallet, what expires soon, and every credit.
import dayjs from 'dayjs';
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { injectEpics, injectReducer } from '@/app/injection';
import { Button } from '@/components/Button';
import { darken } from '@/components/shade';
import { ActivityIndicator } from '@/components/shims';
import { Text } from '@/components/Text';
import { selectDonationCredits } from '@/entities/donationCredit/selectors';
import { selectCurrentUser } from '@/entities/user/selectors';
import type { DonationCredit } from '@/models/DonationCredit';
import { useDocumentTitle } from '@/platform/documentTitle';
import { HeaderBackButton } from '@/routes/shell/Header/HeaderBackButton';
import { PageHeaderBar } from '@/routes/shell/PageHeaderBar';
import { colors } from '@/theme/colors';
import { useWindowMetrics } from '@/theme/provider';

import { initAction } from './actions';
import { KEY } from './constants';
import {
  creditText,
  expiringCredits,
  orderedCredits,
  walletLines,
  type WalletLine,
} from './credits';
import epics from './epics';
import reducer from './reducer';
import { selectError, selectLoading } from './selectors';

// Coral deepened so that its text reads at 4.5:1 on white.
const EXPIRING_COLOUR = darken(0.2, colors.coral);

const NO_CREDITS =
  "You haven't received any credits yet! To receive credits, you can check any Orva projects or events that might qualify for credit and volunteer :)";

const nameOf = (credit: DonationCredit) => {
  const orva = credit.orva as { name?: unknown } | undefined;
  return typeof orva?.name === 'string' && orva.name !== '' ? orva.name : credit.note;
};

const expiryText = (credit: DonationCredit) =>
  credit.expiryDate && credit.expiryDate.isValid()
    ? dayjs(credit.expiryDate.valueOf()).format('DD/MM/YYYY')
    : '-';

export function DonationCreditsTableBody({
  donationCredits,
  testID,
}: {
  donationCredits: readonly DonationCredit[];
  testID?: string;
}) {
  const { isSmall } = useWindowMetrics();
  const column = [styles.column, { width: isSmall ? 95 : 150 }];
  return (
    <View testID={testID}>
      <View style={styles.row}>
        <Text size={13} color={colors.darkGray} style={styles.note}>
          Note
        </Text>
        <Text size={13} color={colors.darkGray} center style={column}>
          Credit
        </Text>
        <Text size={13} color={colors.darkGray} center style={column}>
          Expiration
        </Text>
      </View>
      {donationCredits.map((credit, index) => (
        <View
          key={credit.id}
          style={[styles.row, index < donationCredits.length - 1 && styles.ruled]}
        >
          <Text size={14} style={styles.note}>
            {nameOf(credit)}
          </Text>
          <Text size={14} center style={column}>
            {creditText(credit.creditAmount, credit.currencyCode)}
          </Text>
          <Text size={14} center style={column}>
            {expiryText(credit)}
          </Text>
        </View>
      ))}
    </View>
  );
}

function Figures({ lines, small }: { lines: WalletLine[]; small: boolean }) {
  const columns: [string, (line: WalletLine) => string | undefined, string?][] = [
    ['Total Earned', (line) => line.earned],
    ['Balance', (line) => line.balance],
    ['Expiring', (line) => line.expiring, EXPIRING_COLOUR],
  ];
  return (
    <View style={[styles.figures, small && styles.stacked]}>
      {columns.map(([label, value, colour]) => (
        <View key={label} style={[styles.figure, small && styles.figureStacked]}>
          <Text size={13} medium color={colour} style={styles.figureLabel}>
            {label}
          </Text>
          {lines.map((line) => {
            const text = value(line);
            return text === undefined ? null : (
              <Text key={line.code} size={18} medium color={colour}>
                {text}
              </Text>
            );
          })}
        </View>
      ))}
    </View>
  );
}

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text size={16} medium accessibilityRole="header" style={styles.sectionTitle}>
        {title}
      </Text>
      {children}
    </View>
  );
}

function CreditsBody({ now, retry }: { now: number; retry: () => void }) {
  const { isSmall } = useWindowMetrics();
  const loading = useSelector(selectLoading);
  const error = useSelector(selectError);
  const credits = useSelector(selectDonationCredits);
  const user = useSelector(selectCurrentUser);
  const ordered = useMemo(() => orderedCredits(credits.values()), [credits]);
  const expiring = useMemo(() => expiringCredits(ordered, now), [ordered, now]);
  const lines = useMemo(
    () => walletLines(user?.donationCreditsWallets, expiring),
    [user, expiring],
  );
  const all = useMemo(() => [...ordered].reverse(), [ordered]);

  if (loading)
    return <ActivityIndicator size="large" color={colors.gray01} style={styles.notice} />;
  if (error) {
    return (
      <View style={styles.notice}>
        <Text center accessibilityRole="alert">
          There was an error loading your credits
        </Text>
        <Button color="primary" onPress={retry} style={styles.retry}>
          Try again
        </Button>
      </View>
    );
  }
  if (ordered.length === 0) {
    return (
      <Text center style={styles.notice}>
        {NO_CREDITS}
      </Text>
    );
  }
  return (
    <>
      <Figures lines={lines} small={isSmall} />
      {expiring.length > 0 ? (
        <Section title="Expiring Soon">
          <DonationCreditsTableBody donationCredits={expiring} testID="credits-expiring" />
        </Section>
      ) : null}
      <Section title="All Credits">
        <DonationCreditsTableBody donationCredits={all} testID="credits-all" />
      </Section>
    </>
  );
}

/** `now` fixes the clock of the 14-day window (tests); the screen otherwise reads the time. */
function DonationCreditsScreen({ now }: { now?: number }) {
  const dispatch = useDispatch();
  const { isSmall } = useWindowMetrics();
  // The window is measured from when the screen was shown.
  const [clock] = useState(() => now ?? Date.now());
  useDocumentTitle('Donation Credits');

  useEffect(() => {
    dispatch(initAction());
  }, [dispatch]);

  return (
    <View style={styles.page} testID="donation-credits">
      <PageHeaderBar>
        <HeaderBackButton backTo="/profile" />
        <Text
          size={isSmall ? 16 : 20}
          medium
          numberOfLines={1}
          accessibilityRole="header"
          style={styles.title}
        >
          Donation Credits
        </Text>
      </PageHeaderBar>
      {/* Focusable, so the keyboard can scroll the tables too. */}
      <ScrollView
        contentContainerStyle={styles.body}
        focusable
        accessibilityLabel="Your donation credits"
      >
        <CreditsBody now={clock} retry={() => dispatch(initAction())} />
      </ScrollView>
    </View>
  );
}

export const DonationCredits = injectReducer({ key: KEY, reducer })(
  injectEpics({ key: KEY, epics })(DonationCreditsScreen),
);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.gray03 },
  title: { marginLeft: 10, flexShrink: 1 },
  body: { padding: 20, paddingBottom: 40 },
  notice: { marginTop: 40, paddingHorizontal: 10 },
  retry: { marginTop: 20, alignSelf: 'center' },
  figures: {
    flexDirection: 'row',
    backgroundColor: colors.white,
    borderRadius: 8,
    padding: 16,
    marginBottom: 20,
  },
  stacked: { flexDirection: 'column' },
  figure: { flex: 1, paddingHorizontal: 8 },
  figureStacked: { marginBottom: 12 },
  figureLabel: { marginBottom: 6 },
  section: { backgroundColor: colors.white, borderRadius: 8, padding: 16, marginBottom: 20 },
  sectionTitle: { marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  ruled: { borderBottomWidth: 1, borderBottomColor: colors.gray02 },
  note: { flex: 1, paddingRight: 8 },
  column: { flexShrink: 0 },
});
