// The component gallery is left out as a bundle is built, not hidden at run time: a production
// bundle holds none of its code, a development server's bundle and a local export do.
import { transformFileSync, transformFromAstSync, type PluginItem } from '@babel/core';
import path from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const plugins = require('metro-transform-plugins') as {
  inlinePlugin: PluginItem;
  constantFoldingPlugin: PluginItem;
};

const file = path.resolve(__dirname, '../screenModules.ts');

/** The module as the bundler hands it on: Expo's preset, then its inlining and folding. */
function bundled(platform: string, dev: boolean): string {
  const { ast } = transformFileSync(file, {
    ast: true,
    code: false,
    babelrc: false,
    configFile: false,
    presets: ['babel-preset-expo'],
    caller: { name: 'metro', bundler: 'metro', platform, isDev: dev, isServer: false } as never,
  })!;
  const inlined = transformFromAstSync(ast!, '', {
    ast: true,
    code: false,
    babelrc: false,
    configFile: false,
    plugins: [[plugins.inlinePlugin, { dev, platform, isWrapped: false }]],
  })!.ast!;
  const steps = dev ? [] : [plugins.constantFoldingPlugin];
  return transformFromAstSync(inlined, '', { babelrc: false, configFile: false, plugins: steps })!
    .code!;
}

describe('the component gallery in a bundle', () => {
  const saved = process.env.EXPO_PUBLIC_ORVA_ENV;
  afterEach(() => {
    if (saved === undefined) delete process.env.EXPO_PUBLIC_ORVA_ENV;
    else process.env.EXPO_PUBLIC_ORVA_ENV = saved;
  });

  it.each([
    ['a production Android bundle', false, 'android', false, undefined],
    ['a production iOS bundle', false, 'ios', false, undefined],
    ['a production web bundle', false, 'web', false, undefined],
    ['a local export', true, 'web', false, 'local'],
    ["a development server's bundle", true, 'android', true, undefined],
  ] as const)('%s holds it: %p', (_, held, platform, dev, env) => {
    if (env === undefined) delete process.env.EXPO_PUBLIC_ORVA_ENV;
    else process.env.EXPO_PUBLIC_ORVA_ENV = env;
    expect(bundled(platform, dev).includes('containers/DevComponents')).toBe(held);
  });
});
