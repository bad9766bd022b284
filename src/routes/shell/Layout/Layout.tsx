import { StatusBar } from 'expo-status-bar';
import { memo, useState, type ReactNode, type Ref } from 'react';
import { Platform, ScrollView, StyleSheet, View, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';

import { useLocation } from '@/app/navigation';
import { Screen } from '@/components/Screen';
import { selectCurrentUser } from '@/entities/user/selectors';
import { DeviceInfo } from '@/platform/deviceInfo';
import { LargeUp, MediumOnly, SmallOnly, useOrvaTheme } from '@/theme';

import { shellSlots } from '../slots';
import { CompanyNotificationBanner, PendingApprovalBanner } from './Banners';
import { CheckInBar } from './CheckInBar';
import { DESKTOP_HEADER_HEIGHT, DesktopHeader } from './DesktopHeader';
import { PageFootSlot, PageTopSlot } from './PageSlots';
import { hasPendingHeader, isCheckInPath, showsBanners } from './paths';
import { TabBar } from './TabBar';

export type LayoutProps = {
  children?: ReactNode;
  /** Large arrangement: the content column is at most 1336 wide instead of 1592. */
  narrow?: boolean;
  /** Large arrangement: the content column takes the whole width. */
  fullWidth?: boolean;
  /** Space on both sides of the content. */
  padding?: boolean;
  /** Small and medium arrangements: the page scrolls its own lists. */
  withoutScrollView?: boolean;
  withoutHeader?: boolean;
  keepTabMenu?: boolean;
  /** Small and medium arrangements: no tab bar, though the header row shows. */
  withoutTabBar?: boolean;
  /** Small arrangement: the background of the content's scroll view. */
  backgroundColor?: string;
  scrollRef?: Ref<ScrollView>;
};

const isWeb = Platform.OS === 'web';

/** The header and banners of the medium arrangement stay at the top while the page scrolls. */
const headerBlock = (isWeb
  ? { position: 'fixed', top: 0, left: 0, right: 0 }
  : { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 }) as unknown as ViewStyle;

// The frame's parts follow the store and the address on their own: a redraw of the page inside
// the frame (its data arriving) leaves them as they are.
const Banners = memo(function Banners() {
  return (
    <>
      <PendingApprovalBanner />
      <CompanyNotificationBanner />
    </>
  );
});
const FrameTabBar = memo(TabBar);
const FrameCheckInBar = memo(CheckInBar);
const FrameDesktopHeader = memo(DesktopHeader);
const FrameFoot = memo(PageFootSlot);

/** The small arrangement's bell and search row, with the banners under it. */
const SmallHeader = memo(function SmallHeader({ bannersShown }: { bannersShown: boolean }) {
  const { NotificationsBell, SearchToggle } = shellSlots();
  return (
    <View style={styles.raised}>
      <View style={styles.headerRow} testID="layout-header-row">
        <NotificationsBell />
        <View style={styles.toggle}>
          <SearchToggle />
        </View>
      </View>
      {bannersShown ? <Banners /> : null}
    </View>
  );
});

const FrameSearchOverlay = memo(function FrameSearchOverlay() {
  const { SearchOverlay } = shellSlots();
  return <SearchOverlay />;
});

type Arrangement = LayoutProps & { bannersShown: boolean; checkIn: boolean; pending: boolean };

function Content({
  children,
  padding,
  withoutScrollView,
  scrollRef,
  backgroundColor,
  grow,
}: LayoutProps & { grow: boolean }) {
  const sides = padding ? styles.sidePadding : null;
  if (withoutScrollView) return <View style={[styles.fill, sides]}>{children}</View>;
  return (
    <ScrollView
      ref={scrollRef}
      style={[styles.fill, backgroundColor ? { backgroundColor } : null]}
      contentContainerStyle={[grow ? styles.grow : null, sides]}
    >
      {children}
    </ScrollView>
  );
}

const showsTabBar = ({ withoutHeader, keepTabMenu, withoutTabBar }: LayoutProps) =>
  !withoutTabBar && (!withoutHeader || !!keepTabMenu);

function SmallArrangement(props: Arrangement) {
  const { withoutHeader, bannersShown, checkIn, backgroundColor = '#00000000' } = props;
  return (
    <Screen fixed>
      {withoutHeader ? null : <SmallHeader bannersShown={bannersShown} />}
      <Content {...props} backgroundColor={backgroundColor} grow />
      {checkIn ? <FrameCheckInBar /> : null}
      {showsTabBar(props) ? <FrameTabBar /> : null}
      <FrameSearchOverlay />
    </Screen>
  );
}

function MediumArrangement(props: Arrangement) {
  const { bannersShown, checkIn, pending } = props;
  const { metrics } = useOrvaTheme();
  // A company banner makes the block taller than the fixed heights allow for: once the
  // banners are measured, the block's own height keeps the start of the page in view.
  const [bannersHeight, setBannersHeight] = useState(0);
  const fixed = pending ? (metrics.isMedium ? 130 : 146) : 100;
  const reserved =
    bannersHeight > 0 ? Math.max(fixed, DESKTOP_HEADER_HEIGHT + bannersHeight) : fixed;
  return (
    <Screen fixed>
      <View style={{ height: reserved }} testID="layout-header-space" />
      <Content {...props} backgroundColor={undefined} grow={false} />
      {checkIn ? <FrameCheckInBar /> : null}
      {showsTabBar(props) ? <FrameTabBar /> : null}
      {/* Last, so that it is drawn above the content; only its bar and banners take touches. */}
      <View style={[headerBlock, styles.headerBlock]} pointerEvents="box-none">
        <FrameDesktopHeader tablet />
        {bannersShown ? (
          <View
            onLayout={(event) => setBannersHeight(Math.ceil(event.nativeEvent.layout.height))}
            testID="layout-banners"
          >
            <Banners />
          </View>
        ) : null}
      </View>
    </Screen>
  );
}

function LargeArrangement({
  children,
  narrow,
  fullWidth,
  padding,
  scrollRef,
  bannersShown,
  checkIn,
}: Arrangement) {
  const { colors, metrics } = useOrvaTheme();
  const searchVisible = useSelector(shellSlots().selectSearchVisible);
  const maxWidth = fullWidth ? undefined : narrow ? metrics.maxWidthNarrow : metrics.maxWidthWide;
  const minHeight = (isWeb ? '100vh' : metrics.screenHeight) as ViewStyle['minHeight'];
  return (
    <ScrollView
      ref={scrollRef}
      style={styles.fill}
      contentContainerStyle={[styles.page, { minHeight }]}
      // The page behind the search overlay stays where it is.
      scrollEnabled={!(isWeb && searchVisible)}
    >
      <View style={[styles.body, { backgroundColor: colors.gray03 }]}>
        <FrameDesktopHeader />
        {bannersShown ? <Banners /> : null}
        <View style={[styles.column, { maxWidth }, padding ? styles.widePadding : null]}>
          {children}
        </View>
      </View>
      {checkIn ? <FrameCheckInBar /> : null}
      <FrameFoot />
    </ScrollView>
  );
}

/**
 * The frame of the top-level pages: by window width the small arrangement (bell and search
 * row, tab bar), the medium one (compact desktop header, tab bar) or the large one (desktop
 * header, content column), with the banners and the check-in bar around the page's content.
 */
export function Layout(props: LayoutProps) {
  const { withoutHeader } = props;
  const user = useSelector(selectCurrentUser);
  const { pathname } = useLocation();
  const { metrics } = useOrvaTheme();
  const bannersShown = showsBanners(pathname, metrics.isLarge);
  const arrangement: Arrangement = {
    ...props,
    bannersShown,
    checkIn: isCheckInPath(pathname),
    pending: hasPendingHeader(user, bannersShown),
  };
  const topInset =
    withoutHeader || !metrics.isSmall
      ? 0
      : isWeb
        ? 10
        : DeviceInfo.hasNotch()
          ? 40
          : Platform.OS === 'android'
            ? 10
            : 30;
  return (
    <View style={[styles.fill, { paddingTop: topInset }]}>
      {Platform.OS === 'ios' ? <StatusBar /> : null}
      <PageTopSlot />
      <SmallOnly style={styles.fill}>
        <SmallArrangement {...arrangement} />
      </SmallOnly>
      {/* One holder only: an empty one would still take its share of the height. */}
      <MediumOnly style={styles.fill}>
        <MediumArrangement {...arrangement} />
      </MediumOnly>
      <LargeUp style={styles.fill}>
        <LargeArrangement {...arrangement} />
      </LargeUp>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
  raised: { zIndex: 10 },
  headerRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingBottom: 15,
  },
  toggle: { flex: 1, marginLeft: 18 },
  sidePadding: { paddingHorizontal: 20 },
  headerBlock: { zIndex: 20 },
  page: { justifyContent: 'space-between' },
  body: { flexGrow: 1, paddingBottom: 50, zIndex: 1 },
  column: { width: '100%', alignSelf: 'center', flexGrow: 1 },
  widePadding: { paddingHorizontal: 56 },
});
