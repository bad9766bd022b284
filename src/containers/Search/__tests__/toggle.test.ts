/*
 * Checks which keys pressed in the header field open the overlay, and with what term. Keys that
 * move the focus or belong to a shortcut must leave it closed, or keyboard users could not get
 * past the field.
 */
import { openingByKey } from '../SearchToggle';

describe('a key in the header search field of a browser', () => {
  it.each([
    ['Tab moves on', { key: 'Tab' }, { open: false }],
    ['Shift alone moves on', { key: 'Shift' }, { open: false }],
    ['an arrow moves on', { key: 'ArrowDown' }, { open: false }],
    ['Escape moves on', { key: 'Escape' }, { open: false }],
    ['a shortcut moves on', { key: 'c', ctrlKey: true }, { open: false }],
    ["the system's shortcut moves on", { key: 'l', metaKey: true }, { open: false }],
    ['Enter opens it with the term', { key: 'Enter' }, { open: true, term: 'beach' }],
    ['a letter opens it and adds to the term', { key: 's' }, { open: true, term: 'beachs' }],
    ['a space adds to the term', { key: ' ' }, { open: true, term: 'beach ' }],
    ['an accented letter adds to the term', { key: 'é' }, { open: true, term: 'beaché' }],
  ])('%s', (_what, event, opening) => {
    // The field holds "beach": a printable key is added at its end, so the first letter typed
    // isn't lost, while Enter passes the term on unchanged.
    expect(openingByKey(event, 'beach')).toEqual(opening);
  });
});
