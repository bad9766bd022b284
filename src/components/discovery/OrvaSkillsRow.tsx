import { memo, useMemo } from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';

import { selectSkills } from '@/entities/skill/selectors';
import type { Orva } from '@/models/Orva';
import type { Skill } from '@/models/Skill';

import { useRootValue } from './store';
import { Tag } from './Tag';

export type OrvaSkillsRowProps = { orva: Orva };

type SkillLookup = { get(id: string): Skill | undefined } | undefined;

/** The held skills of the orva's roles, in the roles' order; unknown ids are left out. */
export function skillsOf(orva: Orva, skills: SkillLookup): Skill[] {
  const found: Skill[] = [];
  if (!skills) return found;
  for (const id of orva.allSkills()) {
    const skill = skills.get(id);
    if (skill) found.push(skill);
  }
  return found;
}

/** A skill tag's height (Tag, type "skill"). */
const SKILL_TAG_HEIGHT = 36;

/** The sideways row of a project's skill tags. */
export const OrvaSkillsRow = memo(function OrvaSkillsRow({ orva }: OrvaSkillsRowProps) {
  const held = useRootValue(selectSkills);
  const skills = useMemo(() => skillsOf(orva, held), [orva, held]);
  const tags = skills.map((skill) => (
    <Tag key={skill.id} type="skill" style={styles.tag}>
      {skill.name}
    </Tag>
  ));
  // Inside a card that is a link the browser's keyboard cannot scroll a row: on the web the
  // tags that fit stand whole on one line, the others wrap out of sight (the orva's page lists
  // every skill).
  if (Platform.OS === 'web') return <View style={styles.line}>{tags}</View>;
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.row}
      contentContainerStyle={styles.content}
    >
      {tags}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  row: { marginHorizontal: -24, flexGrow: 0 },
  content: { paddingLeft: 12, paddingRight: 24, alignItems: 'center' },
  tag: { marginLeft: 12 },
  line: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    height: SKILL_TAG_HEIGHT,
    overflow: 'hidden',
    marginLeft: -12,
  },
});
