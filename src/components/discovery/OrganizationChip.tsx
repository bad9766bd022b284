/*
 * Draws an organization as a rounded pill, either plain or as a link to its page. The picture
 * decides the layout: with one, the name sits close beside it; without one, the pill takes extra
 * padding and the name a wider left margin.
 */
import { memo } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Link } from '@/app/navigation';
import { Label } from '@/components/typography';
import type { Organization } from '@/models/Organization';
import { colors } from '@/theme';

import { organizationPath } from './paths';

export type OrganizationChipProps = {
  organization: Pick<Organization, 'id' | 'name' | 'mainPicture'> & { externalId?: string };
  /** Makes the chip a link to the organization's page. */
  link?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** A pill with an organization's round picture and name. */
export const OrganizationChip = memo(function OrganizationChip({
  organization,
  link = false,
  style,
}: OrganizationChipProps) {
  const picture = organization.mainPicture;
  // A missing or empty name shows as N/A, and the link's accessibility label uses the same text.
  const name = organization.name || 'N/A';
  const pill = (
    <View style={[styles.pill, picture ? null : styles.bare]}>
      {picture ? (
        <Image source={{ uri: picture }} style={styles.picture} resizeMode="cover" />
      ) : null}
      <Label
        weight="medium"
        numberOfLines={1}
        ellipsizeMode="tail"
        marginLeft={picture ? 6 : 12}
        marginRight={12}
        style={styles.name}
      >
        {name}
      </Label>
    </View>
  );
  // An organization without an id is drawn plain even when a link is asked for.
  if (link && organization.id) {
    return (
      <Link
        to={organizationPath(organization.id || organization.externalId || '')}
        accessibilityLabel={name}
        style={[styles.holder, style]}
      >
        {pill}
      </Link>
    );
  }
  return <View style={[styles.holder, style]}>{pill}</View>;
});

/**
 * The picture fits the pill exactly: 28 plus a margin of 1 on each side is 30, and the two borders
 * of 1 bring it to the height of 32.
 */
const styles = StyleSheet.create({
  holder: { marginRight: 13, flexShrink: 1, alignSelf: 'flex-start', minWidth: 0 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 32,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: colors.gray02,
    backgroundColor: colors.white,
    overflow: 'hidden',
    minWidth: 0,
  },
  bare: { paddingVertical: 6, paddingHorizontal: 2 },
  picture: { width: 28, height: 28, borderRadius: 14, margin: 1 },
  name: { flexShrink: 1 },
});
