/*
 * Checks the text that buildIcs makes of one shared event, and the file names that icsFileName
 * makes of titles. The text is split at CRLF, so the assertions compare whole lines, escapes
 * included. Later cases copy the event and change one field.
 */
import { buildIcs, icsFileName } from '../ics';

const event = {
  title: 'Beach clean-up; bring gloves, please',
  startDate: '2024-05-01T14:00:00.000Z',
  endDate: '2024-05-01T16:30:00.000Z',
  location: 'Pier 4, Harbour Road',
  notes: '**Hosted By**\n\nOcean Friends',
  description: '**Hosted By**\n\nOcean Friends',
};

describe('buildIcs', () => {
  // The fixed third argument decides DTSTAMP; left out, it would be the current time.
  const text = buildIcs(event, 'abc@orva', new Date('2024-04-01T08:00:00.000Z'));
  const lines = text.split('\r\n');

  it('writes one event with UTC dates', () => {
    expect(lines[0]).toBe('BEGIN:VCALENDAR');
    expect(lines).toContain('DTSTART:20240501T140000Z');
    expect(lines).toContain('DTEND:20240501T163000Z');
    expect(lines).toContain('DTSTAMP:20240401T080000Z');
    expect(lines).toContain('UID:abc@orva');
    expect(text.endsWith('END:VCALENDAR\r\n')).toBe(true);
  });

  it('escapes separators and line breaks so outside text adds no properties', () => {
    expect(lines).toContain('SUMMARY:Beach clean-up\\; bring gloves\\, please');
    expect(lines).toContain('LOCATION:Pier 4\\, Harbour Road');
    expect(lines).toContain('DESCRIPTION:**Hosted By**\\n\\nOcean Friends');
    const hostile = buildIcs({ ...event, title: 'x\r\nATTENDEE:evil@example.com' }, 'u');
    expect(hostile.split('\r\n').some((line) => line.startsWith('ATTENDEE'))).toBe(false);
  });

  it('folds long lines at 75 octets', () => {
    // Each é takes two octets. "LOCATION:" and 33 of them fill 75; the next line holds a blank and
    // 37, again 75; the last 30 follow.
    const long = buildIcs({ ...event, location: 'é'.repeat(100) }, 'u');
    for (const line of long.split('\r\n')) {
      expect(new TextEncoder().encode(line).length).toBeLessThanOrEqual(75);
    }
    expect(long).toContain('\r\n é');
  });

  it('refuses an event without real dates', () => {
    // An unreadable date throws while the lines are being built, so no partial file comes back.
    expect(() => buildIcs({ ...event, startDate: 'soon' }, 'u')).toThrow();
  });
});

describe('icsFileName', () => {
  it.each([
    ['Beach clean-up; bring gloves', 'Beach-clean-up-bring-gloves.ics'],
    ['../../etc/passwd', 'etcpasswd.ics'],
    ['', 'event.ics'],
  ])('%p gives %p', (title, expected) => {
    expect(icsFileName(title)).toBe(expected);
  });
});
