/*
 * Draws the bottom row of section links followed by a Menu button. The user in the store decides
 * which sections appear, and the address decides which item takes the brand colour and the
 * selected state. The Menu button doesn't navigate: it sets local state that is handed to UserMenu
 * together with its setter, so the menu can close itself. UserMenu needs a user and is mounted
 * only when there is one.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { Link, useLocation } from '@/app/navigation';
import { SvgIcon } from '@/components/SvgIcon';
import { Touchable } from '@/components/Touchable';
import { Label } from '@/components/typography';
import { selectCurrentUser } from '@/entities/user/selectors';
import { DeviceInfo } from '@/platform/deviceInfo';
import { useOrvaTheme } from '@/theme';

import { visibleSections, type Section } from './paths';
import { UserMenu } from './UserMenu';

/**
 * `section` links a tab to both visibleSections and ACTIVE_PREFIX; `icon` is the name handed to
 * SvgIcon.
 */
type Tab = { section: Section; label: string; icon: string; target: string };

/**
 * Targets may lie deeper than the prefix that marks the tab: Donate opens '/donate/fundraisers'
 * but stays marked on any address starting with '/donate'.
 */
const TABS: readonly Tab[] = [
  { section: 'home', label: 'Home', icon: 'homeFilled', target: '/home' },
  { section: 'volunteer', label: 'Volunteer', icon: 'volunteer', target: '/volunteer/events' },
  { section: 'donate', label: 'Donate', icon: 'donate', target: '/donate/fundraisers' },
  { section: 'explore', label: 'Explore', icon: 'explore', target: '/causes' },
];

/**
 * The Record type makes the compiler ask for a prefix when a Section is added. Menu has one as
 * well, because the menu leads to '/profile' and '/profile/settings'.
 */
const ACTIVE_PREFIX: Record<Section | 'menu', string> = {
  home: '/home',
  volunteer: '/volunteer',
  donate: '/donate',
  explore: '/causes',
  menu: '/profile',
};

/**
 * Icon and text share one colour. The larger top margin hangs on the label being exactly 'Donate',
 * so rewording that label also moves its text by 2.
 */
function TabContent({ icon, label, colour }: { icon: string; label: string; colour: string }) {
  return (
    <View style={styles.content}>
      <SvgIcon icon={icon} width={24} height={24} hexColor={colour} />
      <Label weight="medium" colour={colour} center marginTop={label === 'Donate' ? 8 : 6}>
        {label}
      </Label>
    </View>
  );
}

/** The bottom navigation of small and medium windows; "Menu" opens the user menu. */
export function TabBar() {
  const user = useSelector(selectCurrentUser);
  const { pathname } = useLocation();
  const { colors } = useOrvaTheme();
  const [menuOpen, setMenuOpen] = useState(false);
  const sections = visibleSections(user);
  // Picks the bar's padding: 34 below with a notch against 14 without, and 8 above against 11.
  const notch = DeviceInfo.hasNotch();
  // At '/volunteer/events' this gives brandColor for volunteer and gray01Text for the other keys.
  // On an address outside the prefixes, each item is gray.
  const colourOf = (key: Section | 'menu') =>
    pathname.startsWith(ACTIVE_PREFIX[key]) ? colors.brandColor : colors.gray01Text;

  return (
    <View
      style={[
        styles.bar,
        { backgroundColor: colors.gray03, borderTopColor: colors.gray01 },
        notch ? styles.notch : styles.plain,
      ]}
      // The sections are pages with addresses: a list of links, the shown one marked current.
      role="navigation"
      aria-label="Sections"
      testID="tab-bar"
    >
      {TABS.filter((tab) => sections[tab.section]).map((tab) => (
        <Link
          key={tab.section}
          to={tab.target}
          style={styles.tab}
          accessibilityLabel={tab.label}
          accessibilityState={{ selected: pathname.startsWith(ACTIVE_PREFIX[tab.section]) }}
          {...({
            'aria-current': pathname.startsWith(ACTIVE_PREFIX[tab.section]) ? 'page' : undefined,
          } as object)}
        >
          <TabContent icon={tab.icon} label={tab.label} colour={colourOf(tab.section)} />
        </Link>
      ))}
      <Touchable
        style={styles.tab}
        onPress={() => setMenuOpen(true)}
        accessibilityRole="button"
        accessibilityLabel="Menu"
        accessibilityState={{ selected: pathname.startsWith(ACTIVE_PREFIX.menu) }}
        aria-haspopup="menu"
      >
        <TabContent icon="profileFilled" label="Menu" colour={colourOf('menu')} />
      </Touchable>
      {user ? <UserMenu user={user} isVisible={menuOpen} changeState={setMenuOpen} /> : null}
    </View>
  );
}

/**
 * `flex: 1` with a zero basis gives the items equal widths whatever their label length, so when a
 * section is hidden the remaining ones widen to fill the row.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    width: '100%',
    borderTopWidth: 1,
    paddingHorizontal: 15,
  },
  plain: { paddingTop: 11, paddingBottom: 14 },
  notch: { paddingTop: 8, paddingBottom: 34 },
  tab: { flex: 1, flexBasis: 0, justifyContent: 'flex-end' },
  content: { alignItems: 'center', justifyContent: 'flex-end' },
});
