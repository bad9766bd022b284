/*
 * Draws the home campaigns as a column of pressable banner cards. The list takes its campaigns
 * from the store and passes one shared open callback to the cards; a card shows either a picture
 * or its own texts over a colour or gradient. A press works out the campaign's target from the
 * platform, the web address and the current token, then goes to a route in the app or to a web
 * page.
 */
import { memo, useCallback } from 'react';
import { Image, Platform, StyleSheet, View, type GestureResponderEvent } from 'react-native';
import { useSelector, useStore } from 'react-redux';
import { useHistory } from 'react-router';

import { config } from '@/api/config';
import { communications } from '@/components/ExternalLink/communications';
import { Gradient } from '@/components/Gradient';
import { Touchable } from '@/components/Touchable';
import { Text } from '@/components/typography';
import { selectAuth } from '@/entities/auth/selectors';
import type { RootStateLike } from '@/entities/types';
import type { Campaign } from '@/models/Campaign';
import { isColorText, useOrvaTheme } from '@/theme';

import { campaignTarget } from './campaignLinks';
import { selectHomeCampaigns } from './selectors';

/**
 * Equals the width in the wide card's aspect ratio, so a card at full width is 368 high and one
 * drawn 465 wide is 184 high.
 */
const MAX_WIDTH = 930;

/** A colour the server sent, or the fallback when it sent none or no colour. */
const colourOr = (value: string, fallback: string) => (isColorText(value) ? value : fallback);

/**
 * The callback stays the same while the store and history do, which lets the memoized cards skip
 * redraws when the list redraws.
 */
function useOpenCampaign() {
  // The token is read from the store at press time instead of being subscribed to: a press uses
  // the current token, and a token change redraws no card.
  const store = useStore();
  const history = useHistory();
  return useCallback(
    (campaign: Campaign, event?: GestureResponderEvent) => {
      // The button sits on the card: one press opens the page once.
      event?.stopPropagation?.();
      const target = campaignTarget(campaign, {
        os: Platform.OS,
        webUrl: config.webUrl,
        token: selectAuth(store.getState() as RootStateLike).token,
      });
      // A push target carries a path for the router; any other kind carries a url, whose opening
      // is not waited for.
      if (target.kind === 'push') history.push(target.path);
      else void communications.web(target.url);
    },
    [store, history],
  );
}

const CampaignCard = memo(function CampaignCard({
  campaign,
  open,
}: {
  campaign: Campaign;
  open: (campaign: Campaign, event?: GestureResponderEvent) => void;
}) {
  const { colors, metrics } = useOrvaTheme();
  const small = metrics.isSmall;
  const picture = small ? campaign.bannerSquare : campaign.bannerRectangle;
  // Either picture is enough to count as pictured: the texts, the button, the gradient and the
  // campaign's own background colour are then left out, whichever picture this window size uses.
  const pictured = !!(campaign.bannerSquare || campaign.bannerRectangle);
  // Picks by window size: size(14, 16, 20) gives 14 on a small window, 16 on a medium one and 20
  // on anything larger.
  const size = (s: number, m: number, l: number) => (small ? s : metrics.isMedium ? m : l);
  const face = [styles.card, { aspectRatio: small ? 327 / 368 : 930 / 368 }];

  const body = pictured ? (
    picture ? (
      <Image source={{ uri: picture }} resizeMode="cover" style={StyleSheet.absoluteFill} />
    ) : null
  ) : (
    <>
      {campaign.backgroundColor ? null : (
        <Gradient
          width="100%"
          height="100%"
          startColor={colourOr(campaign.colorA, colors.darkBlue)}
          endColor={colourOr(campaign.colorB, colors.blue)}
          style={StyleSheet.absoluteFill}
        />
      )}
      <View style={styles.centre}>
        <Text
          weight="bold"
          colour={colourOr(campaign.ctaButtonColor, colors.white)}
          fontSize={size(14, 16, 20)}
          center
        >
          {campaign.name}
        </Text>
        <Text
          weight="wide"
          colour="white"
          fontSize={size(28, 35, 45)}
          center
          style={styles.tagline}
        >
          {campaign.tagline}
        </Text>
        {campaign.cta ? (
          <Touchable
            accessibilityRole="button"
            onPress={(event) => open(campaign, event)}
            style={[
              styles.cta,
              {
                height: metrics.isLarge ? 50 : 42,
                backgroundColor: colourOr(campaign.ctaButtonColor, colors.black),
              },
            ]}
          >
            <Text
              weight="bold"
              fontSize={16}
              colour={colourOr(campaign.ctaTextColor, colors.white)}
            >
              {campaign.cta}
            </Text>
          </Touchable>
        ) : null}
      </View>
    </>
  );

  // A campaign with a backgroundColor gets no gradient, even if the value is no valid colour;
  // colourOr then paints the card a flat dark blue. With no backgroundColor, the gradient covers
  // the card's default fill.
  return (
    <Touchable
      accessibilityRole="link"
      accessibilityLabel={campaign.name}
      onPress={(event) => open(campaign, event)}
      style={[
        face,
        !pictured && campaign.backgroundColor
          ? { backgroundColor: colourOr(campaign.backgroundColor, colors.darkBlue) }
          : null,
      ]}
    >
      {body}
    </Touchable>
  );
});

/** The company's campaigns as banner cards. */
export const CampaignBanners = memo(function CampaignBanners() {
  const campaigns = useSelector(selectHomeCampaigns);
  const open = useOpenCampaign();
  if (campaigns.length === 0) return null;
  return (
    <View style={styles.list} testID="campaign-banners">
      {campaigns.map((campaign) => (
        <CampaignCard key={campaign.id} campaign={campaign} open={open} />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  list: { width: '100%', maxWidth: MAX_WIDTH, alignSelf: 'center', gap: 20 },
  card: {
    width: '100%',
    borderRadius: 16,
    overflow: 'hidden',
    backgroundColor: '#E9EAFF',
    justifyContent: 'center',
  },
  centre: { alignItems: 'center', justifyContent: 'center', padding: 20, flex: 1 },
  tagline: { marginVertical: 12 },
  cta: {
    borderRadius: 100,
    paddingHorizontal: 28,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
