import { parseUrl } from '../url';

describe('reading an address', () => {
  it.each([
    [
      'https://partner.org/opportunities/42?ref=orva&x=1#top',
      'https://partner.org',
      '/opportunities/42',
    ],
    ['HTTP://Partner.ORG:8080/a/B', 'http://partner.org:8080', '/a/B'],
    ['https://partner.org', 'https://partner.org', ''],
    ['https://user:secret@partner.org/p', 'https://partner.org', '/p'],
    ['  https://partner.org/p  ', 'https://partner.org', '/p'],
  ])('%s has the origin %s and the path %s', (text, origin, path) => {
    expect(parseUrl(text)).toEqual({ origin, path });
  });

  it.each([
    '',
    'partner.org/path',
    'not an address',
    'https://',
    'https:///path',
    'mailto:a@b.org',
  ])('"%s" is no address', (text) => {
    expect(parseUrl(text)).toBeUndefined();
  });
});
