/*
 * Draws the top of a campaign page, with the name, tagline and call-to-action button over the
 * campaign's own colours, and provides the coloured block that the lists section uses too. The
 * block chooses between a flat colour and a gradient; the hero puts its parts inside and leaves
 * out the tagline or the button when the campaign has none. A press on the button goes to the
 * caller, while going back is handled here through the router's history.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type GestureResponderEvent } from 'react-native';
import { useHistory } from 'react-router';

import { Gradient } from '@/components/Gradient';
import { PaletteButton } from '@/components/PaletteButton';
import type { Campaign } from '@/models/Campaign';
import { goBackHandler } from '@/routes/shell/goBackHandler';
import { IconButton } from '@/components/IconButton';
import { useOrvaTheme } from '@/theme';

import { CampaignText, useRoleStyle } from './typography';

/** A block in the campaign's background colour, else its gradient from colour A to B. */
export function CampaignBlock({
  campaign,
  vertical,
  style,
  children,
}: {
  campaign: Campaign;
  vertical: boolean;
  style?: object;
  children: ReactNode;
}) {
  // An empty string counts as no colour and leads to the gradient. The colour stands last in the
  // style array, so it wins over a background in the passed style.
  if (campaign.backgroundColor) {
    return (
      <View style={[style, { backgroundColor: campaign.backgroundColor }]} testID="campaign-block">
        {children}
      </View>
    );
  }
  // The gradient fills the block absolutely and comes before the children, so they are painted on
  // top of it.
  return (
    <View style={style} testID="campaign-block">
      <Gradient
        width="100%"
        height="100%"
        vertical={vertical}
        startColor={campaign.colorA}
        endColor={campaign.colorB}
        style={StyleSheet.absoluteFill}
        testID="campaign-gradient"
      />
      {children}
    </View>
  );
}

/**
 * The back button appears on small screens only and is placed absolutely, so it does not push the
 * centred parts down.
 */
export function CampaignHero({
  campaign,
  onCtaPress,
}: {
  campaign: Campaign;
  onCtaPress: (event: GestureResponderEvent) => void;
}) {
  const history = useHistory();
  const { metrics } = useOrvaTheme();
  // Called even when the campaign has no button, since hooks must run in the same order on every
  // render.
  const label = useRoleStyle(campaign, 'cta');
  return (
    <CampaignBlock campaign={campaign} vertical style={styles.hero}>
      {metrics.isSmall ? (
        <View style={styles.back}>
          <IconButton
            icon="arrowLeftNew"
            accessibilityLabel="Back"
            onPress={goBackHandler(history, '/home')}
          />
        </View>
      ) : null}
      <CampaignText
        campaign={campaign}
        role="name"
        color={campaign.ctaButtonColor || '#FFF'}
        center
        accessibilityRole="header"
      >
        {campaign.name}
      </CampaignText>
      {campaign.tagline ? (
        <CampaignText
          campaign={campaign}
          role="tagline"
          color="#FFF"
          center
          highlight={campaign.colorA}
          style={styles.tagline}
        >
          {campaign.tagline}
        </CampaignText>
      ) : null}
      {campaign.cta ? (
        <View style={styles.ctaHolder}>
          <PaletteButton
            palette="primary"
            onPress={onCtaPress}
            style={[styles.cta, { backgroundColor: campaign.ctaButtonColor || '#000' }]}
            textStyle={[label, styles.ctaLabel, { color: campaign.ctaTextColor || '#FFF' }]}
          >
            {campaign.cta}
          </PaletteButton>
        </View>
      ) : null}
    </CampaignBlock>
  );
}

const styles = StyleSheet.create({
  hero: {
    paddingVertical: 100,
    paddingHorizontal: 20,
    alignItems: 'center',
    overflow: 'hidden',
  },
  back: { position: 'absolute', top: 20, left: 20, zIndex: 1 },
  tagline: { marginTop: 20, maxWidth: 1100 },
  ctaHolder: { marginTop: 40, alignSelf: 'stretch', alignItems: 'center' },
  ctaLabel: { textAlign: 'center' },
  cta: {
    width: 251,
    height: 53,
    borderRadius: 0,
    borderWidth: 1,
    borderColor: '#000',
  },
});
