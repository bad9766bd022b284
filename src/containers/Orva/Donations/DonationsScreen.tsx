// Every donation made to one fundraiser, newest first, with the donor's name.
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Redirect } from '@/app/navigation';
import { injectEpics, injectReducer } from '@/app/injection';
import { ActivityIndicator, DashedContainer, Loading } from '@/components';
import { Body } from '@/components/typography';
import {
  selectDonationsForOrva,
  selectDonationsForOrvaLoaded,
} from '@/entities/donation/selectors';
import { selectOrvaById } from '@/entities/orva/selectors';
import type { RootStateLike } from '@/entities/types';
import { OrvaType } from '@/models/Orva';
import type { ScreenProps } from '@/routes/paths';
import { Header } from '@/routes/shell/Header';
import { useOrvaTheme } from '@/theme';

import { orvaPath } from '../details';
import { initAction } from './actions';
import { KEY, NO_DONATIONS } from './constants';
import { DonationCard } from '@/containers/shared/donations/DonationCard';
import epics from './epics';
import reducer from './reducer';

/**
 * Shown in two places below: under the rows while more may come, and alone while there are none.
 */
function Spinner() {
  const { colors } = useOrvaTheme();
  return (
    <ActivityIndicator
      size="large"
      color={colors.brandColor}
      style={styles.spinner}
      testID="donations-loading"
    />
  );
}

function DonationsList({ match }: Pick<ScreenProps, 'match'>) {
  // A route without the parameter gives an empty id, for which the effect below requests nothing.
  const id = match.params.orva ?? '';
  const dispatch = useDispatch();
  const orva = useSelector((state: RootStateLike) => selectOrvaById(state, id));
  const donations = useSelector((state: RootStateLike) => selectDonationsForOrva(state, id));
  const loaded = useSelector((state: RootStateLike) => selectDonationsForOrvaLoaded(state, id));

  // Runs on mount and again when the route moves to another orva, so the new one's donations are
  // requested without a remount.
  useEffect(() => {
    if (id) dispatch(initAction(id));
  }, [dispatch, id]);

  // The early returns stand after the hooks, which React needs to be called in the same order on
  // each render. Until the orva is stored its type is unknown, so waiting must come before the
  // redirect.
  if (!orva) return <Loading />;
  if (orva.type !== OrvaType.Campaign) return <Redirect to={orvaPath(id)} />;
  // The selector's order is kept; nothing is sorted here.
  const listed = [...donations.values()];
  // The rows are read the same way (see `showAmount`).
  const amounts = listed.map((donation) => donation.amountCurrencies);
  // Rows and the loaded flag are independent. Three stored donations with `loaded` false show
  // three cards and a spinner beneath; none with `loaded` false shows only the spinner, and the
  // text about no donations waits until `loaded` is true.
  return (
    <View style={styles.page}>
      <Header transparent title={`Donations for ${orva.name}`} backTo={orvaPath(orva.id)} />
      <ScrollView style={styles.page} contentContainerStyle={styles.content}>
        {donations.size > 0 ? (
          <>
            {listed.map((donation) => (
              <DonationCard
                key={donation.id}
                donation={donation}
                orva={orva}
                showUser
                link={false}
                alongside={amounts}
              />
            ))}
            {loaded ? null : <Spinner />}
          </>
        ) : (
          <View style={styles.empty}>
            {loaded ? (
              <DashedContainer>
                <Body center colour="gray">
                  {NO_DONATIONS}
                </Body>
              </DashedContainer>
            ) : (
              <Spinner />
            )}
          </View>
        )}
      </ScrollView>
    </View>
  );
}

/**
 * Export the wrapped component, not `DonationsList`: the wrappers bring in the reducer and epics
 * under the same key, and the bare list would dispatch its request without them.
 */
export const OrvaDonations = injectReducer({ key: KEY, reducer })(
  injectEpics({ key: KEY, epics })(DonationsList),
);

/**
 * Declared below the components that use it, which works because they read it on rendering, after
 * the module has run.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { paddingTop: 10, paddingBottom: 40 },
  empty: { margin: 25 },
  spinner: { marginVertical: 20 },
});
