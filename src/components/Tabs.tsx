import { Children, isValidElement, useState, type ReactElement, type ReactNode } from 'react';
import { Platform, View, type ViewProps } from 'react-native';
import { css, styled } from 'styled-components/native';

import { MediumUp } from '@/theme/MediaQuery';
import { themeOf } from '@/theme/theme';

import { Text } from './Text';
import { Touchable } from './Touchable';

export type TabProps = ViewProps & { title?: string; children?: ReactNode };

/** One tab: its `title` heads it, its children are the panel's content. */
function Tab(props: TabProps) {
  return <View {...props} />;
}

const isWeb = Platform.OS === 'web';

// The soft shadow on every side that joins the active header and the panel.
const lifted = css`
  background-color: white;
  ${(p) =>
    isWeb
      ? css`
          box-shadow: 0px 0px 10px rgba(0, 0, 0, 0.1);
        `
      : css`
          shadow-offset: 0px 0px;
          shadow-opacity: 0.1;
          shadow-radius: 10px;
          shadow-color: ${themeOf(p).colors.black};
          elevation: 2;
        `}
`;

const HeaderRow = styled.View`
  flex-direction: row;
`;

const Cell = styled.View<{ active: boolean }>`
  flex-grow: 1;
  flex-basis: 0;
  height: 50px;
  ${(p) =>
    p.active &&
    css`
      ${lifted};
      border-top-left-radius: 5px;
      border-top-right-radius: 5px;
    `}
`;

// The active tab's mark: a short bar in the brand colour at the top of its header.
const ActiveMark = styled.View`
  position: absolute;
  top: 0px;
  left: 24px;
  right: 24px;
  height: 3px;
  border-bottom-left-radius: 3px;
  border-bottom-right-radius: 3px;
  background-color: ${(p) => themeOf(p).colors.brandColor};
`;

const Panel = styled.View`
  ${lifted};
  padding: 10px 25px 15px 25px;
  z-index: -1;
`;

const Strip = styled.View<{ top?: number; bottom?: number; height: number }>`
  position: absolute;
  left: 0px;
  right: 0px;
  height: ${(p) => p.height}px;
  background-color: white;
  ${(p) => (p.top !== undefined ? `top: ${p.top}px;` : '')}
  ${(p) => (p.bottom !== undefined ? `bottom: ${p.bottom}px;` : '')}
`;

export type TabsProps = { activeTab?: number; children?: ReactNode };

/** A row of tab headers over one panel that shows the active tab. */
function TabsView({ activeTab: initial, children }: TabsProps) {
  // Only the first value counts: the caller picks the opening tab, the user the rest.
  const [activeTab, setActiveTab] = useState(initial || 0);
  const tabs = Children.toArray(children).filter(isValidElement) as ReactElement<TabProps>[];
  const active = tabs[activeTab];

  return (
    <View>
      <HeaderRow accessibilityRole="tablist">
        {tabs.map((tab, index) => {
          const selected = index === activeTab;
          return (
            <Cell key={tab.key ?? index} active={selected}>
              <Touchable
                accessibilityRole="tab"
                accessibilityState={{ selected }}
                onPress={() => setActiveTab(index)}
                style={{ flex: 1, ...(isWeb ? { cursor: 'pointer' } : null) }}
              >
                <Text size={13} lineHeight={50} center medium={selected} light={!selected}>
                  {tab.props.title}
                </Text>
              </Touchable>
              {selected ? <ActiveMark testID="border" /> : null}
            </Cell>
          );
        })}
      </HeaderRow>
      <Strip top={50} height={10} pointerEvents="none" />
      <View>
        <Panel>{active ?? null}</Panel>
        {isWeb ? (
          <MediumUp>
            <Strip bottom={-5} height={15} pointerEvents="none" />
          </MediumUp>
        ) : (
          <Strip bottom={-15} height={15} pointerEvents="none" />
        )}
      </View>
    </View>
  );
}

export const Tabs = Object.assign(TabsView, { Tab });
