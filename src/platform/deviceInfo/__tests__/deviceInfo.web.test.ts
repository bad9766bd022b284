// The web build reads the application's name (which picks the build's addresses) from the public
// configuration the bundler writes in; text it cannot read names no application.
import { manifestName } from '../index.web';

describe("the application's name in a browser", () => {
  it.each([
    ['the JSON the bundler writes', '{"name":"ORVA","slug":"orva"}', 'ORVA'],
    ['the development build', '{"name":"ORVA-Dev"}', 'ORVA-Dev'],
    ['an object already parsed', { name: 'ORVA' }, 'ORVA'],
    ['text that is not JSON', '{"name":', ''],
    ['no name', '{"slug":"orva"}', ''],
    ['a name that is not text', '{"name":7}', ''],
    ['JSON null', 'null', ''],
    ['nothing written in', undefined, ''],
  ])('%s', (_case, manifest, expected) => {
    expect(manifestName(manifest)).toBe(expected);
  });
});
