/*
 * Checks how Donation, Relation and VolunteerTime read server JSON. Fixture cases compare the
 * record with the fixture's own values, so a changed fixture moves the expectation with it. Small
 * literals isolate one rule each, such as a default, an id match or a fallback for an absent
 * field.
 */
import donations from '../__fixtures__/donations.json';
import relations from '../__fixtures__/relations.json';
import volunteerTimes from '../__fixtures__/volunteerTimes.json';
import { Donation } from '../Donation';
import { Milestone } from '../Milestone';
import { Orva } from '../Orva';
import { Relation } from '../Relation';
import { User } from '../User';
import { VolunteerTime } from '../VolunteerTime';

describe('Donation', () => {
  const donation = new Donation(donations.donation);

  it('reads the donor, nonprofits and orva from the server', () => {
    expect(donation.id).toBe(donations.donation.id);
    expect(donation.user).toBeInstanceOf(User);
    // User takes `me` from its second constructor argument and not from the JSON, so a nested
    // donor must come out false.
    expect(donation.user?.me).toBe(false);
    expect(donation.isByUser(donations.donation.user._id)).toBe(true);
    expect(donation.isByUser(new User({ _id: donations.donation.user._id }))).toBe(true);
    expect(donation.createdAt.isValid()).toBe(true);
  });

  // Each row holds the donation's JSON, the argument and the answer. The argument may be an id or
  // an Orva record, and a partner network's id matches through `externalOrvaId`. The rows with an
  // empty id expect false, so a blank argument must not match a donation that lacks an orva or an
  // orva id.
  it.each([
    ['the orva the resource attached', { orva: { id: 'o1' } }, 'o1', true],
    ['an orva sent as its id', { orva: 'o1' }, 'o1', true],
    ['an orva record', { orva: { _id: 'o1' } }, new Orva({ _id: 'o1' }), true],
    ["a partner network's orva", { externalOrvaId: 'ext-pb-9' }, 'ext-pb-9', true],
    ['another orva', { orva: { id: 'o1' } }, 'o2', false],
    ['an empty id against no orva', {}, '', false],
    ['an empty id against an orva without id', { orva: {} }, '', false],
  ])('isForOrva: %s', (_name, json, orva, expected) => {
    expect(new Donation(json).isForOrva(orva)).toBe(expected);
  });

  it('is by nobody without a user', () => {
    expect(new Donation({}).isByUser('')).toBe(false);
    expect(new Donation({}).isByUser('u1')).toBe(false);
  });

  // A code outside the table is shown in upper case with a trailing space, so 'sek' gives 'SEK '
  // and an amount can follow directly. An empty currency counts as US dollars.
  it.each([
    ['a table code in lower case', 'eur', '€'],
    ['US dollars', 'USD', '$'],
    ['no currency', '', '$'],
    ['a code outside the table', 'SEK', 'SEK '],
    ['a code outside the table in lower case', 'sek', 'SEK '],
  ])('getCurrencySymbol: %s', (_name, currency, expected) => {
    expect(new Donation({ currency }).getCurrencySymbol()).toBe(expected);
  });

  it('tells a payment with donation credit', () => {
    expect(new Donation({ paymentMethodDetails: { type: 'OrvaCredit' } }).isOrvaCredit()).toBe(
      true,
    );
    expect(new Donation({ paymentMethodDetails: { type: 'card' } }).isOrvaCredit()).toBe(false);
    // A null from the server must read as the default, not as null.
    expect(new Donation({ privacy: null }).privacy).toBe('public');
  });
});

describe('Relation', () => {
  it('reads a received request', () => {
    const relation = new Relation(relations.received);
    expect(relation.state).toBe('pending');
    expect(relation.fromId()).toBe(relations.received.from.id);
    expect(relation.orva).toBeInstanceOf(Orva);
  });

  it('built from only `to` is a pending request without orva', () => {
    const relation = new Relation({ to: 'u2' });
    expect(relation.type).toBe('Relation');
    expect(relation.state).toBe('pending');
    expect(relation.from).toEqual({});
    // `from` is an empty object here, and `fromId` has to answer with an empty text instead of
    // undefined.
    expect(relation.fromId()).toBe('');
    expect(relation.orva).toBeUndefined();
    // An absent date is an invalid date object, so callers can use its methods without a check for
    // undefined.
    expect(relation.createdAt.isValid()).toBe(false);
  });
});

describe('VolunteerTime', () => {
  it('takes the orva id from _id and builds its milestones', () => {
    const time = new VolunteerTime(volunteerTimes.project);
    expect(time.id).toBe(volunteerTimes.project._id);
    expect(time.orva?.id).toBe(volunteerTimes.project.orva._id);
    expect(time.orva?.milestones?.first()).toBeInstanceOf(Milestone);
    // The set drops non-objects and merges equal records, so the sizes agree only while the
    // fixture's milestones are distinct objects.
    expect(time.orva?.milestones?.size).toBe(volunteerTimes.project.orva.milestones.length);
    expect(time.date).toBe(volunteerTimes.project.date);
  });

  it('has no milestone set when its orva has none', () => {
    const time = new VolunteerTime(volunteerTimes.event);
    expect(time.orva).toBeDefined();
    expect(time.orva?.milestones).toBeUndefined();
  });

  it("prefers the nonprofit's own id to its _id", () => {
    expect(new VolunteerTime({ nonprofit: { _id: 'a', id: 'b' } }).nonprofit?.id).toBe('b');
    expect(new VolunteerTime({ nonprofit: { _id: 'a' } }).nonprofit?.id).toBe('a');
    expect(new VolunteerTime({ nonprofit: null }).nonprofit).toBeUndefined();
  });
});
