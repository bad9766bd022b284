import { StyleSheet, View } from 'react-native';

import { Link } from '@/app/navigation';
import { Label } from '@/components/typography';
import { colors } from '@/theme';

/** Placed ahead of every arrangement of the page frame; nothing of its own yet. */
export function PageTopSlot() {
  return null;
}

const FOOT_LINKS = [
  { label: 'Terms', to: '/terms' },
  { label: 'Privacy', to: '/privacy' },
] as const;

/** The foot of the large arrangement: the fixed pages of the public website. */
export function PageFootSlot() {
  return (
    <View style={styles.foot}>
      <Label colour="grayText">© ORVA</Label>
      <View style={styles.links}>
        {FOOT_LINKS.map((link) => (
          <Link key={link.to} to={link.to} style={styles.link}>
            <Label colour="grayText" hoverColor="brandColor">
              {link.label}
            </Label>
          </Link>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  foot: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 56,
    paddingVertical: 24,
    backgroundColor: colors.white,
    borderTopWidth: 1,
    borderTopColor: colors.gray04,
  },
  links: { flexDirection: 'row' },
  link: { marginLeft: 24 },
});
