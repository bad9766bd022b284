/*
 * Checks how User reads the server's JSON and answers queries about features, settings, wallets
 * and follows, and how an Invite builds its nested user. Two users from a fixture give records
 * with real nested data, one of them built as the signed-in user through the second constructor
 * argument. The other cases pass small literals, so that one rule at a time decides the result.
 * The last groups feed empty, null and wrongly typed JSON and expect declared defaults or absent
 * fields instead of errors.
 */
import users from '../__fixtures__/users.json';
import { Following } from '../Following';
import { Invite } from '../Invite';
import { Organization } from '../Organization';
import { Orva } from '../Orva';
import { User } from '../User';

/**
 * The spread comes last and is shallow, so a key in extra replaces the whole member. Passing
 * features: { donations: 'true' } also drops the volunteering flag.
 */
const employer = (extra: object = {}) => ({
  _id: 'c1',
  __t: 'Company',
  name: 'Lumenfield',
  features: { donations: true, volunteering: true },
  settings: { hideExploreSection: true },
  ...extra,
});

describe('User built from the server', () => {
  const me = new User(users.me, true);
  const friend = new User(users.friend);

  it('reads the signed-in user with its nested records', () => {
    expect(me.id).toBe(users.me._id);
    expect(me.me).toBe(true);
    expect(me.organization).toBeInstanceOf(Organization);
    expect(me.organization?.name).toBe(users.me.organization.name);
    expect(me.isEmployee()).toBe(true);
    expect(me.createdAt.isValid()).toBe(true);
    expect(me.myInvites[0]).toBeInstanceOf(Invite);
    expect(me.myInvites[0].orva).toBeInstanceOf(Orva);
    expect(me.ratePending[0]).toBeInstanceOf(Orva);
    expect(me.following?.first()).toBeInstanceOf(Following);
    expect(me.skills).toEqual(users.me.skills);
    expect(me.hasCompletedOrva(users.me.completedOrvas[0])).toBe(true);
    expect(me.hasInterest(users.me.interests[0])).toBe(true);
  });

  it('follows an organization by id, record or external id', () => {
    // The assertions after following and first() rely on the fixture holding at least one followed
    // entry with an organization.
    const followed = me.following!.first()!.organization!;
    expect(me.isFollowing(followed)).toBe(true);
    expect(me.isFollowing(followed.id)).toBe(true);
    expect(me.isFollowing('no-such-id')).toBe(false);
    // An empty text names nothing, so it must not match an entry that lacks an id.
    expect(me.isFollowing('')).toBe(false);
    // The organization has no _id here, so the match can come from externalId alone.
    const external = new User({
      following: [{ organization: { externalId: 'ext-pb-123', name: 'Partner' } }],
    });
    expect(external.isFollowing('ext-pb-123')).toBe(true);
  });

  it('builds another user without me, even when its JSON carries one', () => {
    expect(friend.me).toBe(false);
    // The spread puts me: true into the JSON itself. The constructor argument decides, so data
    // about another user cannot make it the signed-in one.
    expect(new User({ ...users.friend, me: true }).me).toBe(false);
  });

  it('keeps only declared fields', () => {
    const user = new User({ _id: 'u', password: 'secret', token: 't' });
    expect(user.get('password' as never)).toBeUndefined();
    expect(Object.keys(user.toObject())).not.toContain('password');
  });
});

describe('User.hasFeature and getSetting', () => {
  // The columns after the name are the extra user JSON, the feature, the fallback and the expected
  // answer. The fallback counts until the user is an accepted employee; from then on the
  // employer's own boolean true is required. So userCreateOrva with fallback true gives true while
  // pending but false once accepted, as the employer does not list it.
  it.each([
    ['no organization, default not given', {}, 'donations', undefined, true],
    ['no organization, default false', {}, 'donationCredit', false, false],
    ['accepted employee, feature on', { status: 'accepted' }, 'donations', undefined, true],
    ['accepted employee, feature missing', { status: 'accepted' }, 'userCreateOrva', true, false],
    [
      'accepted employee, feature given as text',
      { status: 'accepted', organization: employer({ features: { donations: 'true' } }) },
      'donations',
      true,
      false,
    ],
    ['pending employee takes the default', { status: 'pending' }, 'userCreateOrva', true, true],
    ['pending employee, default false', { status: 'pending' }, 'donations', false, false],
    ['inherited member never counts', { status: 'accepted' }, 'constructor', true, false],
  ] as const)('%s', (_name, extra, feature, fallback, expected) => {
    // Rows with a status get the default employer, unless they bring their own organization, which
    // wins because extra is spread last. Rows without a status stay without an organization.
    const json = 'status' in extra ? { organization: employer(), ...extra } : extra;
    expect(new User(json).hasFeature(feature, fallback)).toBe(expected);
  });

  it('reads the employer settings, and nothing without an employer', () => {
    expect(new User({ organization: employer() }).getSetting('hideExploreSection')).toBe(true);
    expect(new User({}).getSetting('hideExploreSection')).toBeUndefined();
    // Every plain object inherits toString, so a bare lookup would return a function here.
    // Settings must be the object's own members.
    expect(new User({ organization: employer() }).getSetting('toString')).toBeUndefined();
  });

  it('tells employees from pending members', () => {
    expect(new User({ organization: employer(), status: 'pending' }).isPending()).toBe(true);
    expect(new User({ organization: employer(), status: 'pending' }).isEmployee()).toBe(false);
    // An accepted status is not enough: without an organization there is nobody to be employed by.
    expect(new User({ status: 'accepted' }).isEmployee()).toBe(false);
  });
});

describe('User.donationCreditsWallet', () => {
  // Balances are compared as plain numbers across currencies, so USD 25 beats EUR 10. At 5 against
  // 5 the earlier key, EUR, is kept.
  it.each([
    [
      'the greatest balance',
      { EUR: { currencyCode: 'EUR', balance: 10 }, USD: { currencyCode: 'USD', balance: 25 } },
      'USD',
    ],
    [
      'the first of equal balances',
      { EUR: { currencyCode: 'EUR', balance: 5 }, USD: { currencyCode: 'USD', balance: 5 } },
      'EUR',
    ],
    ['no wallet in an empty map', {}, undefined],
  ])('%s', (_name, wallets, code) => {
    expect(new User({ donationCreditsWallets: wallets }).donationCreditsWallet?.currencyCode).toBe(
      code,
    );
  });

  it('answers null when the server sends null', () => {
    expect(new User({ donationCreditsWallets: null }).donationCreditsWallet).toBeNull();
  });
});

describe('User from sparse or hostile JSON', () => {
  // Two kinds of emptiness are pinned down: some collections come out empty, while following,
  // skills and interests stay undefined. The queries must cope with both and answer false.
  it('gives empty collections and absent derived fields', () => {
    const user = new User({});
    expect(user.completedOrvas.size).toBe(0);
    expect(user.myInvites).toEqual([]);
    expect(user.ratePending).toEqual([]);
    expect(user.following).toBeUndefined();
    expect(user.skills).toBeUndefined();
    expect(user.interests).toBeUndefined();
    expect(user.organization).toBeUndefined();
    expect(user.isFollowing('x')).toBe(false);
    expect(user.hasInterest('x')).toBe(false);
    expect(user.createdAt.isValid()).toBe(false);
  });

  it('keeps an empty skills list as set', () => {
    // An empty list that was sent stays distinct from a missing one, which reads as undefined.
    expect(new User({ skills: [] }).skills).toEqual([]);
  });

  it.each([
    ['an empty text', ''],
    ['null', null],
  ])('has no birthday for %s', (_name, birthday) => {
    // A birthday is absent when not given, unlike createdAt, which becomes an invalid date.
    expect(new User({ birthday }).birthday).toBeUndefined();
  });

  it('reads nulls and wrong types as the declared defaults', () => {
    // Wrong types are not converted: 'many' gives 0 rather than NaN, and 12 gives false although
    // it is truthy.
    const user = new User({
      name: null,
      orvas: 'many',
      fullName: ['a'],
      myFriends: 'x',
      emailVerificationToken: 12,
      displayCurrency: null,
    });
    expect(user.name).toBe('');
    expect(user.orvas).toBe(0);
    expect(user.fullName).toEqual({});
    expect(user.myFriends).toEqual([]);
    expect(user.emailVerificationToken).toBe(false);
    expect(user.displayCurrency).toBe('USD');
  });
});

describe('Invite', () => {
  it('defaults its type and builds its user without me', () => {
    const invite = new Invite({ user: { _id: 'u', me: true }, date: '2027-01-01T00:00:00Z' });
    expect(invite.type).toBe('OrvaInvite');
    expect(invite.user?.me).toBe(false);
    expect(invite.orva).toBeUndefined();
    expect(invite.date.isValid()).toBe(true);
  });
});
