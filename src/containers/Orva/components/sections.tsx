// Which cards an orva has, shared by both layouts.
import { OrvaType, type Orva } from '@/models/Orva';
import type { User } from '@/models/User';

import { canLogHours } from '../details';
import type { CardEntry } from './cards';
import { CampaignSummaryCard, DonationsCard } from './FundraiserCards';
import { InformationCard } from './InformationCard';
import { AttendeesCard, HoursCard, MapCard, ProjectTimeCard } from './VolunteerCards';

/** The summary, donations, information, project time and attendees cards, in that order. */
export function detailCards(orva: Orva, user: User | undefined): (CardEntry | null)[] {
  // A campaign with two donations gets summary and donations at half width, so they can share a
  // row in the flow arrangement. With none, the summary takes the full width and no donations card
  // appears.
  const campaign = orva.type === OrvaType.Campaign;
  const hasDonations = (orva.donations?.length ?? 0) > 0;
  // Cards that do not apply stay in the list as null, and CardList drops them before rendering.
  // The keys must stay distinct, since they serve as React keys and test ids.
  return [
    campaign
      ? {
          key: 'summary',
          half: hasDonations,
          content: <CampaignSummaryCard orva={orva} user={user} />,
        }
      : null,
    campaign && hasDonations
      ? { key: 'donations', half: true, content: <DonationsCard orva={orva} /> }
      : null,
    {
      key: 'information',
      half: orva.type === OrvaType.Event,
      content: <InformationCard orva={orva} user={user} />,
    },
    orva.type === OrvaType.Project && !orva.externalId
      ? { key: 'time', half: true, content: <ProjectTimeCard orva={orva} user={user} /> }
      : null,
    orva.attendees.length > 0
      ? { key: 'attendees', half: true, content: <AttendeesCard orva={orva} user={user} /> }
      : null,
  ];
}

/**
 * Without half, the card keeps full width in either arrangement.
 */
export function hoursCard(orva: Orva, user: User | undefined): CardEntry | null {
  return canLogHours(orva, user)
    ? { key: 'hours', content: <HoursCard orva={orva} user={user} /> }
    : null;
}

/**
 * A virtual orva gets no map even when it has a location text.
 */
export function mapCard(orva: Orva): CardEntry | null {
  return orva.location !== '' && !orva.virtual
    ? { key: 'map', content: <MapCard orva={orva} /> }
    : null;
}
