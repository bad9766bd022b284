// The orva's texts, its hosts' briefs, required steps, roles and milestones.
import { StyleSheet, Text as NativeText, View } from 'react-native';

import { Link } from '@/app/navigation';
import { ExternalLink } from '@/components/ExternalLink';
import { Links } from '@/components/Links';
import { SvgIcon } from '@/components/SvgIcon';
import { Divider } from '@/components/layout';
import { Body, H4, Title } from '@/components/typography';
import type { RootStateLike } from '@/entities/types';
import { selectSkills } from '@/entities/skill/selectors';
import { OrvaType, type Orva } from '@/models/Orva';
import type { Role } from '@/models/Role';
import type { User } from '@/models/User';
import { fontFaces, useOrvaTheme } from '@/theme';
import { useSelector } from 'react-redux';

import { roleSpan, roleSpotsText, roleStanding } from '../details';

/**
 * The common frame of a titled block. It draws its heading whatever the children are, so callers
 * check for content first; otherwise a heading would stand over nothing.
 */
function Section({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <View style={styles.section}>
      <H4 marginBottom={8}>{title}</H4>
      {children}
    </View>
  );
}

/**
 * Takes one plain string, not nodes, which is why the callers test each text before passing it on.
 */
function Paragraph({ children }: { children: string }) {
  return (
    <Links>
      <Body lineHeight={21}>{children}</Body>
    </Links>
  );
}

/**
 * Builds one running sentence with a link in the middle: "Follow" and "to donate." give "Follow
 * this link to donate." The spaces are inside the template strings because JSX drops whitespace
 * that contains a line break, and the words would otherwise touch the link.
 */
function Required({ before, href, after }: { before: string; href: string; after: string }) {
  const { colors } = useOrvaTheme();
  return (
    <Body lineHeight={21}>
      {`${before} `}
      <ExternalLink href={href} color={colors.brandColor} underline size={14}>
        this link
      </ExternalLink>
      {` ${after}`}
    </Body>
  );
}

function RoleSkills({ role, user }: { role: Role; user: User | undefined }) {
  // The role holds skill ids only, so the names come from the store. The component redraws when
  // that collection changes, which lets names appear once the skills are loaded.
  const skills = useSelector((state: RootStateLike) => selectSkills(state));
  // Ids are paired with their skills before filtering, so the id is still at hand to compare with
  // the user's own. If a role lists ids 1, 2 and 3 and the store lacks 2, the names of 1 and 3 are
  // shown. Without a user, or with a user who has no skills, `own` is undefined and the name is
  // set upright; a match is set in italics.
  const names = [...(role.skills ?? [])]
    .map((id) => ({ id, skill: skills.get(id) }))
    .filter((entry) => entry.skill)
    .map(({ id, skill }) => ({
      name: skill!.name.replace('-', ''),
      own: user?.skills?.includes(id),
    }));
  // Also covers a role whose ids are all unknown to the store, so "Skills required:" does not
  // stand there with nothing behind it. The return has to stay below useSelector, as hooks must
  // run on every render.
  if (names.length === 0) return null;
  return (
    <Body marginTop={4}>
      <NativeText style={styles.bold}>Skills required: </NativeText>
      {names.map((entry, index) => (
        <NativeText key={`${index}:${entry.name}`} style={entry.own ? styles.italic : undefined}>
          {`${index > 0 ? ', ' : ''}${entry.name}`}
        </NativeText>
      ))}
    </Body>
  );
}

// An answer may repeat an id: the position keeps every entry of these lists its own.
function Roles({ orva, user }: { orva: Orva; user: User | undefined }) {
  // TextSections draws this block for a non-empty list, so the "Roles" heading has at least one
  // entry below it.
  const { colors } = useOrvaTheme();
  return (
    <Section title="Roles">
      {(orva.roles ?? []).map((role, index) => {
        // An empty standing draws no line. Name and spots are shown for each type of orva, while
        // skills and availability are kept for projects. A project role without a span loses the
        // whole "Availability:" line, label included.
        const standing = roleStanding(orva, role, user);
        return (
          <View key={`${index}:${role.id || role.name}`} style={styles.role} testID="role">
            <Title>{role.name}</Title>
            <Body colour="gray">{roleSpotsText(orva, role)}</Body>
            {role.description ? <Body marginTop={4}>{role.description}</Body> : null}
            {orva.type === OrvaType.Project ? (
              <>
                <RoleSkills role={role} user={user} />
                {roleSpan(role) ? (
                  <Body marginTop={4}>
                    <NativeText style={styles.bold}>Availability: </NativeText>
                    {roleSpan(role)}
                  </Body>
                ) : null}
              </>
            ) : null}
            {standing ? (
              <Body marginTop={4} weight="medium" colour={colors.brandColor}>
                {standing}
              </Body>
            ) : null}
          </View>
        );
      })}
    </Section>
  );
}

/**
 * The number comes from the position in the list, not from the id: the first entry is "#1", the
 * third "#3". Reordering or filtering `orva.milestones` before this point would renumber them on
 * screen.
 */
function Milestones({ orva }: { orva: Orva }) {
  const { colors } = useOrvaTheme();
  return (
    <Section title="Milestones">
      {(orva.milestones ?? []).map((milestone, index) => (
        <View key={`${index}:${milestone.id}`} style={styles.role} testID="milestone">
          <View style={styles.milestoneTop}>
            <Title style={styles.milestoneName}>{`#${index + 1} ${milestone.name}`}</Title>
            {milestone.completed ? (
              <View style={styles.completed}>
                <SvgIcon icon="tickCircleFilledPink" width={16} height={16} />
                <Body colour={colors.pinkText} marginLeft={6}>
                  Completed
                </Body>
              </View>
            ) : null}
          </View>
          {milestone.description ? <Body marginTop={4}>{milestone.description}</Body> : null}
        </View>
      ))}
    </Section>
  );
}

/**
 * Pairs of heading and field, in screen order. `as const` keeps the field names literal, so
 * `orva[field]` is type-checked and a misspelt field fails to compile. A missing or empty text
 * drops its heading as well.
 */
const TEXTS = [
  ['Description', 'description'],
  ['Summary', 'summary'],
  ['Challenge', 'challenge'],
  ['Solution', 'solution'],
  ['Long Term Impact', 'longTermImpact'],
] as const;

/**
 * The third item is the text before the link; TextSections adds the ending. The first entry reads
 * "A background check is required to volunteer. Follow this link for further information." The
 * block appears when the orva has that link.
 */
const REQUIRED = [
  [
    'Background Check',
    'backgroundCheckLink',
    'A background check is required to volunteer. Follow',
  ],
  ['Volunteer Form', 'volunteerFormLink', 'A volunteer form is required to volunteer. Follow'],
] as const;

/**
 * Each block depends on its own data, so an orva without any of it leaves an empty container and
 * no stray headings or dividers. The donation block opens for a text or a link, and each part is
 * then tested again: with a link alone, just the sentence with the link is shown. Host ids are
 * encoded for the path, so an id such as "a/b" becomes "a%2Fb" and stays one segment.
 */
export function TextSections({ orva, user }: { orva: Orva; user: User | undefined }) {
  const { colors } = useOrvaTheme();
  return (
    <View testID="text-sections">
      {TEXTS.map(([title, field]) =>
        orva[field] ? (
          <Section key={field} title={title}>
            <Paragraph>{orva[field]}</Paragraph>
          </Section>
        ) : null,
      )}
      {orva.getNonprofits().map((nonprofit, index) => (
        <View key={`${index}:${nonprofit.id || nonprofit.name}`} style={styles.section}>
          <Link
            to={`/organization/${encodeURIComponent(nonprofit.linkId())}`}
            accessibilityLabel={nonprofit.name}
          >
            <H4 marginBottom={8} colour={colors.brandColor}>
              {nonprofit.name}
            </H4>
          </Link>
          {nonprofit.brief ? <Paragraph>{nonprofit.brief}</Paragraph> : null}
        </View>
      ))}
      {orva.duties ? (
        <Section title="Duties">
          <Paragraph>{orva.duties}</Paragraph>
        </Section>
      ) : null}
      {orva.mustKnows ? (
        <Section title="Must Knows">
          <Paragraph>{orva.mustKnows}</Paragraph>
        </Section>
      ) : null}
      {orva.donationText || orva.donationLink ? (
        <Section title="Donation Required">
          {orva.donationText ? <Paragraph>{orva.donationText}</Paragraph> : null}
          {orva.donationLink ? (
            <Required before="Follow" href={orva.donationLink} after="to donate." />
          ) : null}
        </Section>
      ) : null}
      {REQUIRED.map(([title, field, before]) =>
        orva[field] ? (
          <Section key={field} title={title}>
            <Required before={before} href={orva[field]} after="for further information." />
          </Section>
        ) : null,
      )}
      {orva.roles && orva.roles.length > 0 ? (
        <>
          <Divider />
          <Roles orva={orva} user={user} />
        </>
      ) : null}
      {orva.milestones && orva.milestones.length > 0 ? (
        <>
          <Divider />
          <Milestones orva={orva} />
        </>
      ) : null}
    </View>
  );
}

/**
 * `role` also spaces the milestones. The wrap in `milestoneTop` lets the "Completed" mark move to
 * the next line when a long name fills the row.
 */
const styles = StyleSheet.create({
  section: { marginBottom: 24 },
  bold: { fontFamily: fontFaces.bold },
  italic: { fontStyle: 'italic' },
  role: { marginBottom: 18 },
  milestoneTop: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  milestoneName: { marginRight: 10 },
  completed: { flexDirection: 'row', alignItems: 'center' },
});
