/*
 * Checks the seeded data set directly, with no server and no requests. One set made at a fixed
 * moment serves most tests, and further sets are built where the clock or the scale is what is
 * being tested. The checks cover dates that must stay right whenever the set is made, sums that
 * must add up, the shapes of ids, and references between records. A new seed record has to satisfy
 * all of these.
 */
import { createDb, SEED } from '../data/seed';
import type { Db } from '../db';

/**
 * Fixed, so the comparisons below do not depend on when the tests run.
 */
const NOW = Date.parse('2031-06-15T12:34:56.000Z');
/**
 * Shared by the tests of this file and not rebuilt between them, so they only read it.
 */
const db: Db = createDb({
  now: NOW,
  baseUrl: 'http://127.0.0.1:4000',
  webUrl: 'http://127.0.0.1:8081',
});
/**
 * A null date parses to NaN, and a comparison with NaN is false, so a missing date fails the
 * greater-than and less-than checks.
 */
const at = (iso: string | null) => Date.parse(iso as string);
const orva = (id: string) => db.orvas.get(id)!;

describe('the demo data set', () => {
  it('is made relative to its start, so its tenses always hold', () => {
    // Made exactly 24 hours later (86,400,000 ms), so the same event must have moved by that
    // amount.
    const later = createDb({ now: NOW + 86_400_000, baseUrl: 'http://x', webUrl: 'http://y' });
    expect(
      at(later.orvas.get(SEED.orvas.beachCleanup)!.startingAt) -
        at(orva(SEED.orvas.beachCleanup).startingAt),
    ).toBe(86_400_000);
    expect(at(orva(SEED.orvas.beachCleanup).startingAt)).toBeGreaterThan(NOW);
    expect(at(orva(SEED.orvas.riversideStoryHour).endingAt)).toBeLessThan(NOW);
    expect(at(orva(SEED.orvas.wildfireRelief).endingAt)).toBeLessThan(NOW);
  });

  it.each(
    // Every third hour of a winter and a summer day.
    [Date.parse('2031-01-10T00:20:00Z'), Date.parse('2031-07-10T00:20:00Z')].flatMap((day) =>
      Array.from({ length: 8 }, (_, step) => day + step * 3 * 3_600_000),
    ),
  )('places the events at daytime hours in their own zones, made at %d', (now) => {
    const made = createDb({ now, baseUrl: 'http://x', webUrl: 'http://y' });
    // The hour on the wall clock of the event's own zone. With h23 midnight is 0, so the result
    // runs from 0 to 23 and can be compared as a number.
    const localHour = (iso: string | null, timeZone: string) =>
      Number(
        new Intl.DateTimeFormat('en-US', { timeZone, hour: 'numeric', hourCycle: 'h23' }).format(
          new Date(at(iso)),
        ),
      );
    const events = [...made.orvas.values()].filter(
      // The one under way now keeps to the moment, for check-in.
      (o) => o.__t === 'Event' && o._id !== SEED.orvas.foodBankSortAndPack,
    );
    // Keeps the loop from passing because the filter left it little or nothing to check.
    expect(events.length).toBeGreaterThan(8);
    for (const event of events) {
      const hour = localHour(event.startingAt, event.timeZone as string);
      // Starts from 8:00 to 17:59 pass. The name and hour stand on both sides only so that a
      // failure shows which event is off and by how much.
      expect([event.name, hour, hour >= 8 && hour < 18]).toEqual([event.name, hour, true]);
    }
    // The upcoming ones stay ahead, the past ones behind.
    expect(at(made.orvas.get(SEED.orvas.communityGarden)!.startingAt)).toBeGreaterThan(now);
    expect(at(made.orvas.get(SEED.orvas.riversideStoryHour)!.endingAt)).toBeLessThan(now);
  });

  it('has an ongoing event with a place, inside any check-in window of 30 minutes either way', () => {
    const live = orva(SEED.orvas.foodBankSortAndPack);
    expect(live.location).toMatchObject({
      type: 'Point',
      coordinates: [expect.any(Number), expect.any(Number)],
    });
    expect(live.virtual).toBe(false);
    // Started more than 30 minutes ago and ends more than 30 minutes from now, so a window
    // measured from either end still contains the present.
    expect(at(live.startingAt) + 30 * 60_000).toBeLessThan(NOW);
    expect(at(live.endingAt) - 30 * 60_000).toBeGreaterThan(NOW);
    expect(live.attendees).toContain(SEED.users.demo);
    // The demo user has joined but not checked in, which leaves the check-in itself for the app to
    // do.
    expect(live.checkIns).not.toContain(SEED.users.demo);
  });

  it('sends every fundraiser with its donation figures, the total being donated plus matched', () => {
    const fundraisers = [...db.orvas.values()].filter((o) => o.__t === 'Campaign');
    expect(fundraisers.length).toBeGreaterThanOrEqual(5);
    for (const fundraiser of fundraisers) {
      const stats = fundraiser.donationStats as Record<string, Record<string, number>>;
      const donated = fundraiser.donatedAmountCurrencies as Record<string, number>;
      const matched = fundraiser.matchedAmountCurrencies as Record<string, number>;
      // A currency may occur in only one of the two maps, so the codes of both are joined and a
      // missing side counts as 0: 100 donated and nothing matched must total 100.
      const codes = new Set([...Object.keys(donated), ...Object.keys(matched)]);
      for (const code of codes) {
        expect([fundraiser.name, stats.totalAmountCurrencies?.[code]]).toEqual([
          fundraiser.name,
          (donated[code] ?? 0) + (matched[code] ?? 0),
        ]);
      }
      // With no currencies at all the loop above would check nothing, so at least one total is
      // required.
      expect(Object.keys(stats.totalAmountCurrencies ?? {}).length).toBeGreaterThan(0);
    }
  });

  it('spans several time zones and currencies', () => {
    const zones = new Set([...db.orvas.values()].map((o) => o.timeZone));
    expect(zones.size).toBeGreaterThanOrEqual(5);
    const currencies = new Set(
      [...db.orvas.values()].flatMap((o) => Object.keys((o.goalAmountCurrencies as object) ?? {})),
    );
    expect([...currencies]).toEqual(expect.arrayContaining(['USD', 'EUR', 'GBP', 'CAD']));
    // Each currency used in a goal needs an exchange rate.
    for (const code of currencies) expect(db.rates[code]).toBeDefined();
  });

  it('uses ids of the shapes the app routes accept', () => {
    const hex = /^[a-f0-9]{24}$/;
    // Either 24 hex digits or an external form such as ext-ab-c123: two small letters, then an
    // optional letter and up to eight digits.
    for (const o of db.orvas.values())
      expect(o._id).toMatch(/^([a-f0-9]{24}|ext-[a-z]{2}-[a-z]?[0-9]{1,8})$/);
    // The external form differs here: the optional part is two capitals, as in ext-ab-CD123, and
    // up to nine digits follow.
    for (const o of db.organizations.values())
      expect(o._id).toMatch(/^([a-f0-9]{24}|ext-[a-z]{2}-([A-Z]{2})?[0-9]{1,9})$/);
    for (const map of [
      db.users,
      db.campaigns,
      db.causes,
      db.skills,
      db.locations,
      db.donations,
      db.walletTransactions,
      db.volunteerTimes,
    ]) {
      // These maps are checked by key, not by a field of the record.
      for (const id of map.keys()) expect(id).toMatch(hex);
    }
    expect(SEED.inviteToken).toMatch(hex);
  });

  it('refers only to records that exist', () => {
    for (const o of db.orvas.values()) {
      // The partner is optional, so it joins the list only when there is one.
      for (const id of [o.organization, ...o.nonprofits, ...(o.partner ? [o.partner] : [])])
        expect(db.organizations.has(id)).toBe(true);
      for (const id of [...o.attendees, ...o.waitlist, ...o.checkIns])
        expect(db.users.has(id)).toBe(true);
      for (const id of o.campaigns) expect(db.campaigns.has(id)).toBe(true);
      for (const list of [o.pillars, o.ERGs, o.categories, o.SDGs] as string[][])
        for (const id of list) expect(db.causes.has(id)).toBe(true);
      for (const r of o.roles) for (const id of r.skills) expect(db.skills.has(id)).toBe(true);
    }
    for (const u of db.users.values()) {
      // Existing is not enough: the employer must be a company, as the nonprofits of a donation
      // below must be nonprofits. A missing record yields undefined and fails too.
      if (u.organization) expect(db.organizations.get(u.organization)?.__t).toBe('Company');
      if (u.location) expect(db.locations.has(u.location)).toBe(true);
      for (const id of [...u.completedOrvas, ...u.ratePending]) expect(db.orvas.has(id)).toBe(true);
    }
    for (const d of db.donations.values())
      for (const id of d.nonprofits) expect(db.organizations.get(id)?.__t).toBe('Nonprofit');
  });

  it('adds N generated orvas and nonprofits with DEVAPI_SCALE', () => {
    const scaled = createDb({ now: NOW, baseUrl: 'http://x', webUrl: 'http://y', scale: 250 });
    // Measured against the set made without a scale, so the generated records come on top of the
    // seeded ones.
    expect(scaled.orvas.size - db.orvas.size).toBe(250);
    expect(scaled.organizations.size - db.organizations.size).toBe(250);
    expect(new Set([...scaled.orvas.values()].map((o) => o.__t))).toEqual(
      new Set(['Event', 'Project', 'Campaign']),
    );
  });
});
