import { memo, useMemo } from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';

import { Link } from '@/app/navigation';
import { selectCauses } from '@/entities/cause/selectors';
import { selectCurrentUser } from '@/entities/user/selectors';
import type { Cause } from '@/models/Cause';
import { Organization } from '@/models/Organization';
import type { Orva } from '@/models/Orva';
import type { User } from '@/models/User';
import { useOrvaTheme } from '@/theme';

import { causePath } from './paths';
import { useRootValue } from './store';
import { Tag } from './Tag';

export type CauseTagsProps = {
  model: Orva | Organization;
  /** When false, medium and large windows wrap the tags onto several lines. */
  wrapOnLarge?: boolean;
  link?: boolean;
};

type CauseLookup = { get(id: string): Cause | undefined } | undefined;

export type CauseTag = { cause: Cause; image: string | undefined };

/**
 * The company's picture goes on the pillar and ERG tags of an organization, and of an orva
 * that the user's company partners; an orva without a partner is not the company's.
 */
export function companyPicture(
  model: Orva | Organization,
  user: Pick<User, 'organization'> | undefined,
): string | undefined {
  const company = user?.organization;
  if (!company) return undefined;
  if (!(model instanceof Organization)) {
    if (!model.partner || model.partner.id !== company.id) return undefined;
  }
  return company.logo || company.mainPicture || undefined;
}

/** The tags in order (pillars, categories, ERGs); ids of causes not held give none. */
export function causeTagsOf(
  model: Orva | Organization,
  causes: CauseLookup,
  picture: string | undefined,
): CauseTag[] {
  const tags: CauseTag[] = [];
  if (!causes) return tags;
  const add = (ids: readonly string[], withPicture: boolean) => {
    for (const id of ids) {
      const cause = causes.get(id);
      if (cause) tags.push({ cause, image: withPicture ? picture : undefined });
    }
  };
  add(model.pillars, true);
  add(model.categories, false);
  add(model.ERGs, true);
  return tags;
}

/** The cause tags of an orva or an organization, optionally linking to the cause pages. */
export const CauseTags = memo(function CauseTags({
  model,
  wrapOnLarge = true,
  link = false,
}: CauseTagsProps) {
  const { metrics } = useOrvaTheme();
  const causes = useRootValue(selectCauses);
  const user = useRootValue(selectCurrentUser);
  const picture = companyPicture(model, user);
  const tags = useMemo(() => causeTagsOf(model, causes, picture), [model, causes, picture]);

  const drawn = tags.map(({ cause, image }) => {
    const tag = (
      <Tag type="cause" backgroundColor={cause.color || undefined} image={image}>
        {cause.name}
      </Tag>
    );
    return link ? (
      <Link key={cause.id} to={causePath(cause)} accessibilityLabel={cause.name} style={styles.tag}>
        {tag}
      </Link>
    ) : (
      <View key={cause.id} style={styles.tag}>
        {tag}
      </View>
    );
  });

  if (wrapOnLarge || metrics.isSmall) {
    return (
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.line}
        contentContainerStyle={styles.lineContent}
      >
        {drawn}
      </ScrollView>
    );
  }
  return <View style={styles.wrap}>{drawn}</View>;
});

const styles = StyleSheet.create({
  tag: { marginLeft: 12, marginBottom: 12 },
  line: {
    marginHorizontal: -24,
    alignSelf: 'stretch',
    flexGrow: Platform.OS === 'web' ? 1 : 0,
  },
  lineContent: { paddingLeft: 12, paddingRight: 24 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: -14 },
});
