/*
 * Shows the match request form for the nonprofit named in the route. The user and the nonprofit
 * are read from the store; a nonprofit that is not there yet is asked for by an action, and a
 * loading indicator is drawn until both are present. RequestForm then gets them together with the
 * link to the company's requirements, or '' when there is none. The default export wraps the
 * screen so that the reducer and epics are registered under one key.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { injectEpics, injectReducer } from '@/app/injection';
import { useParams } from '@/app/navigation';
import { Loading } from '@/components/Loading';
import { Screen } from '@/components/Screen';
import type { RootStateLike } from '@/entities/types';
import { selectOrganizationById } from '@/entities/organization/selectors';
import { selectCurrentUser } from '@/entities/user/selectors';
import { useDocumentTitle } from '@/platform/documentTitle';

import { getNonprofitAction } from '../actions';
import { KEY } from '../constants';
import epics from '../epics';
import { ExternalDonationMatchHeader } from '../ExternalDonationMatchHeader';
import reducer from '../reducer';
import { RequestForm } from './RequestForm';

/** The donation made elsewhere, described for the employer to match. */
function ExternalDonationMatchRequest() {
  useDocumentTitle('Donation match request');
  const dispatch = useDispatch();
  // A route without the parameter gives '', and the effect below then asks for nothing.
  const { nonprofit: nonprofitId = '' } = useParams<{ nonprofit?: string }>();
  const user = useSelector(selectCurrentUser);
  const nonprofit = useSelector((state: RootStateLike) =>
    selectOrganizationById(state, nonprofitId),
  );
  // Read by the effect but left out of its dependencies: a nonprofit already in the store is not
  // fetched, and one that leaves the store later does not start a new fetch.
  const held = nonprofit !== undefined;
  useEffect(() => {
    if (!held && nonprofitId) dispatch(getNonprofitAction(nonprofitId));
    // Asked once per nonprofit, when first shown without it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch, nonprofitId]);

  return (
    <Screen keyboard fixed>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.column} testID="match-request">
          <ExternalDonationMatchHeader />
          <View style={styles.divider} />
          {user && nonprofit ? (
            <RequestForm
              nonprofit={nonprofit}
              nonprofitId={nonprofitId}
              user={user}
              faqLink={user.organization?.faqLink ?? ''}
            />
          ) : (
            <Loading fill={false} style={styles.loading} />
          )}
        </View>
      </ScrollView>
    </Screen>
  );
}

// The slice and its epics are registered when the form is first shown.
export default injectReducer({ key: KEY, reducer })(
  injectEpics({ key: KEY, epics })(ExternalDonationMatchRequest),
);

const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingHorizontal: 20, paddingBottom: 40 },
  column: { width: '100%', maxWidth: 600, alignSelf: 'center' },
  divider: { height: 1, backgroundColor: '#e5e5e5', marginBottom: 20 },
  loading: { minHeight: 200, height: undefined },
});
