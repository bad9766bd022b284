/*
 * Holds the fixed lists of causes, skills, countries and currency values, and turns them into the
 * records and lookups the seed works with. Ids are derived from a position in a list, so the
 * builder that stores a record and the lookup that refers to it by name reach the same id without
 * sharing any state. Lookups by name throw on an unknown name, which stops a misspelt fixture
 * while the data is being built. Exchange rates are worked out from one table of dollar values.
 */
import { KIND, seedId } from './ids';

/**
 * Causes count from 1 and the SDGs from 101. Inserting an entry in the middle of a list moves the
 * ids of those after it.
 */
export const causeId = (n: number) => seedId(KIND.cause, n);
export const skillId = (n: number) => seedId(KIND.skill, n);

/**
 * An empty color means that the cause has none.
 */
type CauseSeed = [kind: 'Pillar' | 'ERG' | 'Category' | 'SDG', name: string, color: string];

// Numbered once, in this order; the data set refers to causes by these names.
const CAUSES: CauseSeed[] = [
  ['Pillar', 'Education', '#3D5AFE'],
  ['Pillar', 'Environment', '#2E7D32'],
  ['Pillar', 'Health & Wellbeing', '#C2185B'],
  ['Pillar', 'Community', '#EF6C00'],
  ['ERG', 'Women in Tech', '#8E24AA'],
  ['ERG', 'Pride Network', '#E53935'],
  ['ERG', 'Black Employee Network', '#6D4C41'],
  ['ERG', 'Veterans Network', '#455A64'],
  ['Category', 'Animals', '#8D6E63'],
  ['Category', 'Arts & Culture', '#AD1457'],
  ['Category', 'Disaster Relief', '#D84315'],
  ['Category', 'Hunger', '#F9A825'],
  ['Category', 'Homelessness', '#5D4037'],
  ['Category', 'Youth', '#0277BD'],
  // Without a colour of its own: its page draws the banner under a dark gradient.
  ['Category', 'Seniors', ''],
  // Nothing of the data set lists it: its page suggests a nonprofit by mail.
  ['Category', 'Human Rights', '#C62828'],
];

/**
 * The position is the goal's number: the fourth entry is goal 4 and gets the id number 104, so the
 * order has to stay as it is.
 */
const SDGS: [string, string][] = [
  ['No Poverty', '#E5243B'],
  ['Zero Hunger', '#DDA63A'],
  ['Good Health and Well-being', '#4C9F38'],
  ['Quality Education', '#C5192D'],
  ['Gender Equality', '#FF3A21'],
  ['Clean Water and Sanitation', '#26BDE2'],
  ['Affordable and Clean Energy', '#FCC30B'],
  ['Decent Work and Economic Growth', '#A21942'],
  ['Industry, Innovation and Infrastructure', '#FD6925'],
  ['Reduced Inequalities', '#DD1367'],
  ['Sustainable Cities and Communities', '#FD9D24'],
  ['Responsible Consumption and Production', '#BF8B2E'],
  ['Climate Action', '#3F7E44'],
  ['Life Below Water', '#0A97D9'],
  ['Life on Land', '#56C02B'],
  ['Peace, Justice and Strong Institutions', '#00689D'],
  ['Partnerships for the Goals', '#19486A'],
];

/**
 * `number` is the goal's number for an SDG and 0 for the other kinds. `color` is left off, not set
 * empty, when the cause has none.
 */
export type CauseJson = {
  id: string;
  __t: string;
  name: string;
  color?: string;
  gradient: boolean;
  number: number;
  description: string;
  sorting: number;
  picture: string;
  banner: string;
};

export function buildCauses(
  img: (shape: 'square' | 'banner', slug: string) => string,
): CauseJson[] {
  // Sorting runs from 100 for the first of these sixteen down to 85 for the last, which keeps them
  // all above the SDGs, whose values run from 17 to 1.
  const causes: CauseJson[] = CAUSES.map(([kind, name, color], i) => ({
    id: causeId(i + 1),
    __t: kind,
    name,
    ...(color ? { color } : {}),
    gradient: kind !== 'ERG',
    number: 0,
    description: `${name}: opportunities and nonprofits chosen by our community.`,
    sorting: 100 - i,
    picture: img('square', `cause-${name}`),
    banner: img('banner', `cause-${name}`),
  }));
  // The offset of 100 keeps the two id ranges apart as long as CAUSES has no more than 100
  // entries.
  SDGS.forEach(([name, color], i) => {
    causes.push({
      id: causeId(100 + i + 1),
      __t: 'SDG',
      name,
      color,
      gradient: true,
      number: i + 1,
      description: `United Nations Sustainable Development Goal ${i + 1}: ${name}.`,
      sorting: 17 - i,
      picture: img('square', `sdg-${i + 1}-${name}`),
      banner: img('banner', `sdg-${i + 1}-${name}`),
    });
  });
  return causes;
}

/** The id of a seeded cause by its name ("Education", or an SDG by its number). */
export function cause(nameOrSdg: string | number): string {
  // The number is not checked, so it has to lie between 1 and 17 to name a stored cause; cause(13)
  // gives the id of "Climate Action".
  if (typeof nameOrSdg === 'number') return causeId(100 + nameOrSdg);
  // The match is exact, including case, and covers CAUSES alone: an SDG has to be asked for by its
  // number, as its name would throw.
  const index = CAUSES.findIndex(([, name]) => name === nameOrSdg);
  if (index < 0) throw new Error(`no seeded cause named ${nameOrSdg}`);
  return causeId(index + 1);
}

/**
 * A skill's position gives its id, so a new one belongs at the end.
 */
export const SKILLS = [
  'Teaching',
  'Graphic Design',
  'Web Development',
  'Accounting',
  'Public Speaking',
  'Photography',
  'Event Planning',
  'First Aid',
  'Translation',
  'Marketing',
  'Carpentry',
  'Data Analysis',
  'Cooking',
  'Mentoring',
  'Data-Entry-Clerk',
];

/**
 * Gives the id under which the seed stores the skill: "Teaching" is at index 0 and has number 1.
 */
export function skill(name: string): string {
  const index = SKILLS.indexOf(name);
  if (index < 0) throw new Error(`no seeded skill named ${name}`);
  return skillId(index + 1);
}

export const COUNTRIES: { countryCode: string; country: string }[] = [
  ['AR', 'Argentina'],
  ['AU', 'Australia'],
  ['AT', 'Austria'],
  ['BE', 'Belgium'],
  ['BR', 'Brazil'],
  ['CA', 'Canada'],
  ['CL', 'Chile'],
  ['CN', 'China'],
  ['CO', 'Colombia'],
  ['CZ', 'Czechia'],
  ['DK', 'Denmark'],
  ['EG', 'Egypt'],
  ['FI', 'Finland'],
  ['FR', 'France'],
  ['DE', 'Germany'],
  ['GH', 'Ghana'],
  ['GR', 'Greece'],
  ['HK', 'Hong Kong'],
  ['IN', 'India'],
  ['ID', 'Indonesia'],
  ['IE', 'Ireland'],
  ['IL', 'Israel'],
  ['IT', 'Italy'],
  ['JP', 'Japan'],
  ['KE', 'Kenya'],
  ['MX', 'Mexico'],
  ['NL', 'Netherlands'],
  ['NZ', 'New Zealand'],
  ['NG', 'Nigeria'],
  ['NO', 'Norway'],
  ['PE', 'Peru'],
  ['PH', 'Philippines'],
  ['PL', 'Poland'],
  ['PT', 'Portugal'],
  ['SG', 'Singapore'],
  ['ZA', 'South Africa'],
  ['KR', 'South Korea'],
  ['ES', 'Spain'],
  ['SE', 'Sweden'],
  ['CH', 'Switzerland'],
  ['TH', 'Thailand'],
  ['TR', 'Türkiye'],
  ['UG', 'Uganda'],
  ['AE', 'United Arab Emirates'],
  ['GB', 'United Kingdom'],
  ['US', 'United States'],
  ['VN', 'Vietnam'],
].map(([countryCode, country]) => ({ countryCode, country }));

// Value of one unit of each currency in US dollars; the rate table is derived from it.
const USD_VALUE: Record<string, number> = {
  USD: 1,
  EUR: 1.08,
  GBP: 1.27,
  CAD: 0.74,
  AUD: 0.66,
  CHF: 1.12,
  JPY: 0.0067,
};

/**
 * Gives rates[source][target], the units of the target currency that one unit of the source is
 * worth. From EUR to USD that is 1.08 / 1 = 1.08, and from USD to EUR it is 1 / 1.08 = 0.925926.
 */
export function buildRates(): Record<string, Record<string, number>> {
  const rates: Record<string, Record<string, number>> = {};
  for (const [source, sourceValue] of Object.entries(USD_VALUE)) {
    rates[source] = {};
    for (const [target, targetValue] of Object.entries(USD_VALUE)) {
      // Six decimals keep small rates usable, such as 0.0067 / 1.27 = 0.005276 from JPY to GBP.
      // Because of the rounding, a rate times its reverse is not always exactly 1.
      rates[source][target] = Number((sourceValue / targetValue).toFixed(6));
    }
  }
  return rates;
}

/**
 * Taken from the same table as the rates, so each listed currency has a rate to each of the
 * others.
 */
export const SUPPORTED_CURRENCIES = Object.keys(USD_VALUE);
