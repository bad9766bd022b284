/*
 * Checks, through the `@/components` alias, that the listed names are components and that `Map`
 * and `Switch` are passed on as the same objects. Exports beyond the list do not fail here.
 */
import * as kit from '@/components';

import * as direct from '@/components/Map';

// The names the screens take from the index beside those of the layout and form pieces.
const names = [
  'Accordion',
  'AccordionItem',
  'Action',
  'AddToCalendar',
  'AlignedImage',
  'AppleSignInButton',
  'Avatar',
  'FacebookLoginButton',
  'FluidImage',
  'Gradient',
  'ImageGradient',
  'List',
  'Map',
  'MapLink',
  'Modal',
  'PaletteButton',
  'Radio',
  'Row',
  'Select',
  'SvgIcon',
  'Switch',
  'Tooltip',
] as const;

/**
 * React marks wrapped components, such as those of `memo`, with `$$typeof`; a plain object lacks
 * it. The null test must come first, since `in` throws on null.
 */
const isComponent = (value: unknown) =>
  typeof value === 'function' ||
  (typeof value === 'object' && value !== null && '$$typeof' in value);

describe('the component index', () => {
  it.each(names)('exports %s as a component', (name) => {
    expect(isComponent((kit as Record<string, unknown>)[name])).toBe(true);
  });

  it('passes components on unchanged', () => {
    expect(kit.Map).toBe(direct.Map);
    expect(kit.Switch).toBe(jest.requireActual('react-native').Switch);
  });
});
