// Where a campaign banner leads. Pure.
import type { Campaign } from '@/models/Campaign';

export type CampaignTarget = { kind: 'push'; path: string } | { kind: 'browser'; url: string };

export const campaignPath = (campaign: Pick<Campaign, 'id'>) =>
  `/campaign/${encodeURIComponent(campaign.id)}`;

/**
 * The web build opens the campaign page itself. Phones open the web application through its
 * token link, so that the page there is signed in too; both the card and its button do.
 */
export function campaignTarget(
  campaign: Pick<Campaign, 'id'>,
  facts: { os: string; webUrl: string; token: string },
): CampaignTarget {
  const path = campaignPath(campaign);
  if (facts.os === 'web') return { kind: 'push', path };
  const hash = facts.token ? `#${facts.token}` : '';
  return { kind: 'browser', url: `${facts.webUrl}/login/token?d=${path}${hash}` };
}
