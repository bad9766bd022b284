// The zone data is loaded before the first dates are drawn: by the web page itself while its
// scripts travel, and by the app in an idle moment; never where a guest's welcome may open, and
// never with an error escaping.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { runInNewContext } from 'node:vm';

import { loadZoneDataWhenIdle } from '../zoneData';

const page = readFileSync(path.resolve(__dirname, '../../../../public/index.html'), 'utf8');
const inlineScripts = [...page.matchAll(/<script>([\s\S]*?)<\/script>/g)].map((m) => m[1]);

type Made = { locale: unknown; options: Intl.DateTimeFormatOptions };

/** Runs the page's own scripts at an address, with a formatter that notes what it was made for. */
function runPage(address: string, fails = false): Made[] {
  const made: Made[] = [];
  const url = new URL(address, 'https://orva.example');
  class DateTimeFormat {
    constructor(locale: unknown, options: Intl.DateTimeFormatOptions) {
      if (fails) throw new RangeError('no zone data');
      made.push({ locale, options });
    }
    format() {
      return '1';
    }
  }
  const location = { pathname: url.pathname, search: url.search, hash: url.hash };
  for (const code of inlineScripts) {
    runInNewContext(code, { window: { location }, Intl: { DateTimeFormat } });
  }
  return made;
}

describe('the zone data', () => {
  it.each([
    ['a signed-in home', '/home', true],
    ['an orva link', '/orvas/65f1c0030000000000000010', true],
    ['the bare address, where a guest welcome may draw', '/', false],
    ['the start address with a query', '/?invite=1', true],
    ['the start address with a fragment', '/#top', true],
  ])('is loaded by the page at %s: %s', (_name, address, loads) => {
    const made = runPage(address);
    expect(made).toHaveLength(loads ? 1 : 0);
    if (loads) expect(made[0].options.timeZone).toBeTruthy();
  });

  it('lets the page go on when the browser has no zone data or no formatter', () => {
    expect(() => runPage('/home', true)).not.toThrow();
    for (const code of inlineScripts) {
      const location = { pathname: '/home', search: '', hash: '' };
      expect(() => runInNewContext(code, { window: { location } })).not.toThrow();
    }
  });

  it('is loaded by the app once in an idle moment, which no missing data turns into an error', () => {
    const idle: (() => void)[] = [];
    const spy = jest.spyOn(Intl, 'DateTimeFormat');
    loadZoneDataWhenIdle((run) => idle.push(run));
    expect(spy).not.toHaveBeenCalled();
    expect(idle).toHaveLength(1);
    spy.mockImplementation(() => {
      throw new RangeError('no zone data');
    });
    expect(() => idle[0]()).not.toThrow();
    expect(spy).toHaveBeenCalledWith('en-US', expect.objectContaining({ timeZone: 'UTC' }));
    spy.mockRestore();
  });
});
