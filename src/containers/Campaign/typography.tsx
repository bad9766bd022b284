// The campaign's texts: each role has its weight and its sizes for small, medium and large
// windows, with and without the campaign's own font.
import type { ReactNode } from 'react';
import { Text as NativeText, type StyleProp, type TextStyle } from 'react-native';

import type { Campaign } from '@/models/Campaign';
import { useOrvaTheme } from '@/theme';

import { campaignFamily, highlightFamily } from './fonts';
import { markedPieces } from './rules';

type Sizes = readonly [number, number, number];
type Role = { weight: string; plain: Sizes; custom: Sizes };

const same = (size: number): Sizes => [size, size, size];

export const ROLES = {
  name: { weight: 'bold', plain: [16, 20, 20], custom: [16, 20, 20] },
  tagline: { weight: 'wide', plain: [35, 45, 65], custom: [50, 70, 100] },
  cta: { weight: 'bold', plain: same(16), custom: same(20) },
  totalHeadline: { weight: 'wide', plain: same(20), custom: [40, 50, 50] },
  totalText: { weight: 'book', plain: [14, 16, 16], custom: [16, 18, 18] },
  raisedLabel: { weight: 'wide', plain: [14, 16, 16], custom: [16, 20, 20] },
  raisedFigure: { weight: 'wide', plain: [36, 36, 50], custom: [50, 50, 70] },
  figureLabel: { weight: 'wide', plain: [14, 16, 16], custom: [16, 20, 20] },
  figure: { weight: 'wide', plain: [30, 40, 40], custom: [40, 50, 50] },
  listsHeadline: { weight: 'wide', plain: [24, 36, 36], custom: [38, 50, 50] },
  selectLabel: { weight: 'wide', plain: [16, 20, 20], custom: [16, 20, 20] },
  sectionTitle: { weight: 'wide', plain: [18, 36, 36], custom: [38, 50, 50] },
} as const satisfies Record<string, Role>;

export type TextRole = keyof typeof ROLES;

/** The family, size and weight of a role for the window's size class. */
export function useRoleStyle(campaign: Campaign, role: TextRole): TextStyle {
  const { metrics } = useOrvaTheme();
  const index = metrics.isLarge ? 2 : metrics.isMedium ? 1 : 0;
  const { weight, plain, custom } = ROLES[role];
  const own = !!campaign.customFont;
  const fontSize = (own ? custom : plain)[index];
  return {
    fontFamily: campaignFamily(campaign.customFont, weight),
    fontSize,
    lineHeight: Math.round(fontSize * 1.2),
    ...(own ? { fontWeight: 'bold' } : null),
  };
}

/**
 * Nothing for no text, the text itself without "**", else its pieces with the marked ones drawn
 * in the style.
 */
export function highlightText(text: unknown, style: StyleProp<TextStyle>): ReactNode {
  const pieces = markedPieces(text);
  if (!pieces) return undefined;
  if (pieces.length === 1 && !pieces[0].marked) return pieces[0].text;
  return pieces.map((piece, index) =>
    piece.marked ? (
      <NativeText key={index} style={style}>
        {piece.text}
      </NativeText>
    ) : (
      piece.text
    ),
  );
}

export function CampaignText({
  campaign,
  role,
  color,
  center = false,
  highlight,
  style,
  children,
  accessibilityRole,
}: {
  accessibilityRole?: 'header';
  campaign: Campaign;
  role: TextRole;
  color?: string;
  center?: boolean;
  /** The colour of the "**"-marked parts; without one the text is shown as it is. */
  highlight?: string;
  style?: StyleProp<TextStyle>;
  children: ReactNode;
}) {
  const look = useRoleStyle(campaign, role);
  const marked: TextStyle = { color: highlight, fontFamily: highlightFamily() };
  const content = highlight !== undefined ? highlightText(children, marked) : children;
  return (
    <NativeText
      accessibilityRole={accessibilityRole}
      style={[look, { color }, center ? { textAlign: 'center' } : null, style]}
    >
      {content}
    </NativeText>
  );
}
