/*
 * Lists a campaign's fundraisers and volunteering in two sections that a location picker narrows.
 * The filter belongs to the caller: a choice goes out through setLocationFilter and comes back as
 * a property. The picker's countries are gathered from the unfiltered lists, so choosing one does
 * not shrink the choices, and the locations of the user's organization supply the regions. While
 * loading, a spinner stands in for the picker and the sections.
 */
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { ActivityIndicator } from '@/components/shims';
import { OrvaSection } from '@/components/discovery';
import { Select } from '@/components/Select';
import type { Campaign } from '@/models/Campaign';
import type { Orva } from '@/models/Orva';
import type { User } from '@/models/User';

import { DEFAULT_ORVAS_HEADLINE } from './constants';
import { CampaignBlock } from './CampaignHero';
import { allowedCountries, filterByLocation, locationChoices, regionsOf } from './rules';
import { CampaignText, useRoleStyle } from './typography';

export type CampaignOrvasProps = {
  campaign: Campaign;
  fundraisers: readonly Orva[];
  projects: readonly Orva[];
  events: readonly Orva[];
  user: User | undefined;
  loading: boolean;
  /**
   * Attached to the outermost view, so the caller gets the position and size of the whole block,
   * headline and picker included.
   */
  onLayout: (event: LayoutChangeEvent) => void;
  locationFilter: readonly string[];
  setLocationFilter: (filter: string[]) => void;
};

export function CampaignOrvas({
  campaign,
  fundraisers,
  projects,
  events,
  user,
  loading,
  onLayout,
  locationFilter,
  setLocationFilter,
}: CampaignOrvasProps) {
  const titleStyle = useRoleStyle(campaign, 'sectionTitle');
  // Projects come before events; from here on both share one section and one filter.
  const volunteering = [...projects, ...events];
  // The picker is drawn only for two countries or more, as a single one would leave nothing to
  // choose between. The filter applies to the sections either way.
  const countries = allowedCountries([volunteering, fundraisers]);
  // For a guest, or a user without an organization or locations, the optional chain passes
  // undefined.
  const regions = regionsOf(user?.organization?.locations?.valueSeq().toArray());
  // Only the first entry counts: a choice in the picker replaces the list with a list of one.
  const filter = locationFilter[0];
  const sections = [
    { title: 'FUNDRAISERS', orvas: fundraisers },
    { title: 'VOLUNTEERING', orvas: volunteering },
  ];

  return (
    <View onLayout={onLayout} testID="campaign-orvas">
      <CampaignBlock campaign={campaign} vertical={false} style={styles.block}>
        <CampaignText campaign={campaign} role="listsHeadline" color="#FFF" center>
          {campaign.orvasHeadline || DEFAULT_ORVAS_HEADLINE}
        </CampaignText>
        {loading ? (
          <ActivityIndicator size="large" color="#FFF" style={styles.spinner} />
        ) : (
          <>
            {countries.length > 1 ? (
              <View style={styles.picker}>
                <CampaignText campaign={campaign} role="selectLabel" color="#000">
                  SELECT YOUR LOCATION
                </CampaignText>
                <Select
                  value={filter}
                  {...locationChoices(countries, regions)}
                  onSelect={(value) => setLocationFilter([String(value)])}
                  style={styles.select}
                  testID="campaign-location"
                />
              </View>
            ) : null}
            {sections.map(({ title, orvas }) => {
              if (orvas.length === 0) return null;
              const shown = filterByLocation(orvas, filter, regions);
              // Filtering can empty a list that had entries: under "Germany" a section holding
              // only orvas for the USA disappears together with its title, while an orva without
              // allowed countries keeps its section under any filter.
              if (shown.length === 0) return null;
              return (
                <View key={title} style={styles.section}>
                  <OrvaSection
                    title={title}
                    orvas={shown}
                    expandable
                    titleColour="#FFF"
                    linkColour="#FFF"
                    titleStyle={titleStyle}
                  />
                </View>
              );
            })}
          </>
        )}
      </CampaignBlock>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingVertical: 60, paddingHorizontal: 20, overflow: 'hidden' },
  spinner: { marginTop: 40 },
  picker: {
    alignSelf: 'center',
    marginTop: 30,
    backgroundColor: '#FFF',
    borderRadius: 12,
    paddingVertical: 16,
    paddingHorizontal: 20,
    alignItems: 'center',
    gap: 12,
    maxWidth: '100%',
  },
  select: { minWidth: 260 },
  section: { marginTop: 30 },
});
