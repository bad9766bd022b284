// Below the cause page's header: its description, and what belongs to it in four carousels.
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { useHistory } from 'react-router';

import { config } from '@/api/config';
import { OrvaSection } from '@/components/discovery';
import { offerMail } from '@/components/ExternalLink/mailOffer';
import { Links } from '@/components/Links';
import { Loading } from '@/components/Loading';
import { Text } from '@/components/Text';
import { setSelectedCausesAction as setFeedCauses } from '@/containers/shared/filters/feed/actions';
import { setSelectedCausesAction as setNonprofitCauses } from '@/containers/shared/filters/nonprofits/actions';
import type { Cause } from '@/models/Cause';
import type { Organization } from '@/models/Organization';
import type { Orva } from '@/models/Orva';
import { useOrvaTheme } from '@/theme';

import { OrganizationSection } from './OrganizationSection';

/**
 * Ends open on "please email" because the mailbox follows it as a pressable text; the blank
 * between them is added where it is rendered.
 */
export const EMPTY_TEXT =
  "There are no nonprofits or orvas within this cause area. If you know of a great nonprofit organization that you'd like to see added to this cause, please email";

/**
 * The cause has to be present already; loading concerns only what stands below its description.
 */
export type CauseBodyProps = {
  cause: Cause;
  loading: boolean;
  fundraisers: readonly Orva[];
  projects: readonly Orva[];
  events: readonly Orva[];
  organizations: readonly Organization[];
};

/**
 * The description card shows at once. Under it comes one of three things: a spinner while loading,
 * the empty text, or a section for each list that has entries, so an empty list leaves no bare
 * title behind.
 */
export function CauseBody({
  cause,
  loading,
  fundraisers,
  projects,
  events,
  organizations,
}: CauseBodyProps) {
  const dispatch = useDispatch();
  const history = useHistory();
  const { metrics } = useOrvaTheme();
  const only = [cause.id];
  // Returns the press handler for a section's link. The filters are set before the push, so the
  // page being opened finds this cause already selected. The flags say which filters to set:
  // fundraisers set both, projects and events only the feed's, organizations only the nonprofits'.
  const viewAll = (path: string, feed: boolean, nonprofits: boolean) => () => {
    if (feed) dispatch(setFeedCauses(only));
    if (nonprofits) dispatch(setNonprofitCauses(only));
    history.push(path);
  };
  // True only if all four lists are empty. The rendering tests loading first, since lists that are
  // still on their way look just as empty and would bring up the text too early.
  const empty =
    organizations.length === 0 &&
    fundraisers.length === 0 &&
    projects.length === 0 &&
    events.length === 0;
  // Small windows only; elsewhere the sections get no extra margin from here.
  const gap = metrics.isSmall ? styles.gap : null;
  // Serves both as the visible link text and as the address given to offerMail.
  const mailbox = config.supportMailbox;

  return (
    <View style={styles.body}>
      <View style={styles.card}>
        <Text bold size={20} style={styles.about}>
          About
        </Text>
        <Links>
          <Text size={14} lineHeight={22}>
            {cause.description ?? ''}
          </Text>
        </Links>
      </View>
      {loading ? (
        <Loading fill={false} style={styles.spinner} />
      ) : empty ? (
        <Text size={14} lineHeight={22} style={styles.empty}>
          {`${EMPTY_TEXT} `}
          <Text
            size={14}
            underline
            accessibilityRole="link"
            onPress={() => offerMail(mailbox, `I'd like to suggest a nonprofit for ${cause.name}`)}
          >
            {mailbox}
          </Text>
        </Text>
      ) : (
        <>
          {fundraisers.length > 0 ? (
            <View style={gap}>
              <OrvaSection
                title="Fundraisers"
                orvas={fundraisers}
                link={viewAll('/donate/fundraisers', true, true)}
              />
            </View>
          ) : null}
          {projects.length > 0 ? (
            <View style={gap}>
              <OrvaSection
                title="Volunteer Projects"
                orvas={projects}
                link={viewAll('/volunteer/projects', true, false)}
              />
            </View>
          ) : null}
          {events.length > 0 ? (
            <View style={gap}>
              <OrvaSection
                title="Volunteer Events"
                orvas={events}
                link={viewAll('/volunteer/events', true, false)}
              />
            </View>
          ) : null}
          {organizations.length > 0 ? (
            <View style={gap}>
              <OrganizationSection
                title="Popular Organizations"
                organizations={organizations}
                link={viewAll('/nonprofits', false, true)}
              />
            </View>
          ) : null}
        </>
      )}
    </View>
  );
}

/**
 * Margins add up in React Native instead of collapsing: on a small window the first section stands
 * 40 below the card, 20 from the card's bottom margin and 20 from the gap.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 40 },
  card: { backgroundColor: '#FFF', borderRadius: 8, padding: 24, marginBottom: 20 },
  about: { marginBottom: 10 },
  spinner: { marginTop: 40 },
  empty: { marginTop: 10 },
  gap: { marginTop: 20 },
});
