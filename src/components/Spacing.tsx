/*
 * Turns margins and paddings given as plain numbers into a list of styles for a single view. The
 * order of that list carries the rules: a later entry wins, so single sides override pairs and the
 * caller's own style overrides both.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

export type SpacingProps = ViewProps & {
  marginTop?: number;
  marginBottom?: number;
  marginLeft?: number;
  marginRight?: number;
  marginHorizontal?: number;
  marginVertical?: number;
  paddingTop?: number;
  paddingBottom?: number;
  paddingLeft?: number;
  paddingRight?: number;
  paddingHorizontal?: number;
  paddingVertical?: number;
  children?: ReactNode;
};

/** Margins then paddings, pairs before single sides, so one side beats the pair covering it. */
export function spacingStyles(props: SpacingProps): StyleProp<ViewStyle>[] {
  // Zero counts as not given, so it cannot cancel a pair: `marginVertical` 8 with `marginTop` 0
  // still leaves 8 at the top.
  const given = (n: number | undefined): n is number => typeof n === 'number' && n !== 0;
  const list: StyleProp<ViewStyle>[] = [];
  const {
    marginHorizontal: mh,
    marginVertical: mv,
    paddingHorizontal: ph,
    paddingVertical: pv,
  } = props;
  // Pairs are written out as two sides so that a later single side replaces just its half:
  // `marginHorizontal` 10 with `marginLeft` 4 gives 4 on the left and 10 on the right.
  if (given(mh)) list.push({ marginLeft: mh, marginRight: mh });
  if (given(mv)) list.push({ marginTop: mv, marginBottom: mv });
  for (const side of ['marginTop', 'marginBottom', 'marginLeft', 'marginRight'] as const) {
    const n = props[side];
    if (given(n)) list.push({ [side]: n });
  }
  if (given(ph)) list.push({ paddingLeft: ph, paddingRight: ph });
  if (given(pv)) list.push({ paddingTop: pv, paddingBottom: pv });
  for (const side of ['paddingTop', 'paddingBottom', 'paddingLeft', 'paddingRight'] as const) {
    const n = props[side];
    if (given(n)) list.push({ [side]: n });
  }
  list.push(props.style);
  return list;
}

/** A view with margins and paddings given as plain numbers. */
export function Spacing(props: SpacingProps) {
  // Takes the spacing props out so that `rest` hands the view only its own props; spacingStyles
  // still reads them from the whole `props`.
  const {
    marginTop,
    marginBottom,
    marginLeft,
    marginRight,
    marginHorizontal,
    marginVertical,
    paddingTop,
    paddingBottom,
    paddingLeft,
    paddingRight,
    paddingHorizontal,
    paddingVertical,
    style,
    children,
    ...rest
  } = props;
  return (
    <View {...rest} style={spacingStyles(props)}>
      {children}
    </View>
  );
}
