// Sharing an orva: the share button of the picture header, and the web's row of share links.
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { SvgIcon } from '@/components/SvgIcon';
import { Touchable } from '@/components/Touchable';
import { showErrorAction, showMessageAction } from '@/app/alerts';
import { useHoverTitle } from '@/components/discovery/hoverTitle';
import { communications } from '@/components/ExternalLink';
import { Title } from '@/components/typography';
import type { Orva } from '@/models/Orva';
import { DeviceInfo } from '@/platform/deviceInfo';
import { share } from '@/platform/share';
import { IconButton } from '@/components/IconButton';

import { shareLinks, shareText } from '../details';
import { orvaSettings } from '../settings';

const POPUP = 'toolbar=no,location=0,status=no,menubar=no,scrollbars=yes,resizable=yes';
const TALL_POPUP = `${POPUP},width=600,height=800`;
/**
 * Both popups are 600 wide; they differ in height, 800 against 300. The shared features come first
 * and the size is appended to the same comma-separated string.
 */
const SHORT_POPUP = `${POPUP},width=600,height=300`;

/**
 * One entry for each share window, drawn in this order. `link` picks the address out of the
 * shareLinks result, and `as const` keeps it a literal so that the lookup is type-checked. `name`
 * goes to openWindow and is also the React key, so two entries must not share one.
 */
const POPUPS = [
  {
    title: 'Share on Facebook',
    icon: 'facebookNew',
    link: 'facebook',
    name: 'fbShareWindow',
    features: TALL_POPUP,
  },
  {
    title: 'Share on LinkedIn',
    icon: 'linkedIn',
    link: 'linkedIn',
    name: 'linkedInShareWindow',
    features: TALL_POPUP,
  },
  {
    title: 'Share on Twitter',
    icon: 'twitter',
    link: 'twitter',
    name: 'twitterShareWindow',
    features: SHORT_POPUP,
  },
] as const;

/**
 * Shown by both ways of sharing: the header button when it fell back to copying, and the copy icon
 * in the web's row.
 */
export const COPIED = 'Link copied to clipboard';
export const NOT_COPIED = 'The link could not be copied';

/** The share sheet with the orva's link; a browser without one copies the link instead. */
export function ShareButton({ orva }: { orva: Orva }) {
  const dispatch = useDispatch();
  // Both handlers go to a single `then`: the second catches a rejected share, so it never surfaces
  // as an unhandled rejection, but it would not catch an error thrown in the first.
  const press = () => {
    share
      .share({
        url: orva.shareLink,
        title: orva.name,
        message: shareText(orva),
        subject: 'Share Link',
      })
      .then(
        (outcome) => {
          // Other outcomes pass silently. The copy is the one result the user could not see
          // happen, so it gets a message.
          if (outcome === 'copied') dispatch(showMessageAction(COPIED));
        },
        // The sheet's own failures are the sheet's to tell.
        () => undefined,
      );
  };
  // The 40 by 40 box gives the 22 pixel icon a larger area to press. It is placed absolutely
  // within the parent view, 55 from the top on a device with a notch and 37 on others.
  return (
    <Touchable
      accessibilityRole="button"
      accessibilityLabel="Share"
      onPress={press}
      // At the picture's right edge: the header spans the page this button is drawn over.
      style={[styles.shareButton, { top: DeviceInfo.hasNotch() ? 55 : 37, right: 14 }]}
    >
      <SvgIcon icon="shareWhite" width={22} height={22} />
    </Touchable>
  );
}

function ShareIcon({ title, icon, onPress }: { title: string; icon: string; onPress: () => void }) {
  // The title does two jobs: hover text through this ref and the accessible name of the button.
  // The ref sits on the surrounding View, and the cast only quiets the type difference between the
  // two.
  const ref = useHoverTitle(title);
  return (
    <View ref={ref as never} style={styles.icon}>
      <IconButton icon={icon} accessibilityLabel={title} onPress={onPress} />
    </View>
  );
}

/**
 * The row draws the copy icon, then the POPUPS, then email. All of them take their addresses or
 * texts from one shareLinks result, while ShareButton reads `orva.shareLink` itself.
 */
export function SharingBlock({ orva }: { orva: Orva }) {
  const dispatch = useDispatch();
  const links = shareLinks(orva, orvaSettings);
  // Unlike the header button, this one reports failure too, because no share sheet stands in
  // between to tell the user. The callers discard the promise with `void`.
  const copy = () =>
    share.copy(links.clipboard).then(
      () => dispatch(showMessageAction(COPIED)),
      () => dispatch(showErrorAction(NOT_COPIED)),
    );
  return (
    <View testID="sharing-block">
      <Title marginBottom={12}>Share this orva with friends!</Title>
      <View style={styles.icons}>
        <ShareIcon title="Copy to clipboard" icon="link" onPress={() => void copy()} />
        {POPUPS.map(({ title, icon, link, name, features }) => (
          <ShareIcon
            key={name}
            title={title}
            icon={icon}
            onPress={() => share.openWindow(links[link], name, features)}
          />
        ))}
        <ShareIcon
          title="Share via email"
          icon="email"
          onPress={() =>
            void communications.email([], [], [], links.email.subject, links.email.body)
          }
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  shareButton: {
    position: 'absolute',
    width: 40,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icons: { flexDirection: 'row', flexWrap: 'wrap' },
  icon: { marginRight: 12, marginBottom: 8 },
});
