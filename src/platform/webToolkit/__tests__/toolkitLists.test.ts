// The short lists that some packages get on the web in place of the whole toolkit must hold
// every name those packages read from it; a name missing after an upgrade would be undefined
// only in the browser.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import * as cssInJsUtils from '../cssInJsUtils.web';
import * as flashListToolkit from '../flashList.web';
import * as pickerItemToolkit from '../pickerItem.web';

const packageDir = (name: string) => path.dirname(require.resolve(`${name}/package.json`));

function sources(dir: string): string[] {
  return readdirSync(dir).flatMap((entry) => {
    const file = path.join(dir, entry);
    if (statSync(file).isDirectory()) return entry === '__tests__' ? [] : sources(file);
    return file.endsWith('.js') ? [readFileSync(file, 'utf8')] : [];
  });
}

/** The names read from an object a module bound to the toolkit, as `binding.Name`. */
function namesRead(texts: string[], binding: RegExp): string[] {
  const names = new Set<string>();
  for (const text of texts) {
    for (const match of text.matchAll(new RegExp(`${binding.source}\\.([A-Za-z_$][\\w$]*)`, 'g'))) {
      names.add(match[1]);
    }
  }
  return [...names].sort();
}

describe('what the web toolkit lists hold', () => {
  it.each([
    [
      '@shopify/flash-list',
      () => sources(path.join(packageDir('@shopify/flash-list'), 'dist')),
      /\breact_native_\d+/,
      flashListToolkit,
    ],
    [
      '@react-native-picker/picker',
      () => [
        readFileSync(
          path.join(packageDir('@react-native-picker/picker'), 'dist/module/PickerItem.js'),
          'utf8',
        ),
      ],
      /\bReactNativeWeb/,
      pickerItemToolkit,
    ],
    [
      'inline-style-prefixer',
      () => sources(path.join(packageDir('inline-style-prefixer'), 'lib')),
      /\b_cssInJsUtils/,
      cssInJsUtils,
    ],
  ])('every name %s reads', (_name, read, binding, list) => {
    const used = namesRead(read(), binding);
    expect(used.length).toBeGreaterThan(0);
    expect(used.filter((name) => !(name in list))).toEqual([]);
  });
});
