/*
 * Holds the component index to two written lists of names. The first test compares the index's
 * run-time exports with both lists together, so a name added to or dropped from the index fails
 * until the lists follow. The others check that each name of the main list resolves to something
 * React could draw, and that `Touchable` is the very object its own module exports.
 */
import * as kit from '../index';
import { Touchable } from '../Touchable';

/**
 * The names screens take from the index, in the order of its table. The embedded web view lives
 * in `platform/webView`.
 */
const tableNames = [
  'Accordion',
  'AccordionItem',
  'Action',
  'ActivityIndicator',
  'AddToCalendar',
  'Alert',
  'AlignedImage',
  'Avatar',
  'Button',
  'Checkbox',
  'Column',
  'DashedContainer',
  'Divider',
  'ExternalLink',
  'AppleSignInButton',
  'FacebookLoginButton',
  'Form',
  'FluidImage',
  'Gradient',
  'Icon',
  'Image',
  'ImageGradient',
  'LinkButton',
  'LinkText',
  'Links',
  'List',
  'Loading',
  'Map',
  'MapLink',
  'OnLayout',
  'Picker',
  'RefreshControl',
  'Radio',
  'Row',
  'Screen',
  'ScrollView',
  'Spacing',
  'Switch',
  'Tabs',
  'Text',
  'TextInput',
  'TextField',
  'Touchable',
  'TouchableWithoutFeedback',
  'VictoryAxis',
  'VictoryBar',
  'VictoryChart',
  'VictoryContainer',
  'VictoryLabel',
  'VictoryPie',
  'VictoryStack',
  'Modal',
];

/** Passed on beside the table: pieces screens also take from here. */
const besideTable = [
  'getStyles',
  'KeyboardAvoidingView',
  'PaletteButton',
  'Select',
  'SvgIcon',
  'Tooltip',
  'TooltipContext',
];

describe('component index', () => {
  it('exports exactly the listed names: none missing, none extra', () => {
    // Types are erased before the code runs, so only exported values show up here.
    const exported = Object.keys(kit).sort();
    const missing = [...tableNames, ...besideTable].filter((name) => !exported.includes(name));
    const extra = exported.filter(
      (name) => !tableNames.includes(name) && !besideTable.includes(name),
    );
    // Both results go into one comparison, so a single failure shows the missing and the extra
    // names together.
    expect({ missing, extra }).toEqual({ missing: [], extra: [] });
  });

  it.each(tableNames)('resolves %s to a component', (name) => {
    const value = (kit as Record<string, unknown>)[name];
    // Components wrapped by `memo` or `forwardRef` are objects, not functions, so both kinds pass.
    // Null is ruled out by hand because its `typeof` is also 'object'.
    expect(typeof value === 'function' || (typeof value === 'object' && value !== null)).toBe(true);
  });

  it('hands out the one Touchable', () => {
    expect(kit.Touchable).toBe(Touchable);
  });
});
