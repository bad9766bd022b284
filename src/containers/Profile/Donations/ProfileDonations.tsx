// One user's donations; the own list adds a tab of monthly donations.
import { useEffect, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { useLocation, useParams } from '@/app/navigation';
import { LoadFailedNote } from '@/components/lists/CardList';
import { Loading } from '@/components/Loading';
import { Screen } from '@/components/Screen';
import { Tabs } from '@/components/Tabs';
import { DonationCard } from '@/containers/shared/donations/DonationCard';
import { EmptyList, ListSpinner } from '@/containers/shared/profile/listStates';
import { useShownUser } from '@/containers/shared/profile/useShownUser';
import {
  newestFirst,
  selectDonationsForUser,
  selectDonationsForUserLoaded,
  selectRecurringDonationsForUser,
} from '@/entities/donation/selectors';
import type { RootStateLike } from '@/entities/types';
import type { Donation } from '@/models/Donation';
import { Header } from '@/routes/shell/Header';

import { initAction } from './actions';
import { selectError } from './selectors';
import { TEXTS } from './constants';
import { RecurringDonationItem } from './RecurringDonationItem';

/**
 * Decides between four looks in a fixed order: a failed load, a loaded but empty list, rows, and
 * rows with a spinner below them. Donations the store already holds therefore show at once, while
 * the rest is still being fetched.
 */
function Listing<T>({
  items,
  loaded,
  failed,
  empty,
  render,
}: {
  /**
   * May already hold rows while `loaded` is false, since the store can have donations from
   * elsewhere.
   */
  items: readonly T[];
  loaded: boolean;
  /** The load's error and how to load again, once the load failed. */
  failed?: { error: unknown; retry: () => void };
  empty: string;
  render: (item: T) => ReactNode;
}) {
  // Checked first, so after a failure the note with its retry replaces even rows that are already
  // held.
  if (failed) return <LoadFailedNote error={failed.error} onRetry={failed.retry} />;
  // Emptiness counts only once the load is done. Before that, zero items fall through to the
  // spinner, so nobody is told they have no donations while the answer is still on its way.
  if (items.length === 0 && loaded) return <EmptyList text={empty} to="/donate/fundraisers" />;
  return (
    <>
      {items.map(render)}
      {loaded ? null : <ListSpinner testID="donations-loading" />}
    </>
  );
}

export function ProfileDonations() {
  const dispatch = useDispatch();
  const { id } = useParams<{ id?: string }>();
  const { hash } = useLocation();
  const user = useShownUser(id);
  // The route's id comes first because it is known at once, while the user's record may still have
  // to be fetched. Without an id, the shown user is passed instead.
  const userArgument = id ?? user;
  const donations = useSelector((state: RootStateLike) =>
    selectDonationsForUser(state, userArgument),
  );
  const recurring = useSelector((state: RootStateLike) =>
    selectRecurringDonationsForUser(state, userArgument),
  );
  // Keyed by "me" for the own list, not by the user's id. `initEpic` asks under the same key, so
  // changing one side alone would leave the spinner up or load again each time.
  const loaded = useSelector((state: RootStateLike) =>
    selectDonationsForUserLoaded(state, id ?? 'me'),
  );

  const error = useSelector(selectError);

  // Runs on mount and whenever the route's id changes. Repeating it is cheap: the epic requests
  // only what the store lacks, and INIT also clears an error left by an earlier step.
  useEffect(() => {
    dispatch(initAction(id));
  }, [dispatch, id]);

  // A failed load: the list shows why and how to load again, never a spinner for good.
  const failed = !loaded && error ? { error, retry: () => dispatch(initAction(id)) } : undefined;
  // The title below needs the user's name, so nothing of the screen is drawn without the user. A
  // failure has to be shown here as well, or the loading view would stay for good.
  if (!user)
    return failed ? <LoadFailedNote error={failed.error} onRetry={failed.retry} /> : <Loading />;
  // Decided by the route alone: with any id in the path there are no tabs and no privacy labels.
  const own = !id;
  const items = [...donations.values()];
  // The rows of the list are read the same way (see `showAmount`).
  const amounts = items.map((donation) => donation.amountCurrencies);
  // Built once and placed either in the "All" tab or, for another user, straight into the scroll
  // view.
  const all = (
    <Listing
      items={items}
      loaded={loaded}
      failed={failed}
      empty={TEXTS.noDonations}
      render={(donation: Donation) => (
        <DonationCard key={donation.id} donation={donation} showPrivacy={own} alongside={amounts} />
      )}
    />
  );
  return (
    <Screen fixed center>
      <View style={styles.fill} testID="profile-donations">
        <Header
          transparent
          title={own ? TEXTS.mine : TEXTS.theirs(user.fullName.first ?? '')}
          backTo={own ? '/profile' : `/profile/${id}`}
        />
        <ScrollView style={styles.fill} contentContainerStyle={styles.content}>
          {own ? (
            <Tabs activeTab={hash === '#recurring' ? 1 : 0}>
              <Tabs.Tab title={TEXTS.all} style={styles.tab}>
                {all}
              </Tabs.Tab>
              <Tabs.Tab title={TEXTS.recurring} style={styles.tab}>
                <Listing
                  items={[...recurring.values()].sort(newestFirst)}
                  loaded={loaded}
                  failed={failed}
                  empty={TEXTS.noRecurring}
                  render={(donation: Donation) => (
                    <RecurringDonationItem key={donation.recurringId} donation={donation} />
                  )}
                />
              </Tabs.Tab>
            </Tabs>
          ) : (
            <View style={styles.tab}>{all}</View>
          )}
        </ScrollView>
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, width: '100%' },
  content: { width: '100%', maxWidth: 600, alignSelf: 'center', paddingBottom: 40 },
  tab: { paddingTop: 15 },
});
