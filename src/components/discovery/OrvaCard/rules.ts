// What the orva card shows, worked out from the record alone. Pure: the views only draw it.
import {
  amountOf,
  currencyCodes,
  currencyFormat,
  formatNumber,
  toAmount,
  type AmountMap,
} from '@/app/utils/currency';
import type { DisplayCurrency } from '@/components/currency/rates';
import { timeOf } from '@/models/dates';
import type { Orva } from '@/models/Orva';
import type { User } from '@/models/User';
import { partnerLogo } from '@/theme/images';

import { daysLeft } from '../days';
import type { ProgressSegment } from '../ProgressBar';

type Amounts = { readonly [code: string]: unknown } | null | undefined;

const amountIn = (map: Amounts, code: string) => amountOf(map as AmountMap, code) ?? 0;

/** The minuend less every following map, code by code; a missing amount counts as 0. */
export function subtractCurrencies(minuend: Amounts, ...subtrahends: Amounts[]) {
  const result: Record<string, number> = {};
  for (const code of Object.keys(minuend ?? {})) result[code] = amountIn(minuend, code);
  for (const map of subtrahends) {
    for (const code of Object.keys(map ?? {})) {
      result[code] = (result[code] ?? 0) - amountIn(map, code);
    }
  }
  return result;
}

/**
 * The amount of a map as the display currency shows it: its own entry for the display
 * currency, else an entry that converts into it, else an entry in its own currency.
 */
export function amountInDisplay(
  map: Amounts,
  currency: Pick<DisplayCurrency, 'code' | 'rates'>,
): { amount: number; code: string } {
  const own = amountOf(map as AmountMap, currency.code);
  if (own !== null) return { amount: own, code: currency.code };
  const held = currencyCodes.filter((code) => amountOf(map as AmountMap, code) !== null);
  const convertible = held.find((code) => Object.hasOwn(currency.rates, code));
  if (convertible) {
    return {
      amount: amountIn(map, convertible) * currency.rates[convertible],
      code: currency.code,
    };
  }
  if (held.length > 0) return { amount: amountIn(map, held[0]), code: held[0] };
  return { amount: 0, code: currency.code };
}

const hasAmounts = (map: Amounts) =>
  currencyCodes.some((code) => amountOf(map as AmountMap, code) !== null);

/** The currency of a fundraiser's goal: its own when the goal holds it, else the goal's first. */
export function goalCurrency(orva: Pick<Orva, 'currencyCode' | 'goalAmountCurrencies'>): string {
  const goal = orva.goalAmountCurrencies;
  const own = orva.currencyCode || 'USD';
  if (!hasAmounts(goal) || amountOf(goal, own) !== null) return own;
  return currencyCodes.find((code) => amountOf(goal, code) !== null) ?? own;
}

/**
 * What a fundraiser has raised: the server's total, else its donated and matched amounts added
 * code by code, else zero in the goal's currency. Never nothing: the card would read
 * "raised of $40,000.00".
 */
export function raisedAmountCurrencies(
  orva: Pick<
    Orva,
    | 'donationStats'
    | 'donatedAmountCurrencies'
    | 'matchedAmountCurrencies'
    | 'currencyCode'
    | 'goalAmountCurrencies'
  >,
): Record<string, number> {
  const total = orva.donationStats?.totalAmountCurrencies;
  if (hasAmounts(total)) {
    const own: Record<string, number> = {};
    for (const code of currencyCodes) {
      const amount = amountOf(total, code);
      if (amount !== null) own[code] = amount;
    }
    return own;
  }
  const sum: Record<string, number> = {};
  for (const map of [orva.donatedAmountCurrencies, orva.matchedAmountCurrencies]) {
    for (const code of currencyCodes) {
      const amount = amountOf(map, code);
      if (amount !== null) sum[code] = (sum[code] ?? 0) + amount;
    }
  }
  return Object.keys(sum).length > 0 ? sum : { [goalCurrency(orva)]: 0 };
}

export type HeaderFigure =
  | { kind: 'event'; day: string; month: string; times: string }
  | { kind: 'figure'; figure: string; unit: string; unitFace: 'Body' | 'Title' };

const TIME = 'h:mm A';

function eventHeader(orva: Orva): HeaderFigure | null {
  if (!orva.startingAt?.isValid()) return null;
  const start = orva.inOwnTimeZone(orva.startingAt);
  const dayMonth = start.format('D MMMM');
  const blank = dayMonth.indexOf(' ');
  const end = orva.endingAt?.isValid() ? orva.inOwnTimeZone(orva.endingAt) : undefined;
  return {
    kind: 'event',
    day: dayMonth.slice(0, blank),
    month: dayMonth.slice(blank + 1),
    times: end ? `${start.format(TIME)} – ${end.format(TIME)}` : start.format(TIME),
  };
}

const hoursValue = (value: unknown) => toAmount(value) ?? 0;

function projectHeader(orva: Orva): HeaderFigure | null {
  let min = hoursValue(orva.hours?.min);
  let max = hoursValue(orva.hours?.max);
  if (min === 0 && max === 0) return null;
  // Only one end of the span given: the span is that one value.
  if (min === 0) min = max;
  if (max === 0) max = min;
  const figure = max === min ? formatNumber(min) : `${formatNumber(min)}-${formatNumber(max)}`;
  return { kind: 'figure', figure, unit: max > 1 ? ' Hours' : ' Hour', unitFace: 'Body' };
}

function campaignHeader(
  orva: Orva,
  nowMs: number,
  currency: Pick<DisplayCurrency, 'code' | 'rates'>,
): HeaderFigure | null {
  if (orva.endingAt) {
    const days = daysLeft(timeOf(orva.endingAt), nowMs, orva.timeZone);
    if (Number.isNaN(days) || days < 0) return null;
    if (days > 0) {
      return {
        kind: 'figure',
        figure: String(days),
        unit: days === 1 ? ' Day Left' : ' Days Left',
        unitFace: 'Title',
      };
    }
  }
  // The test and the figure read the same currency: the one the figure is written in.
  const toGo = amountInDisplay(
    subtractCurrencies(
      orva.goalAmountCurrencies,
      orva.donatedAmountCurrencies,
      orva.matchedAmountCurrencies,
    ),
    currency,
  );
  if (!orva.goalAmount || !(toGo.amount > 0)) return null;
  return {
    kind: 'figure',
    figure: currencyFormat(toGo.amount, toGo.code, false, undefined, true),
    unit: ' To Go',
    unitFace: 'Title',
  };
}

const fixedFigures = new WeakMap<Orva, HeaderFigure | null>();

/** The figure of the top-left corner; nothing when no rule applies. */
export function headerFigure(
  orva: Orva,
  nowMs: number,
  currency: Pick<DisplayCurrency, 'code' | 'rates'>,
): HeaderFigure | null {
  switch (orva.type) {
    case 'Event':
    case 'Project': {
      // They depend on the orva alone: computed once per record.
      if (fixedFigures.has(orva)) return fixedFigures.get(orva)!;
      const figure = orva.type === 'Event' ? eventHeader(orva) : projectHeader(orva);
      fixedFigures.set(orva, figure);
      return figure;
    }
    case 'Campaign':
      return campaignHeader(orva, nowMs, currency);
    default:
      return null;
  }
}

export type Badge = { label: string; background: string; text: string };

/** The badges of the bottom-right corner, left to right. */
export function cardBadges(orva: Orva): Badge[] {
  const badges: Badge[] = [];
  if (orva.type === 'Campaign' && orva.matchingPercentage) {
    badges.push({
      label: `${formatNumber(orva.matchingPercentage / 100)}X MATCHED`,
      background: 'yellow',
      text: 'black',
    });
  }
  if (orva.creditAmountPerHour > 0) {
    badges.push({ label: 'EARN CREDIT', background: 'yellow', text: 'black' });
  }
  if (orva.featured) badges.push({ label: 'FEATURED', background: 'primaryBlue', text: 'white' });
  return badges;
}

/** The partner's picture for the top-right corner, or nothing when it is not shown. */
export function partnerPicture(
  orva: Orva,
  user: Pick<User, 'organization'> | undefined,
  hidePartnerLogo: boolean,
): string | undefined {
  const partner = orva.partner;
  if (hidePartnerLogo || !partner) return undefined;
  const company = user?.organization?.id;
  const own = !!company && partner.id === company;
  if (!orva.sponsored && !own) return undefined;
  return partner.logo || partner.mainPicture || undefined;
}

/** The partner network's logo of an external orva ("ext-gg-…" and "ext-vm-…" only). */
export function partnerNetworkLogo(externalId: string): string | undefined {
  if (!externalId.includes('ext-gg') && !externalId.includes('ext-vm')) return undefined;
  const start = externalId.indexOf('ext-') + 4;
  const end = externalId.lastIndexOf('-');
  if (end < start) return undefined;
  return partnerLogo(externalId.slice(start, end));
}

type SegmentColours = {
  teal: string;
  brandColor: string;
  yellow: string;
  coral: string;
  userOrganizationBrandColor: string | undefined;
};

/** The progress bar of an event (attendance) or a fundraiser (its money by source). */
export function progressOf(
  orva: Orva,
  colours: SegmentColours,
): { items: ProgressSegment[]; total: number } | null {
  if (orva.type === 'Event') {
    return {
      items: [
        {
          label: 'Attendees',
          value: orva.attendees.length,
          color: colours.userOrganizationBrandColor || colours.coral,
        },
      ],
      total: orva.attendeeLimit,
    };
  }
  if (orva.type !== 'Campaign') return null;
  const code = orva.currencyCode || 'USD';
  const stats = orva.donationStats ?? {};
  const entry = (name: string) => amountOf(stats[name] as AmountMap, code) ?? 0;
  // Without the server's breakdown the record's own donated and matched amounts fill the bar.
  const split = [
    'otherAmountCurrencies',
    'employeeAmountCurrencies',
    'matchedByEmployerAmountCurrencies',
  ].some((name) => hasAmounts(stats[name]));
  const others = split
    ? entry('otherAmountCurrencies')
    : amountIn(orva.donatedAmountCurrencies, code);
  const employees = entry('employeeAmountCurrencies');
  const matched = split
    ? entry('matchedByEmployerAmountCurrencies')
    : amountIn(orva.matchedAmountCurrencies, code);
  const items: ProgressSegment[] = [];
  if (others > 1) {
    items.push({ label: employees > 1 ? 'Others' : 'Donors', value: others, color: colours.teal });
  }
  if (employees > 1) {
    items.push({ label: 'Employees', value: employees, color: colours.brandColor });
  }
  if (matched > 1) items.push({ label: 'Matched', value: matched, color: colours.yellow });
  return { items, total: orva.goalAmount };
}

/** "YYYY/MM/DD" of the start in the orva's own zone, for the card's `data-date`. */
export function startDay(orva: Orva): string | undefined {
  if (!orva.startingAt?.isValid()) return undefined;
  return orva.inOwnTimeZone(orva.startingAt).format('YYYY/MM/DD');
}
