import dayjs from 'dayjs';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Link } from '@/app/navigation';
import { Avatar } from '@/components/Avatar';
import { Text } from '@/components/typography';
import type { Json } from '@/models/json';

export const RELATION_DATE_FORMAT = 'MMMM DD, YYYY';
// The table's pink is too light for small text on white.
const READABLE_PINK = '#C0392B';

type Name = { first?: string; last?: string };
type RelationToMe = {
  orva?: { id?: string; _id?: string; name?: string; startingAt?: string };
  date?: string;
};

const idOf = (entry: Json) => String(entry.id ?? entry._id ?? '');

export function fullNameOf(entry: Json): string {
  const name = (entry.fullName ?? {}) as Name;
  return [name.first, name.last].filter(Boolean).join(' ');
}

/**
 * How a friendship began, as the row's last lines show it: the orva and its day, the day
 * alone after "Since ", or Facebook. Nothing when the entry does not say.
 */
export function relationLines(
  entry: Json,
): { orva?: { id: string; name: string }; line: string } | null {
  if (!('relationToMe' in entry)) return null;
  const relation = entry.relationToMe as RelationToMe | null | undefined;
  if (!relation) return { line: 'Via Facebook' };
  const format = (date: unknown) => {
    const parsed = typeof date === 'string' ? dayjs(date) : undefined;
    return parsed?.isValid() ? parsed.format(RELATION_DATE_FORMAT) : '';
  };
  if (relation.orva) {
    const id = String(relation.orva.id ?? relation.orva._id ?? '');
    return { orva: { id, name: relation.orva.name ?? '' }, line: format(relation.orva.startingAt) };
  }
  return { line: `Since ${format(relation.date)}` };
}

/** One friend: picture and name lead to the friend's profile, handing the entry over. */
export const FriendRow = memo(function FriendRow({ entry }: { entry: Json }) {
  const id = idOf(entry);
  const name = fullNameOf(entry);
  const target = { pathname: `/profile/${id}`, state: { user: entry } };
  const lines = relationLines(entry);
  return (
    <View style={styles.row} testID={`friend-${id}`}>
      <Link to={target} accessibilityLabel={name}>
        <Avatar user={entry as never} size={50} link={false} />
      </Link>
      <View style={styles.text}>
        <Link to={target} accessibilityRole="link" style={styles.textLink}>
          <Text fontSize={15} weight="bold" numberOfLines={1}>
            {name}
          </Text>
        </Link>
        {lines ? (
          <>
            {lines.orva ? (
              <Link to={`/orvas/${lines.orva.id}`} accessibilityRole="link" style={styles.textLink}>
                <Text colour={READABLE_PINK} weight="bold" numberOfLines={1}>
                  {`${lines.orva.name}\u00A0`}
                </Text>
              </Link>
            ) : null}
            <Text weight="light" colour="gray">
              {lines.line}
            </Text>
          </>
        ) : null}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingHorizontal: 20 },
  text: { flex: 1, minWidth: 0, marginLeft: 4, gap: 2 },
  // A pointer's target: at least 24 pixels high.
  textLink: { minHeight: 24, justifyContent: 'center' },
});
