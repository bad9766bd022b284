/*
 * Shows the signed-in user's name, profile link and menu entries in one of two holders: a dropdown
 * over a backdrop on large windows, a sliding sheet on others. Both holders get the same content
 * and the same `close`, which calls the opener's setter with false. No open state is kept here, so
 * the menu disappears only when the opener passes `isVisible` as false. Links within the app close
 * the menu as they navigate; external ones leave it open.
 */
import type { ReactNode } from 'react';
import {
  Platform,
  ScrollView,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
  type GestureResponderEvent,
  type ViewStyle,
} from 'react-native';

import { LayerModal } from '@/components/Modal/LayerModal';

import { Link } from '@/app/navigation';
import { Avatar } from '@/components/Avatar';
import { ExternalLink } from '@/components/ExternalLink';
import { Icon } from '@/components/Icon';
import { Divider } from '@/components/layout';
import { Touchable } from '@/components/Touchable';
import { Body, Text } from '@/components/typography';
import type { User } from '@/models/User';
import { DeviceInfo } from '@/platform/deviceInfo';
import { useOrvaTheme } from '@/theme';

import { optionalMenuEntries, type MenuEntry } from './menu';

/**
 * UserMenu takes these same props and passes them on unchanged, so a change here reaches both
 * openers, DesktopHeader and TabBar.
 */
export type UserMenuModalProps = {
  /**
   * Required: both openers mount the menu only when the store holds a user.
   */
  user: User;
  /**
   * Can be false while the component is mounted, since UserMenu keeps it drawn after the first
   * opening.
   */
  isVisible: boolean;
  /** The opener's setter; the menu calls it with false to close itself. */
  changeState: (open: boolean) => void;
};

type PressEvent = GestureResponderEvent | undefined;

/**
 * Both calls are optional twice over, so a press without an event, or with an event lacking either
 * method, passes through without throwing.
 */
const stop = (event: PressEvent) => {
  event?.preventDefault?.();
  event?.stopPropagation?.();
};

function EntryText({ children }: { children: string }) {
  return <Body hoverColor="brandColor">{children}</Body>;
}

/**
 * The test on `kind` also narrows the type: an external entry carries `href`, the rest carry
 * `path`.
 */
function Entry({ entry, close }: { entry: MenuEntry; close: () => void }) {
  if (entry.kind === 'external') {
    // The link opens the address; the menu stays open.
    return (
      <ExternalLink href={entry.href} accessibilityLabel={entry.label}>
        <EntryText>{entry.label}</EntryText>
      </ExternalLink>
    );
  }
  // Neither opener resets its state when the address changes, so without `close` here the menu
  // could stay open over the new page.
  return (
    <Link to={entry.path} onPress={close}>
      <EntryText>{entry.label}</EntryText>
    </Link>
  );
}

/**
 * The profile link and Settings are fixed, with the optional entries between them. Those are keyed
 * by label, so their labels must be unique. Each brings its own divider below, which leaves
 * Settings without one at the end.
 */
function MenuContent({ user, close }: { user: User; close: () => void }) {
  const { metrics } = useOrvaTheme();
  const { first, last } = user.fullName;
  // Filtering before joining avoids stray spaces: first 'Ana' with no last name gives 'Ana', not
  // 'Ana ' with a trailing blank.
  const name = [first, last].filter((part) => typeof part === 'string' && part !== '').join(' ');
  return (
    <View>
      <View
        style={[styles.side, metrics.isSmall ? styles.headSmall : styles.headOther, styles.head]}
      >
        <Avatar user={user} />
        <View style={styles.headText}>
          <Text fontSize={18} weight="bold">
            {name}
          </Text>
          <Link to="/profile" onPress={close}>
            <Body hoverColor="brandColor" marginTop={8}>
              View Profile
            </Body>
          </Link>
        </View>
      </View>
      <Divider />
      {optionalMenuEntries(user).map((entry) => (
        <View key={entry.label}>
          <View style={styles.side}>
            <Entry entry={entry} close={close} />
          </View>
          <Divider />
        </View>
      ))}
      <View style={[styles.side, styles.last]}>
        <Entry
          entry={{ label: 'Settings', kind: 'push', path: '/profile/settings' }}
          close={close}
        />
      </View>
    </View>
  );
}

/**
 * The backdrop is drawn before the panel and so lies under it: a press beside the panel closes the
 * menu, one on the panel doesn't reach the backdrop.
 */
function Dropdown({ children, close }: { children: ReactNode; close: () => void }) {
  const { colors, metrics } = useOrvaTheme();
  // On the web, 'fixed' ties the cover to the window even though the header sits inside the page's
  // scroll view. Native styles here use an absolute box, which needs the screen's measured size
  // because its parent may be smaller.
  const cover: ViewStyle =
    Platform.OS === 'web'
      ? ({ position: 'fixed', top: 0, left: 0, right: 0, bottom: 0 } as unknown as ViewStyle)
      : {
          position: 'absolute',
          top: 0,
          left: 0,
          width: metrics.screenWidth,
          height: metrics.screenHeight,
        };
  return (
    <View style={[cover, styles.layer]}>
      <TouchableWithoutFeedback
        accessibilityRole="button"
        accessibilityLabel="Close the menu"
        onPress={(event) => {
          // Stops the press at the backdrop, so that closing the menu doesn't also trigger
          // something around it.
          stop(event);
          close();
        }}
      >
        <View style={StyleSheet.absoluteFill} testID="user-menu-backdrop" />
      </TouchableWithoutFeedback>
      <View
        style={[styles.panel, { borderColor: colors.gray04, backgroundColor: colors.white }]}
        accessibilityViewIsModal
        testID="user-menu"
      >
        {children}
      </View>
    </View>
  );
}

/**
 * Stays mounted while `visible` is false, so LayerModal sees the change and can slide out. The
 * modal's own close request and the button share one `close`.
 */
function Sheet({
  children,
  close,
  visible,
}: {
  children: ReactNode;
  close: () => void;
  visible: boolean;
}) {
  const { colors } = useOrvaTheme();
  return (
    <LayerModal visible={visible} animationType="slide" onRequestClose={close}>
      <View style={[styles.sheet, { backgroundColor: colors.white }]} testID="user-menu">
        <View style={[styles.closeRow, { marginTop: DeviceInfo.hasNotch() ? 50 : 40 }]}>
          <Touchable
            style={styles.close}
            accessibilityRole="button"
            accessibilityLabel="Close the menu"
            onPress={(event) => {
              // Unlike the backdrop's handler, this one leaves propagation alone.
              event?.preventDefault?.();
              close();
            }}
          >
            <Icon icon="closeBlack" style={styles.closeIcon} />
          </Touchable>
        </View>
        <ScrollView>{children}</ScrollView>
      </View>
    </LayerModal>
  );
}

/**
 * The signed-in user's menu: a dropdown under the desktop header's user button on large
 * windows, a full-screen sheet elsewhere. Its opener owns whether it is open.
 */
export function UserMenuModal({ user, isVisible, changeState }: UserMenuModalProps) {
  const { metrics } = useOrvaTheme();
  const close = () => changeState(false);
  const content = <MenuContent user={user} close={close} />;
  if (metrics.isLarge) {
    // The dropdown has no closing animation, so it is simply removed; the sheet below must be kept
    // and told that it is hidden.
    return isVisible ? <Dropdown close={close}>{content}</Dropdown> : null;
  }
  return (
    <Sheet visible={isVisible} close={close}>
      {content}
    </Sheet>
  );
}

/**
 * The web header is 100 high, so a `top` of 110 opens the panel 10 below it. `overflow: 'hidden'`
 * clips the entries to the panel's rounded corners.
 */
const styles = StyleSheet.create({
  layer: { zIndex: 50 },
  panel: {
    position: 'absolute',
    top: 110,
    right: 8,
    minWidth: 300,
    borderRadius: 8,
    borderWidth: 1,
    overflow: 'hidden',
  },
  sheet: { flex: 1 },
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end', paddingRight: 15 },
  close: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  closeIcon: { width: 16, height: 16 },
  side: { paddingHorizontal: 28 },
  head: { flexDirection: 'row', alignItems: 'center' },
  headSmall: { paddingTop: 18, paddingBottom: 18 },
  headOther: { paddingTop: 28 },
  headText: { flex: 1 },
  last: { paddingBottom: 28 },
});
