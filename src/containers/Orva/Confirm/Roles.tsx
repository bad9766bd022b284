// The open roles of the orva, one radio item each; projects add their skills and availability.
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { Radio, Text } from '@/components';
import { selectSkills } from '@/entities/skill/selectors';
import { OrvaType, type Orva } from '@/models/Orva';
import type { Role } from '@/models/Role';
import type { User } from '@/models/User';
import { colors } from '@/theme';

import { availabilityText, requiredSkills } from './view';

/**
 * The store hook needs a component of its own: Roles draws this detail for projects alone, inside
 * a loop, where a hook can't be called. Skills marked as own are set in italics; with no skills
 * the label goes too and the availability stands alone.
 */
function ProjectDetail({ role, user }: { role: Role; user: User }) {
  const skills = useSelector(selectSkills);
  const names = requiredSkills(role, skills, user);
  return (
    <Text size={13} color={colors.darkGray} testID={`role-detail-${role.id}`}>
      {names.length > 0 ? (
        <>
          {' – Skills required: '}
          {names.map((skill, index) => (
            <Text key={skill.name} size={13} italic={skill.own} color={colors.darkGray}>
              {index > 0 ? ', ' : ''}
              {skill.name}
            </Text>
          ))}{' '}
        </>
      ) : null}
      {availabilityText(role)}
    </Text>
  );
}

/**
 * Draws every role it is given, so leaving out the filled ones is up to the caller. The choice is
 * held by the caller as well: this component keeps no state.
 */
export function Roles({
  orva,
  user,
  roles,
  selected,
  toggle,
}: {
  orva: Orva;
  user: User;
  roles: readonly Role[];
  /**
   * The id of the chosen role, or undefined while none is chosen.
   */
  selected: string | undefined;
  toggle: (id: string) => void;
}) {
  // With no roles the heading is left out too, since there is nothing to choose.
  if (roles.length === 0) return null;
  return (
    <View style={styles.block}>
      <Text size={16} bold center style={styles.heading}>
        {roles.length > 1 ? 'This orva has multiple roles. ' : ''}
        Select the role you&apos;d like to fill:
      </Text>
      {roles.map((role) => {
        const checked = role.id === selected;
        return (
          <Radio
            key={role.id}
            checked={checked}
            onChange={() => toggle(role.id)}
            style={[styles.item, checked && styles.chosen]}
          >
            <View style={styles.label}>
              <Text size={15} bold>
                {role.name}
              </Text>
              {orva.type === OrvaType.Project ? <ProjectDetail role={role} user={user} /> : null}
            </View>
          </Radio>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 20, paddingTop: 24 },
  heading: { marginBottom: 12 },
  item: { paddingVertical: 10, paddingHorizontal: 10, borderRadius: 6 },
  chosen: { backgroundColor: colors.gray06 },
  label: { flexShrink: 1 },
});
