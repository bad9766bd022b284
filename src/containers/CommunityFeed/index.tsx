/*
 * Draws a fixed screen: a header without a back arrow, three centred paragraphs and, on small
 * windows, the tab bar. It takes no props and reads no state itself.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Screen } from '@/components/Screen';
import { Text } from '@/components/typography';
import { Header } from '@/routes/shell/Header';
import { TabBar } from '@/routes/shell/Layout/TabBar';
import { SmallOnly } from '@/theme';

/** The community feed is not offered yet: the screen says what it will be. */
function CommunityFeed() {
  // The last paragraph is a string in braces because JSX text would fold its line breaks into
  // spaces; "\n" keeps the three lines apart.
  return (
    <Screen>
      <Header back={false} title="Community Feed" />
      <View style={styles.content}>
        <Text
          weight="medium"
          fontSize={17}
          lineHeight={24}
          colour="darkGray"
          center
          marginBottom={24}
        >
          {'Building Community.'}
        </Text>
        <Text
          weight="book"
          fontSize={15}
          lineHeight={24}
          colour="darkGray"
          center
          marginBottom={24}
        >
          Your community feed is a great way to keep track of what your ORVA friends are up to.
        </Text>
        <Text weight="book" fontSize={15} lineHeight={24} colour="darkGray" center>
          {'You can add friends on ORVA after\nvolunteering with them –\ngo find some ORVAs!'}
        </Text>
      </View>
      <SmallOnly>
        <TabBar />
      </SmallOnly>
    </Screen>
  );
}

/**
 * Without props, memo spares this screen each render that comes from its parent alone.
 */
export default memo(CommunityFeed);

const styles = StyleSheet.create({
  content: { flex: 1, padding: 40, alignItems: 'center', justifyContent: 'center' },
});
