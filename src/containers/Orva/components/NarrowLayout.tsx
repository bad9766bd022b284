// Phones and windows up to 1023 pixels: the picture header, the cards and the bottom button.
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Action } from '@/components/Action';
import { useDrawnInTurn } from '@/components/drawnInTurn';
import { RefreshControl } from '@/components/shims';
import { CauseTags } from '@/components/discovery/CauseTags';
import type { Orva } from '@/models/Orva';
import type { User } from '@/models/User';
import { ParallaxHeader } from '@/routes/shell/ParallaxHeader';
import { useOrvaTheme } from '@/theme';

import { refreshAction } from '../actions';
import { backTarget, dateLine, partnerBadgeType } from '../details';
import { selectRefreshing } from '../selectors';
import { CardList } from './cards';
import { OrvaActionButton } from './OrvaActionButton';
import { PoweredByBadge } from './PoweredByBadge';
import { detailCards, hoursCard, mapCard } from './sections';
import { ShareButton } from './Sharing';
import { TextSections } from './TextSections';

/**
 * The header, share button and action bar are rendered at once, while everything under the picture
 * is put in a list and revealed from the top down. ShareButton and Action are siblings of
 * ParallaxHeader, not its children, so they stay out of its content and are drawn over it. Without
 * a user the header gets `noBack`, and the same undefined user is handed on to the cards, texts
 * and button, which have to cope with it.
 */
export function NarrowLayout({
  orva,
  user,
  brandColor,
}: {
  orva: Orva;
  user: User | undefined;
  brandColor: string | undefined;
}) {
  const dispatch = useDispatch();
  const { colors } = useOrvaTheme();
  // The spinner follows the store, not local state: pulling dispatches refreshAction with this
  // orva's id, and the control turns for as long as the selector says so.
  const refreshing = useSelector(selectRefreshing);
  // WideLayout passes true here, so each layout asks for its own badge. A falsy answer leaves the
  // badge out of the texts block.
  const badge = partnerBadgeType(orva.externalId, false);
  // Below the picture header, what a phone's first screenful shows: drawn a frame at a time.
  const below = [
    <CardList key="cards" cards={detailCards(orva, user)} />,
    <View key="tags" style={styles.content}>
      <CauseTags model={orva} link />
    </View>,
    <CardList key="hours" cards={[hoursCard(orva, user)]} />,
    <View key="texts" style={[styles.content, styles.texts]}>
      <TextSections orva={orva} user={user} />
      {badge ? <PoweredByBadge type={badge} /> : null}
    </View>,
    <CardList key="map" cards={[mapCard(orva)]} />,
    // Room for the bottom bar, so that nothing ends up under its button; drawn last.
    <View key="room" style={styles.room} testID="orva-end" />,
  ];
  // The count comes from the list itself, so an entry added to `below` gets its turn without a
  // second edit. The slice shows a prefix: with `drawn` at 2 the cards and tags are on screen, and
  // the hours, texts, map and bottom room still wait. The keys keep entries already drawn in place
  // as the prefix grows.
  const drawn = useDrawnInTurn(below.length);
  return (
    <View style={styles.page} testID="orva-narrow">
      <ParallaxHeader
        image={orva.mainPicture || undefined}
        title={orva.name}
        subTitle={dateLine(orva)}
        subTitle2={orva.getShortLocation() ?? ''}
        noBack={!user}
        backTo={backTarget(orva)}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            tintColor={colors.white}
            onRefresh={() => dispatch(refreshAction(orva.id))}
          />
        }
      >
        {brandColor ? <View style={[styles.brand, { backgroundColor: brandColor }]} /> : null}
        <View style={[styles.ground, { backgroundColor: colors.gray06 }]}>
          {below.slice(0, drawn)}
        </View>
      </ParallaxHeader>
      <ShareButton orva={orva} />
      <Action fullScreen>
        <OrvaActionButton orva={orva} user={user} form="bar" />
      </Action>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  brand: { height: 5 },
  ground: { paddingBottom: 8 },
  content: { paddingHorizontal: 24, paddingTop: 16 },
  texts: { backgroundColor: '#fff', paddingTop: 24, marginVertical: 8 },
  room: { height: 100 },
});
