// The colours of the four palettes, from the company's brand colour or the fixed theme colours.
import { darken, isHexColor, lighten } from '@/components/shade';

export type PaletteName = 'primary' | 'secondary' | 'default' | 'soft';

/**
 * Both states are always filled in, so the button can index by state without a fallback. Label and
 * icon colours do not change on hover.
 */
export type PaletteColours = {
  border: { rest: string; hovered: string };
  background: { rest: string; hovered: string };
  /** A theme colour's name, or a literal colour (the brand colour). */
  label: string;
  opacity: { rest: number; hovered: number };
  /** A literal colour for the icons. */
  icon: string;
};

type ThemeColours = Readonly<Record<string, string>>;

/** The brand colour when it is a usable hexadecimal colour; anything else counts as none. */
export function brandOrNull(value: unknown): string | null {
  return isHexColor(value) ? value.trim() : null;
}

/**
 * The names a caller's string is checked against; keep it in step with the type above.
 */
const palettes = ['primary', 'secondary', 'default', 'soft'] as const;

/**
 * Pure: the same four arguments give the same colours. An unusable brand colour acts like none,
 * and an unknown palette name acts like "default".
 */
export function paletteColours(
  palette: PaletteName | string | undefined,
  disabled: boolean,
  brandColor: unknown,
  colors: ThemeColours,
): PaletteColours {
  const B = brandOrNull(brandColor);
  const name: PaletteName = palettes.find((p) => p === palette) ?? 'default';
  const same = (value: string) => ({ rest: value, hovered: value });
  switch (name) {
    case 'primary': {
      if (disabled) {
        // A brand colour keeps its full strength here; the label's opacity of 0.5 is what marks
        // the button as disabled.
        const fill = B ?? colors.blue03;
        return {
          border: same(fill),
          background: same(fill),
          label: 'white',
          opacity: { rest: 0.5, hovered: 0.5 },
          icon: '#FFFFFF',
        };
      }
      const rest = B ?? colors.blue;
      const hovered = B ? darken(0.05, B) : colors.darkBlue;
      return {
        border: { rest, hovered },
        background: { rest, hovered },
        label: 'white',
        opacity: { rest: 1, hovered: 1 },
        icon: '#FFFFFF',
      };
    }
    case 'secondary': {
      // With a brand colour the enabled border is the same in both states, so hovering shows only
      // in the label's opacity, 1 to 0.8.
      const border = disabled
        ? same(B ? lighten(0.1, B) : colors.transparentBlue)
        : { rest: B ?? colors.blue, hovered: B ?? colors.lightBlue02 };
      return {
        border,
        background: same(colors.white),
        label: 'black',
        opacity: disabled ? { rest: 0.3, hovered: 0.3 } : { rest: 1, hovered: 0.8 },
        icon: border.rest,
      };
    }
    case 'soft': {
      const rest = B ? lighten(0.7, B) : colors.lightPink;
      // Hovered adds less light than rest, 0.68 against 0.7, so it comes out slightly darker.
      // Disabled, it repeats the resting colour.
      const hovered = disabled ? rest : B ? lighten(0.68, B) : colors.pink03;
      return {
        border: { rest, hovered },
        background: { rest, hovered },
        label: B ?? 'darkPink',
        opacity: disabled ? { rest: 0.3, hovered: 1 } : { rest: 1, hovered: 1 },
        icon: B ?? colors.darkPink,
      };
    }
    // The one palette in which the brand colour plays no part.
    default:
      return {
        border: disabled ? same(colors.gray02) : { rest: colors.gray02, hovered: colors.gray01 },
        background: same(colors.white),
        label: 'black',
        opacity: disabled ? { rest: 1, hovered: 0.3 } : { rest: 1, hovered: 0.7 },
        icon: '#000000',
      };
  }
}
