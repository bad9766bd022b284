// What the campaign page works out from its records: marked texts, summed amount maps and the
// location filter of its lists. Pure.
import type { AmountMap } from '@/app/utils/currency';
import type { Location } from '@/models/Location';
import type { Orva } from '@/models/Orva';

export const ALL_LOCATIONS = 'All Locations';

export type TextPiece = { text: string; marked: boolean };

/**
 * The text split at every "**": the second, fourth and every further even-numbered piece is
 * marked, so an unpaired last mark marks everything after it. None for no text.
 */
export function markedPieces(text: unknown): TextPiece[] | undefined {
  if (typeof text !== 'string') return undefined;
  if (!text.includes('**')) return [{ text, marked: false }];
  return text.split('**').map((piece, index) => ({ text: piece, marked: index % 2 === 1 }));
}

/** Every currency of every map with the sum of its entries; absent maps add nothing. */
export function sumAmountCurrencies(
  first: AmountMap | null | undefined,
  ...rest: (AmountMap | null | undefined)[]
): Record<string, number> {
  const sum: Record<string, number> = {};
  for (const map of [first, ...rest]) {
    if (!map) continue;
    for (const [code, amount] of Object.entries(map)) {
      const value = typeof amount === 'number' && Number.isFinite(amount) ? amount : 0;
      sum[code] = (sum[code] ?? 0) + value;
    }
  }
  return sum;
}

/** The route's country segment, underscores read as blanks; "All Locations" without one. */
export const filterFromSegment = (segment: string | undefined): string =>
  segment ? segment.replace(/_/g, ' ') : ALL_LOCATIONS;

/** Every distinct allowed country of the lists, in the order first met. */
export function allowedCountries(lists: readonly (readonly Orva[])[]): string[] {
  const found: string[] = [];
  for (const list of lists)
    for (const orva of list)
      for (const country of orva.allowedCountries)
        if (!found.includes(country)) found.push(country);
  return found;
}

/** Region name to its countries, from the company's locations in their order. */
export function regionsOf(locations: Iterable<Location> | undefined): Map<string, string[]> {
  const regions = new Map<string, string[]>();
  for (const location of locations ?? []) {
    if (!location.region) continue;
    const countries = regions.get(location.region) ?? [];
    if (!countries.includes(location.country)) countries.push(location.country);
    regions.set(location.region, countries);
  }
  return regions;
}

/** A stored "USA" reads as "United States"; the value keeps the stored name. */
export const countryTitle = (country: string) => country.replace('USA', 'United States');

export type LocationChoices = {
  options?: { value: string; title: string }[];
  optionGroups?: { label: string; options: { value: string; title: string }[] }[];
};

const choice = (country: string) => ({ value: country, title: countryTitle(country) });

/** Without regions every allowed country; with them the allowed ones under their regions. */
export function locationChoices(
  countries: readonly string[],
  regions: Map<string, string[]>,
): LocationChoices {
  const all = { value: ALL_LOCATIONS, title: ALL_LOCATIONS };
  if (regions.size === 0) return { options: [all, ...countries.map(choice)] };
  return {
    optionGroups: [
      { label: '', options: [all] },
      ...[...regions].map(([region, inRegion]) => ({
        label: region,
        options: inRegion.filter((country) => countries.includes(country)).map(choice),
      })),
    ],
  };
}

/** Orvas open everywhere stay under every filter. */
export function filterByLocation<T extends Pick<Orva, 'allowedCountries'>>(
  orvas: readonly T[],
  filter: string,
  regions: Map<string, string[]>,
): T[] {
  if (filter === ALL_LOCATIONS) return [...orvas];
  const wanted = regions.get(filter) ?? [filter];
  return orvas.filter(
    (orva) =>
      orva.allowedCountries.length === 0 ||
      orva.allowedCountries.some((country) => wanted.includes(country)),
  );
}
