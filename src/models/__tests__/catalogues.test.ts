/*
 * Checks the smaller catalogue records, Cause, Campaign, Skill, Auth and DonationCredit, against
 * fixture JSON and short literals. The fixtures show that sent values arrive unchanged, and the
 * literals show what a missing or wrongly typed member becomes. Each test builds its own records,
 * so the order of the tests does not matter.
 */
import catalogues from '../__fixtures__/catalogues.json';
import causes from '../__fixtures__/causes.json';
import donationCredits from '../__fixtures__/donationCredits.json';
import { Auth } from '../Auth';
import { Campaign } from '../Campaign';
import { Cause } from '../Cause';
import { DonationCredit } from '../DonationCredit';
import { Skill } from '../Skill';

describe('Cause', () => {
  it('reads a pillar and an SDG from the server', () => {
    const pillar = new Cause(causes.pillar);
    const sdg = new Cause(causes.sdg);
    expect(pillar.type).toBe('Pillar');
    expect(pillar.label()).toBe(causes.pillar.name);
    expect(sdg.label()).toBe(`#${causes.sdg.number} ${causes.sdg.name}`);
  });

  it.each([
    ['Pillar', 'pillars'],
    ['ERG', 'ERGs'],
    ['Category', 'categories'],
    ['SDG', 'SDGs'],
    ['Other', ''],
    [undefined, ''],
  ])('fieldName of %s is "%s"', (type, expected) => {
    // An unlisted or missing type gives the empty text, so callers must be ready for a name that
    // matches no list.
    expect(new Cause({ id: 'c', __t: type }).fieldName()).toBe(expected);
  });

  it('labels SDG 13 with its number', () => {
    expect(new Cause({ __t: 'SDG', number: 13, name: 'Climate Action' }).label()).toBe(
      '#13 Climate Action',
    );
  });

  it('defaults its gradient to true and its optional texts to nothing', () => {
    const cause = new Cause({});
    expect(cause.gradient).toBe(true);
    expect(cause.banner).toBeUndefined();
    expect(cause.number).toBe(0);
  });
});

describe('Campaign, Skill and Auth', () => {
  it('keeps the owning company as an id text', () => {
    const campaign = new Campaign(catalogues.campaign);
    expect(campaign.organization).toBe(catalogues.campaign.organization);
    expect(campaign.sorting).toBe(catalogues.campaign.sorting);
    // Campaign does not take its id from _id, unlike User, so this record ends up with the default
    // empty id.
    expect(new Campaign({ _id: 'x' }).id).toBe('');
  });

  it('reads a skill', () => {
    expect(new Skill(catalogues.skill).toObject()).toEqual(catalogues.skill);
  });

  it('takes a token and flag, and reads anything else as signed out', () => {
    expect(new Auth({ token: 't', isNew: true }).toObject()).toEqual({ token: 't', isNew: true });
    // Values are not coerced: 42 does not become '42', and the truthy text 'yes' does not count as
    // true.
    expect(new Auth({ token: 42, isNew: 'yes' }).toObject()).toEqual({ token: '', isNew: false });
    expect(new Auth(null).token).toBe('');
  });
});

describe('DonationCredit', () => {
  it('parses its dates', () => {
    const credit = new DonationCredit(donationCredits.reward);
    // toISOString writes UTC with milliseconds, so the fixture's text must have that exact form to
    // compare equal.
    expect(credit.expiryDate?.toISOString()).toBe(donationCredits.reward.expiryDate);
    expect(credit.createdAt.isValid()).toBe(true);
    expect(credit.orva?.name).toBe(donationCredits.reward.orva.name);
  });

  it('has no expiry date without one, and invalid dates when they are missing', () => {
    const credit = new DonationCredit({ id: 'd', creditAmount: 5 });
    // An optional date is undefined when missing, while createdAt is still a date object, so
    // isValid can be called on it without a check.
    expect(credit.expiryDate).toBeUndefined();
    expect(credit.createdAt.isValid()).toBe(false);
    expect(credit.currencyCode).toBe('USD');
  });
});
