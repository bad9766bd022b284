// Windows from 1024 pixels: a title row with the button, the picture and texts beside the cards.
import { Image, Platform, StyleSheet, View } from 'react-native';
import { useHistory } from 'react-router';

import { useDrawnInTurn } from '@/components/drawnInTurn';
import { Column, Divider } from '@/components/layout';
import { CauseTags } from '@/components/discovery/CauseTags';
import { Body, H2 } from '@/components/typography';
import { OrvaType, type Orva } from '@/models/Orva';
import type { User } from '@/models/User';
import { goBackHandler } from '@/routes/shell/goBackHandler';
import { IconButton } from '@/components/IconButton';
import { Layout } from '@/routes/shell/Layout/Layout';

import { backTarget, dateLine, partnerBadgeType } from '../details';
import { CardList } from './cards';
import { DateBlock } from './DateBlock';
import { OrvaActionButton } from './OrvaActionButton';
import { PoweredByBadge } from './PoweredByBadge';
import { detailCards, hoursCard, mapCard } from './sections';
import { SharingBlock } from './Sharing';
import { TextSections } from './TextSections';

/**
 * Events get the date block and campaigns a line of text, if dateLine returns one. For other types
 * nothing stands under the title, a project's time being left to the cards. NarrowLayout differs
 * here: it passes dateLine to its header for every type.
 */
function When({ orva }: { orva: Orva }) {
  if (orva.type === OrvaType.Event) return <DateBlock orva={orva} />;
  const line = orva.type === OrvaType.Campaign ? dateLine(orva) : '';
  return line ? <Body colour="darkGray02">{line}</Body> : null;
}

/**
 * The page is two columns in the proportion 8 to 4 under a title row. Both columns are mounted
 * from the start and just their contents wait, so the cards, which come before the texts in time,
 * already stand in their final place on the right.
 */
export function WideLayout({ orva, user }: { orva: Orva; user: User | undefined }) {
  // The history goes to goBackHandler together with backTarget's result. That call is made during
  // render and returns the function to run on a press.
  const history = useHistory();
  // True asks for the wide layout's badge. It stands in the last row here, not under the texts as
  // in NarrowLayout.
  const badge = partnerBadgeType(orva.externalId, true);
  // The title row and the picture come first; the cards, the texts and the last row a frame
  // at a time after them.
  const drawn = useDrawnInTurn(3);
  // `drawn` is compared with fixed steps: at 1 the cards appear, at 2 the tags and texts, at 3 the
  // last row. The 3 given to useDrawnInTurn must match the highest step, or that part would never
  // be drawn. The "orva-end" mark belongs to the last step, so finding it means the rest is there.
  // Outside the web the sharing links are left out, but their column remains and keeps the badge
  // on the right.
  return (
    <Layout narrow>
      <View style={styles.page} testID="orva-wide">
        <View style={styles.titleRow}>
          <IconButton
            icon="arrowLeftNew"
            accessibilityLabel="Back"
            onPress={goBackHandler(history, backTarget(orva))}
          />
          <View style={styles.title}>
            <H2 numberOfLines={2} marginBottom={6}>
              {orva.name}
            </H2>
            <When orva={orva} />
          </View>
          <View style={styles.action}>
            <OrvaActionButton orva={orva} user={user} form="inline" />
          </View>
        </View>
        <View style={styles.columns}>
          <Column cols={8} style={styles.main}>
            {orva.mainPicture ? (
              <View style={styles.picture}>
                <Image
                  source={{ uri: orva.mainPicture }}
                  resizeMode="cover"
                  style={styles.fill}
                  accessibilityIgnoresInvertColors
                />
              </View>
            ) : null}
            {drawn >= 2 ? (
              <>
                <View style={styles.tags}>
                  <CauseTags model={orva} link wrapOnLarge={false} />
                </View>
                <TextSections orva={orva} user={user} />
                <Divider />
              </>
            ) : null}
          </Column>
          <Column cols={4}>
            {drawn >= 1 ? (
              <CardList
                arrangement="column"
                cards={[...detailCards(orva, user), hoursCard(orva, user), mapCard(orva)]}
              />
            ) : null}
          </Column>
        </View>
        {drawn >= 3 ? (
          <View style={styles.columns} testID="orva-end">
            <Column cols={8} style={styles.main}>
              {Platform.OS === 'web' ? <SharingBlock orva={orva} /> : null}
            </Column>
            <Column cols={4} style={styles.badge}>
              {badge ? <PoweredByBadge type={badge} /> : null}
            </Column>
          </View>
        ) : null}
      </View>
    </Layout>
  );
}

/**
 * The title takes the width left by the back button and the action, whose minimum of 250 equals
 * that of the inline button. The picture keeps 16 to 9, so 800 wide gives 450 high, and it has its
 * height before the image loads. Its hidden overflow is what clips the image to the two rounded
 * corners on the right.
 */
const styles = StyleSheet.create({
  page: { paddingHorizontal: 24, paddingTop: 32, paddingBottom: 48 },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 24 },
  title: { flex: 1, marginHorizontal: 20 },
  action: { minWidth: 250 },
  columns: { flexDirection: 'row', alignItems: 'flex-start' },
  main: { paddingRight: 32 },
  picture: {
    aspectRatio: 16 / 9,
    borderTopRightRadius: 12,
    borderBottomRightRadius: 12,
    overflow: 'hidden',
  },
  fill: { width: '100%', height: '100%' },
  tags: { marginTop: 20, marginBottom: 8, paddingLeft: 2 },
  badge: { paddingLeft: 8 },
});
