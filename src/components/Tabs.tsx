import { Children, isValidElement, useState, type ReactElement, type ReactNode } from 'react';
import { Platform, StyleSheet, View, type ViewProps, type ViewStyle } from 'react-native';

import { colors } from '@/theme/colors';
import { MediumUp } from '@/theme/MediaQuery';
import { useOrvaTheme } from '@/theme/provider';

import { Text } from './Text';
import { Touchable } from './Touchable';

export type TabProps = ViewProps & { title?: string; children?: ReactNode };

/** One tab: its `title` heads it, its children are the panel's content. */
function Tab(props: TabProps) {
  return <View {...props} />;
}

const isWeb = Platform.OS === 'web';

// The soft shadow on every side that joins the active header and the panel.
const lifted: ViewStyle = isWeb
  ? { backgroundColor: 'white', boxShadow: '0px 0px 10px rgba(0, 0, 0, 0.1)' }
  : {
      backgroundColor: 'white',
      shadowOffset: { width: 0, height: 0 },
      shadowOpacity: 0.1,
      shadowRadius: 10,
      shadowColor: colors.black,
      elevation: 2,
    };

const styles = StyleSheet.create({
  headerRow: { flexDirection: 'row' },
  cell: { flexGrow: 1, flexBasis: 0, height: 50 },
  activeCell: { ...lifted, borderTopLeftRadius: 5, borderTopRightRadius: 5 },
  // The active tab's mark: a short bar in the brand colour at the top of its header.
  activeMark: {
    position: 'absolute',
    top: 0,
    left: 24,
    right: 24,
    height: 3,
    borderBottomLeftRadius: 3,
    borderBottomRightRadius: 3,
  },
  panel: {
    ...lifted,
    paddingTop: 10,
    paddingRight: 25,
    paddingBottom: 15,
    paddingLeft: 25,
    zIndex: -1,
  },
  strip: { position: 'absolute', left: 0, right: 0, backgroundColor: 'white' },
});

function Strip({ top, bottom, height }: { top?: number; bottom?: number; height: number }) {
  return <View pointerEvents="none" style={[styles.strip, { height, top, bottom }]} />;
}

export type TabsProps = { activeTab?: number; children?: ReactNode };

/** A row of tab headers over one panel that shows the active tab. */
function TabsView({ activeTab: initial, children }: TabsProps) {
  // Only the first value counts: the caller picks the opening tab, the user the rest.
  const [activeTab, setActiveTab] = useState(initial || 0);
  const tabs = Children.toArray(children).filter(isValidElement) as ReactElement<TabProps>[];
  const active = tabs[activeTab];
  const brandColor = useOrvaTheme().colors.brandColor;

  return (
    <View>
      <View accessibilityRole="tablist" style={styles.headerRow}>
        {tabs.map((tab, index) => {
          const selected = index === activeTab;
          return (
            <View key={tab.key ?? index} style={[styles.cell, selected && styles.activeCell]}>
              <Touchable
                accessibilityRole="tab"
                accessibilityState={{ selected }}
                // The web reads the choice from the attribute.
                aria-selected={selected}
                onPress={() => setActiveTab(index)}
                style={{ flex: 1, ...(isWeb ? { cursor: 'pointer' } : null) }}
              >
                <Text size={13} lineHeight={50} center medium={selected} light={!selected}>
                  {tab.props.title}
                </Text>
              </Touchable>
              {selected ? (
                <View
                  testID="border"
                  style={[styles.activeMark, { backgroundColor: brandColor }]}
                />
              ) : null}
            </View>
          );
        })}
      </View>
      <Strip top={50} height={10} />
      <View>
        <View style={styles.panel}>{active ?? null}</View>
        {isWeb ? (
          <MediumUp>
            <Strip bottom={-5} height={15} />
          </MediumUp>
        ) : (
          <Strip bottom={-15} height={15} />
        )}
      </View>
    </View>
  );
}

export const Tabs = Object.assign(TabsView, { Tab });
