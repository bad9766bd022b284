/*
 * Checks which drawing a name leads to and how it is coloured and sized. The tests read the XML
 * text handed to `SvgXml`, so they compare the drawing itself and need no snapshot. The last group
 * covers the two thinner components, which take their size from the style.
 */
import { render } from '@testing-library/react-native';
import { SvgXml } from 'react-native-svg';

import { colors } from '@/theme';
import { categoryIcons } from '@/theme/categoryIcons';
import { icons } from '@/theme/icons';

import { Icon } from '../Icon';
import { Image } from '../Image';
import { SvgIcon } from '../SvgIcon';

/**
 * Uses the query that returns an empty list when nothing is found, so "draws nothing" can be
 * tested by length.
 */
const drawn = (ui: React.ReactElement) => render(ui).UNSAFE_queryAllByType(SvgXml);

describe('SvgIcon', () => {
  // `hexColor` wins when both props are given, and the name "brandColor" means the default #6369FF
  // here, not a run-time brand.
  it.each([
    ['a hex colour', { hexColor: '#123456' }, '#123456'],
    ['brandColor by name, always the default', { color: 'brandColor' }, '#6369FF'],
    ['hexColor over color', { hexColor: '#abcdef', color: 'pink' }, '#abcdef'],
  ])('recolours with %s', (_, props, expected) => {
    const [svg] = drawn(<SvgIcon icon="heart" width={24} {...props} />);
    expect(svg.props.xml).toContain(`fill="${expected}"`);
    // The heart's own fill has to be gone, which shows that it was replaced and not merely joined
    // by a second one.
    expect(svg.props.xml).not.toContain(`fill="#FF5978"`);
  });

  it('draws unchanged with a colour name the table lacks', () => {
    const [svg] = drawn(<SvgIcon icon="heart" width={24} color="notAColour" />);
    // An unknown colour name leaves the XML identical to the table entry; it neither fails nor
    // blanks the icon.
    expect(svg.props.xml).toBe(icons.heart);
  });

  it('keeps closeBlack black whatever the colour', () => {
    const [svg] = drawn(<SvgIcon icon="closeBlack" width={24} hexColor={colors.pink} />);
    expect(svg.props.xml).toBe(icons.closeBlack);
  });

  it('finds category icons and defaults the height to the width', () => {
    const [svg] = drawn(<SvgIcon icon="Health" width={16} />);
    expect(svg.props.xml).toBe(categoryIcons.Health);
    expect([svg.props.width, svg.props.height]).toEqual([16, 16]);
  });

  it('draws nothing for an unknown name', () => {
    expect(drawn(<SvgIcon icon="nothing" width={16} hexColor="#000" />)).toHaveLength(0);
  });
});

describe('Image and Icon', () => {
  it('draws SVG text at the style size and bitmaps with the style untouched', () => {
    // The type of `source` decides: SVG text is drawn as a vector with width and height taken from
    // the style, while an object with a `uri` goes through as a bitmap.
    const [svg] = drawn(
      <Image source={icons.heart} style={{ width: 240, height: 48, margin: 3 }} />,
    );
    expect([svg.props.width, svg.props.height]).toEqual([240, 48]);

    const bitmap = { uri: 'https://example.org/a.png' };
    const style = { width: 10, height: 20 };
    const { getByTestId } = render(<Image testID="bitmap" source={bitmap} style={style} />);
    expect(getByTestId('bitmap').props.style).toEqual(style);
  });

  it('draws icons by name and nothing for a category name', () => {
    expect(drawn(<Icon icon="tick" style={{ width: 16, height: 16 }} />)).toHaveLength(1);
    // `SvgIcon` finds this same name among the category icons; `Icon` does not.
    expect(drawn(<Icon icon="Health" style={{ width: 16, height: 16 }} />)).toHaveLength(0);
  });
});
