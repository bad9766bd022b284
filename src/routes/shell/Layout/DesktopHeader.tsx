/*
 * Draws the top bar of the medium and large arrangements: logos and section links on the left, the
 * search toggle in the middle, the bell and user button on the right. The user in the store
 * decides which links, company logo and user controls appear, while the address decides which link
 * is marked as current. Whether the menu is open is state of the header: the user button sets it
 * to true and the menu sets it back through the same setter. The exported height is built from the
 * constants that size the bar, so Layout can reserve matching space above the page.
 */
import { useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { Link, useLocation } from '@/app/navigation';
import { Hoverable } from '@/components/hover';
import { Icon } from '@/components/Icon';
import { Image } from '@/components/Image';
import { AlignedImage } from '@/components/RemoteImage';
import { Touchable } from '@/components/Touchable';
import { Body, Label } from '@/components/typography';
import { selectCurrentUser } from '@/entities/user/selectors';
import type { User } from '@/models/User';
import { images, useOrvaTheme } from '@/theme';

import { shellSlots } from '../slots';
import { visibleSections, type Section } from './paths';
import { UserMenu } from './UserMenu';

/**
 * With `tablet` the section links and the user button are left out, because the medium arrangement
 * can offer both through its tab bar.
 */
export type DesktopHeaderProps = { tablet?: boolean };

/**
 * `section` is the key looked up in the result of visibleSections, and `active` decides from the
 * address alone whether the link is the current one.
 */
type NavLink = { section: Section; label: string; target: string; active(path: string): boolean };

/**
 * Array order is the order on screen. Home matches its address exactly, the others by prefix:
 * '/volunteer/events' marks Volunteer, while '/home/x' marks nothing.
 */
const NAV_LINKS: readonly NavLink[] = [
  { section: 'home', label: 'Home', target: '/home', active: (path) => path === '/home' },
  {
    section: 'volunteer',
    label: 'Volunteer',
    target: '/volunteer',
    // A prefix rather than an exact match, since the tab bar's Volunteer link leads to
    // '/volunteer/events', which must mark this section too.
    active: (path) => path.startsWith('/volunteer'),
  },
  {
    section: 'donate',
    label: 'Donate',
    target: '/donate',
    active: (path) => path.startsWith('/donate'),
  },
  {
    section: 'explore',
    label: 'Explore',
    target: '/causes',
    // The section is called explore, but its pages live under '/causes'; target and test have to
    // change together.
    active: (path) => path.startsWith('/causes'),
  },
];

/**
 * The OS test comes first because `isPad` belongs to the iOS form of Platform. The value is fixed
 * at load and doesn't follow the window's width.
 */
const isPad = Platform.OS === 'ios' && Platform.isPad;
const topInset = Platform.OS === 'ios' ? (isPad ? 23 : 20) : 0;
/**
 * Together with the inset this gives a bar of 23 + 60 = 83 on an iPad, 20 + 100 = 120 on other iOS
 * devices and 0 + 100 = 100 elsewhere.
 */
const rowHeight = isPad ? 60 : 100;

/** The bar's height on this device, its top inset included. */
export const DESKTOP_HEADER_HEIGHT = topInset + rowHeight;

function NavLinks({ user, pathname }: { user: User | undefined; pathname: string }) {
  const { colors } = useOrvaTheme();
  const sections = visibleSections(user);
  return (
    <View style={styles.links} role="navigation" aria-label="Sections">
      {NAV_LINKS.filter((link) => sections[link.section]).map((link) => {
        // One result drives the selected state, `aria-current` and the underline, so they can't
        // disagree. The underline is drawn transparent when inactive, which keeps its 2 units of
        // height and stops the labels from shifting.
        const active = link.active(pathname);
        return (
          <Link
            key={link.section}
            to={link.target}
            style={styles.link}
            accessibilityRole="link"
            accessibilityState={{ selected: active }}
            {...({ 'aria-current': active ? 'page' : undefined } as object)}
          >
            <Body weight="medium" colour="black" hoverColor="brandColor">
              {link.label}
            </Body>
            <View
              style={[
                styles.underline,
                { backgroundColor: active ? colors.brandColor : 'transparent' },
              ]}
            />
          </Link>
        );
      })}
    </View>
  );
}

function UserButton({ user, onPress }: { user: User; onPress: () => void }) {
  // `||` falls back to `user.name` for an empty first name as well as a missing one. `fullName`
  // itself must exist, as it is read without a check.
  const name = user.fullName.first || user.name;
  return (
    <Hoverable>
      {(hovered) => (
        <Touchable
          onPress={onPress}
          style={styles.userButton}
          accessibilityRole="button"
          // Starts with the name it shows, so speech control finds it by what it says.
          accessibilityLabel={`${name}, open the user menu`}
          aria-haspopup="menu"
        >
          {user.mainPicture ? (
            <Image source={{ uri: user.mainPicture }} style={styles.userPicture} />
          ) : null}
          <Label weight="medium" colour={hovered ? 'brandColor' : 'black'} marginRight={8}>
            {name}
          </Label>
          <Icon icon="arrowDownBlack" style={styles.arrow} />
        </Touchable>
      )}
    </Hoverable>
  );
}

/** The top bar of the medium and large arrangements; `tablet` is the compact medium form. */
export function DesktopHeader({ tablet = false }: DesktopHeaderProps) {
  // Looked up while drawing, not when the module loads. The search overlay comes with this header,
  // so Layout adds its own only to the small arrangement, which has no desktop header.
  const { NotificationsBell, SearchToggle, SearchOverlay } = shellSlots();
  const user = useSelector(selectCurrentUser);
  // Layout wraps this component in memo, so a change of address reaches it through this hook and
  // not through a prop.
  const { pathname } = useLocation();
  const { colors } = useOrvaTheme();
  // Only the user button sets this to true here; in the tablet form that button is absent and the
  // tab bar opens a menu of its own.
  const [menuOpen, setMenuOpen] = useState(false);
  // A picture counts only once membership is accepted: a pending member whose organization has one
  // still gets a falsy value, which drops both the logo and the rule beside it.
  const companyLogo =
    user?.status === 'accepted' && user.organization?.mainPicture
      ? user.organization.mainPicture
      : '';

  // The overlay and the menu are siblings of the bar, not children, so the bar's padding and row
  // layout don't apply to them.
  return (
    <>
      <View
        style={[styles.bar, { paddingTop: topInset, backgroundColor: colors.white }]}
        testID={tablet ? 'desktop-header-tablet' : 'desktop-header'}
      >
        <View style={[styles.row, { height: rowHeight }]}>
          <View style={styles.group}>
            {companyLogo ? (
              <>
                <Link to="/home" accessibilityLabel="Home" testID="company-logo">
                  <AlignedImage source={{ uri: companyLogo }} width={60} height={34} />
                </Link>
                <View style={styles.rule} />
              </>
            ) : null}
            <Link to="/home" accessibilityLabel="ORVA home">
              <Image
                source={images.logoGraphicBlack}
                style={styles.logo}
                accessibilityLabel="ORVA"
              />
            </Link>
            {tablet ? null : <NavLinks user={user} pathname={pathname} />}
          </View>
          <View style={styles.search}>
            <SearchToggle />
          </View>
          <View style={styles.group}>
            {user ? (
              <View style={tablet ? null : styles.bellGap}>
                <NotificationsBell desktop active={pathname === '/notifications'} />
              </View>
            ) : null}
            {user && !tablet ? <UserButton user={user} onPress={() => setMenuOpen(true)} /> : null}
          </View>
        </View>
      </View>
      <SearchOverlay />
      {user ? <UserMenu user={user} isVisible={menuOpen} changeState={setMenuOpen} /> : null}
    </>
  );
}

/**
 * The bar's zIndex of 20 has to stay below the 50 of the dropdown's layer in UserMenuModal, or the
 * bar would cover the menu's backdrop.
 */
const styles = StyleSheet.create({
  bar: { width: '100%', zIndex: 20 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
  },
  group: { flexDirection: 'row', alignItems: 'center' },
  rule: { width: 1, height: 34, backgroundColor: '#E6E8E8', marginHorizontal: 15 },
  logo: { width: 50, height: 30 },
  links: { flexDirection: 'row', alignItems: 'center', marginLeft: 15 },
  link: { marginHorizontal: 15, paddingTop: 2 },
  underline: { height: 2, marginTop: 6 },
  search: { flexGrow: 1, flexShrink: 1, maxWidth: 500, marginHorizontal: 20 },
  bellGap: { marginRight: 24 },
  userButton: { flexDirection: 'row', alignItems: 'center' },
  userPicture: { width: 32, height: 32, borderRadius: 16, marginRight: 8 },
  // The kit's chevron is square: at 8 × 4 it would shrink to a dot.
  arrow: { width: 12, height: 12 },
});
