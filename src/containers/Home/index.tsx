import { useEffect, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { useHistory } from 'react-router';

import { injectEpics, injectReducer } from '@/app/injection';
import { CarouselColumn } from '@/components/discovery/carousel/frame';
import { lazyPart } from '@/components/lazyPart';
import { Loading } from '@/components/Loading';
import { ActivityIndicator } from '@/components/shims';
import { KEY as FEED_FILTER_KEY } from '@/containers/shared/filters/feed/constants';
import feedFilterReducer from '@/containers/shared/filters/feed/reducer';
import { KEY as NONPROFITS_FILTER_KEY } from '@/containers/shared/filters/nonprofits/constants';
import nonprofitsFilterReducer from '@/containers/shared/filters/nonprofits/reducer';
import { selectGroupedCauses } from '@/entities/cause/selectors';
import { selectCurrentUser } from '@/entities/user/selectors';
import { useDocumentTitle } from '@/platform/documentTitle';
import { useFirstScreenHold } from '@/platform/firstScreenHold';
import { ErrorScreen } from '@/routes/shell/ErrorScreen';
import { Layout } from '@/routes/shell/Layout/Layout';
import { useOrvaTheme } from '@/theme';

import { initAction } from './actions';
import { CampaignBanners } from './CampaignBanners';
import { KEY, LOAD_FAILED_TEXT } from './constants';
import epics from './epics';
import { HomeHeader } from './HomeHeader';
import type { ImpactPickerProps } from './ImpactPicker';
import { ImpactScoreCard } from './ImpactScoreCard';
import homeReducer from './reducer';
import { selectError, selectLoading } from './selectors';
import { UpcomingOrvaCard } from './UpcomingOrvaCard';

/** Windows up to this width put the picker and the banners across the page. */
const PICKER_ACROSS_MAX = 1200;
const LEFT_COLUMN = 338;
/** Left column and gap: the header's text starts where the right column does. */
const COLUMN_GAP = 65;

function Spinner() {
  return <ActivityIndicator size="large" style={styles.spinner} />;
}

/** Settles once the frame being drawn has been shown. */
const afterThisFrame = () =>
  new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));

// The sections come after the first cards, and the picker is only ever pressed: their code (the
// carousels' windowed lists, the choice dialog) is fetched once the home is drawn, the sections'
// after the frame that shows the cards.
const HomeSections = lazyPart(() => afterThisFrame().then(() => import('./HomeSections')), {
  placeholder: Spinner,
});
const ImpactPicker = lazyPart(() => import('./ImpactPicker'), { placeholder: PickerPlace });

/** The picker card's place while its code is on its way, so that nothing below it moves. */
function PickerPlace({ style }: ImpactPickerProps) {
  return <View style={[styles.pickerPlace, style]} />;
}

function WhiteCard({ children, style }: { children: ReactNode; style?: StyleProp<ViewStyle> }) {
  return <View style={[styles.whiteCard, style]}>{children}</View>;
}

function NarrowHome({ loading }: { loading: boolean }) {
  return (
    <>
      <HomeHeader />
      {loading ? (
        <Spinner />
      ) : (
        <View style={styles.narrowBody}>
          <CampaignBanners />
          <View style={styles.narrowUpcoming}>
            <UpcomingOrvaCard />
          </View>
          <HomeSections />
        </View>
      )}
    </>
  );
}

function WideHome({ loading }: { loading: boolean }) {
  const { metrics } = useOrvaTheme();
  const history = useHistory();
  const groupedCauses = useSelector(selectGroupedCauses);
  const across = metrics.screenWidth <= PICKER_ACROSS_MAX;
  const top = (
    <View style={styles.top}>
      <ImpactPicker
        groupedCauses={groupedCauses}
        history={history}
        style={across ? styles.pickerAcross : null}
      />
      <View style={styles.banners}>
        <CampaignBanners />
      </View>
    </View>
  );
  // The sections run under both columns, so no column stands empty beside them.
  return (
    <>
      <HomeHeader />
      <View style={[styles.wide, { maxWidth: metrics.maxWidthNarrow - 112 }]}>
        {across ? top : null}
        <View style={styles.columns}>
          <View
            style={across ? styles.cardsAcross : [styles.left, styles.leftBeside]}
            testID="home-cards"
          >
            <WhiteCard style={across ? styles.cardAcross : null}>
              <UpcomingOrvaCard />
            </WhiteCard>
            <WhiteCard style={across ? styles.cardAcross : null}>
              <ImpactScoreCard />
            </WhiteCard>
          </View>
          {across ? null : (
            <View style={styles.right} testID="home-right-column">
              {top}
            </View>
          )}
        </View>
        {loading ? (
          <Spinner />
        ) : (
          <CarouselColumn style={styles.sections}>
            <HomeSections />
          </CarouselColumn>
        )}
      </View>
    </>
  );
}

/** The signed-in user's start page. */
function Home() {
  useDocumentTitle('Home');
  const dispatch = useDispatch();
  useEffect(() => {
    dispatch(initAction());
  }, [dispatch]);

  const { metrics, colors } = useOrvaTheme();
  const loading = useSelector(selectLoading);
  const error = useSelector(selectError);
  const user = useSelector(selectCurrentUser);
  // Until the session's user is in, the start's frame stands in for the page.
  useFirstScreenHold(!error && !user);

  if (error) return <ErrorScreen>{LOAD_FAILED_TEXT}</ErrorScreen>;
  if (!user) return <Loading backgroundColor={metrics.isLarge ? colors.gray03 : colors.white} />;
  return (
    <Layout fullWidth padding>
      {metrics.isLarge ? <WideHome loading={loading} /> : <NarrowHome loading={loading} />}
    </Layout>
  );
}

// The picker's causes reach the filters before any feed or nonprofit list was shown.
export default injectReducer({ key: KEY, reducer: homeReducer })(
  injectEpics({ key: KEY, epics })(
    injectReducer({ key: FEED_FILTER_KEY, reducer: feedFilterReducer })(
      injectReducer({ key: NONPROFITS_FILTER_KEY, reducer: nonprofitsFilterReducer })(Home),
    ),
  ),
);

const styles = StyleSheet.create({
  spinner: { marginVertical: 40 },
  narrowBody: { paddingTop: 20 },
  narrowUpcoming: { marginTop: 20 },
  wide: { width: '100%', alignSelf: 'center' },
  top: { alignItems: 'flex-start' },
  // Across the page there is room for the whole line; in the right column it takes the width.
  pickerAcross: { minWidth: 774 },
  banners: { width: '100%', marginTop: 30 },
  columns: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 30 },
  left: { width: LEFT_COLUMN, marginRight: COLUMN_GAP, gap: 20 },
  leftBeside: { marginTop: -70 },
  // Up to 1200 px the two cards share a row under the picker and the banners.
  cardsAcross: { flex: 1, flexDirection: 'row', alignItems: 'flex-start', gap: 20 },
  cardAcross: { flex: 1 },
  sections: { marginTop: 10 },
  pickerPlace: { marginTop: -40, maxWidth: 935, width: '100%', minHeight: 140 },
  right: { flex: 1, minWidth: 0 },
  whiteCard: {
    backgroundColor: '#FFF',
    borderRadius: 16,
    padding: 24,
    boxShadow: '0px 2px 15px rgba(0, 0, 0, 0.06)',
  },
});
