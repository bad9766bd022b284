// One donation: amount, privacy or donor, orva, nonprofits, notes, reference and receipt.
import dayjs from 'dayjs';
import { useEffect, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Link, useParams } from '@/app/navigation';
import { Avatar } from '@/components/Avatar';
import { CurrencyFormatWithTooltip } from '@/components/currency/CurrencyFormatWithTooltip';
import { OrganizationChip } from '@/components/discovery/OrganizationChip';
import { Tag } from '@/components/discovery/Tag';
import { ExternalLink } from '@/components/ExternalLink';
import { Loading } from '@/components/Loading';
import { RefreshControl } from '@/components/shims';
import { Text } from '@/components/typography';
import { donationColor } from '@/containers/shared/donations/DonationCard';
import { selectDonationById } from '@/entities/donation/selectors';
import type { RootStateLike } from '@/entities/types';
import { selectCurrentUser } from '@/entities/user/selectors';
import { isJsonObject } from '@/models/json';
import type { Donation } from '@/models/Donation';
import { useDocumentTitle } from '@/platform/documentTitle';
import { selectLocalSetting } from '@/reducers/localSettings/selectors';
import { ErrorScreen } from '@/routes/shell/ErrorScreen';
import { ParallaxHeader } from '@/routes/shell/ParallaxHeader';
import { colors } from '@/theme/colors';

import { initAction, refreshAction } from './actions';
import { LOAD_FAILED } from './constants';
import { selectError, selectLoading, selectRefreshing } from './selectors';
import { donorOf, privacyText, receiptLine } from './texts';

/**
 * A label above its content. The children are optional, so the label can stand alone, as "Donated
 * to support" does when there are neither nonprofits nor an outside name.
 */
function Section({ label, children }: { label: string; children?: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text fontSize={13} colour="grayText">
        {label}
      </Text>
      {children}
    </View>
  );
}

function Value({ children }: { children: ReactNode }) {
  return (
    <Text fontSize={15} weight="bold">
      {children}
    </Text>
  );
}

/** The name the outside payment recorded for the nonprofit, if any. */
function externalNonprofitName(donation: Donation): string {
  // The additional data is loose JSON, so each level is checked before it is read. `{ nonprofit: {
  // externalName: 'Food Bank' } }` gives "Food Bank"; a missing nonprofit or a name that is a
  // number gives an empty string, which hides the line in `Body`.
  const data = donation.paymentMethodDetails.additionalData;
  const nonprofit = isJsonObject(data) ? data.nonprofit : undefined;
  const name = isJsonObject(nonprofit) ? nonprofit.externalName : undefined;
  return typeof name === 'string' ? name : '';
}

/**
 * Shows plain text unless the donor is named. The early return also narrows the type, so `id` and
 * `name` can be read below it. The avatar is no link itself; the name beside it leads to the
 * profile.
 */
function Donor({ donation }: { donation: Donation }) {
  const donor = donorOf(donation);
  // An anonymous donor keeps even the picture to themselves.
  if (donor.kind !== 'named') return <Value>{donor.text}</Value>;
  return (
    <View style={styles.donor}>
      <Avatar user={donation.user} size={32} link={false} />
      <Link to={`/profile/${encodeURIComponent(donor.id)}`} accessibilityRole="link">
        <Text fontSize={15} weight="bold" underline numberOfLines={1}>
          {donor.name}
        </Text>
      </Link>
    </View>
  );
}

/**
 * Lays out the sections, with `own` choosing between two sets: the donor's own view has privacy,
 * reference number and receipt, while anybody else sees who donated instead.
 */
function Body({ donation, own }: { donation: Donation; own: boolean }) {
  // `||` lets an empty id fall through to the external one. The result decides two sections: the
  // Orva link appears when there is an id, and the designation only when there is none.
  const orvaId = donation.orva?.id || donation.externalOrvaId;
  // Worked out only for the donor's own donation, so the receipt link cannot appear in another
  // person's view.
  const receipt = own ? receiptLine(donation) : null;
  const external = externalNonprofitName(donation);
  // The conditions end in `: null` because `&&` would pass a numeric 0 on to be rendered, and
  // React Native does not allow bare text or numbers outside a text element. An amount of 0
  // therefore drops the whole section, including the "Matched" tag.
  return (
    <View style={styles.body} testID="donation-detail">
      {donation.amount ? (
        <Section label="Amount">
          <View style={styles.amount}>
            <CurrencyFormatWithTooltip
              amountCurrencies={donation.amountCurrencies}
              baseCurrency={donation.currency}
              textStyle={{ fontSize: 18, weight: 'bold' }}
            />
            {donation.matchedAmount ? (
              <Tag type="square" backgroundColor="yellow" textSize={9}>
                Matched
              </Tag>
            ) : null}
          </View>
        </Section>
      ) : null}
      {own ? (
        donation.privacy ? (
          <Section label="Privacy">
            <Value>{privacyText(donation)}</Value>
          </Section>
        ) : null
      ) : (
        <Section label="Donated by">
          <Donor donation={donation} />
        </Section>
      )}
      {orvaId ? (
        <Section label="Orva">
          <Link to={`/orvas/${encodeURIComponent(orvaId)}`} accessibilityRole="link">
            <Text fontSize={15} weight="bold" underline numberOfLines={2}>
              {donation.orva?.name || donation.externalOrvaName || 'N/A'}
            </Text>
          </Link>
        </Section>
      ) : null}
      <Section label="Donated to support">
        {donation.nonprofits && donation.nonprofits.length > 0 ? (
          <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.strip}>
            {donation.nonprofits.map((nonprofit) => (
              <OrganizationChip key={nonprofit.id} organization={nonprofit} link />
            ))}
          </ScrollView>
        ) : null}
        {external ? <Value>{external}</Value> : null}
      </Section>
      {donation.dedication ? (
        <Section label="Dedication">
          <Value>{donation.dedication}</Value>
        </Section>
      ) : null}
      {!orvaId && donation.designation ? (
        <Section label="Designation">
          <Value>{donation.designation}</Value>
        </Section>
      ) : null}
      {own ? (
        <Section label="Reference Number">
          <Value>{donation.receiptNumber || donation.identifier}</Value>
        </Section>
      ) : null}
      {receipt ? (
        <Section label={receipt.label}>
          <ExternalLink href={receipt.url} numberOfLines={1} style={styles.receipt}>
            {receipt.url}
          </ExternalLink>
        </Section>
      ) : null}
    </View>
  );
}

/**
 * Loads the donation named by the route and shows one of three states, tested in this order: an
 * error, loading, the page. The donation comes from the entity store, while loading, refreshing
 * and error come from this container's own state.
 */
export function DonationDetail() {
  const dispatch = useDispatch();
  // Without a route parameter the id is an empty string, which the effect below takes as nothing
  // to load.
  const { donation: id = '' } = useParams<{ donation?: string }>();
  const donation = useSelector((state: RootStateLike) => selectDonationById(state, id));
  const user = useSelector(selectCurrentUser);
  const loading = useSelector(selectLoading);
  const refreshing = useSelector(selectRefreshing);
  const error = useSelector(selectError);
  const brandColor = useSelector((state: RootStateLike) => selectLocalSetting(state, 'brandColor'));

  // Runs after the first render and again when the route moves to another donation while the
  // screen stays mounted.
  useEffect(() => {
    if (id) dispatch(initAction(id));
  }, [dispatch, id]);
  // Has to stay above the early returns, since hooks must run in the same order on every render.
  // Until the donation is there, the title is "Donation".
  useDocumentTitle(donation?.description || 'Donation');

  // Comes first, so a failure replaces the page even when the store still holds the donation.
  // Retrying dispatches the same action as the effect.
  if (error) return <ErrorScreen retry={() => dispatch(initAction(id))}>{LOAD_FAILED}</ErrorScreen>;
  // The second condition covers the first render, before the effect has asked for anything, and
  // keeps the code below from reading an undefined donation.
  if (loading || !donation) return <Loading />;
  // Noon on 1 May 2030 reads "Wed, May 1, 12:00 PM", without the year. An invalid time gives an
  // empty subtitle, where formatting it would print "Invalid Date".
  const created = donation.createdAt.isValid()
    ? dayjs(donation.createdAt).format('ddd, MMMM D, h:mm A')
    : '';
  // Stays false while no user is known, so the page then shows the donor and withholds the
  // reference number and receipt.
  const own = !!user && donation.isByUser(user);
  // The header takes the orva's picture, else the first nonprofit's banner; an empty value ends up
  // as undefined. Pulling down dispatches the refresh action, and its separate flag drives the
  // spinner. The brand band needs a non-empty string, because the setting may hold another type or
  // nothing.
  return (
    <View style={styles.page}>
      <ParallaxHeader
        image={donation.orva?.mainPicture || donation.nonprofits?.[0]?.banner || undefined}
        color={donationColor(donation)}
        title={donation.description}
        subTitle={created}
        backTo="/profile/donations"
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            tintColor={colors.white}
            colors={[colors.white]}
            onRefresh={() => dispatch(refreshAction(donation.id))}
          />
        }
      >
        {typeof brandColor === 'string' && brandColor ? (
          <View style={[styles.brand, { backgroundColor: brandColor }]} testID="brand-band" />
        ) : null}
        <Body donation={donation} own={own} />
      </ParallaxHeader>
    </View>
  );
}

/**
 * The gap in `body` spaces the sections, so one that renders null leaves no hole. A ScrollView
 * grows by default; `flexGrow: 0` keeps the strip of nonprofits from taking up spare height.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  brand: { height: 5 },
  body: { paddingHorizontal: 24, paddingTop: 20, paddingBottom: 40, gap: 18 },
  section: { gap: 4 },
  amount: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  donor: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  strip: { marginTop: 4, flexGrow: 0 },
  receipt: { fontSize: 15, textDecorationLine: 'underline' },
});
