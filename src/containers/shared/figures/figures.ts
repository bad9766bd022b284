// The profile's figures as text: the matching budgets left, the per-user limit and the hours.
import { currencyFormat } from '@/app/utils/currency';

export type Budget = {
  currencyCode?: string | null;
  balance?: number | null;
  limitPerUser?: number | null;
};

export type Currency = { code: string; rates: Readonly<Record<string, number>> };

const codeOf = (budget: Budget) => budget.currencyCode || 'USD';
const isUnlimited = (budgets: readonly Budget[]) => budgets.some((b) => b.balance === null);

/**
 * The sum of one field over the budgets in the display currency, or null while a rate is
 * missing: without the rates of every budget's currency any sum would be wrong.
 */
function convertedSum(
  budgets: readonly Budget[],
  field: 'balance' | 'limitPerUser',
  currency: Currency,
): number | null {
  let sum = 0;
  for (const budget of budgets) {
    const rate = currency.rates[codeOf(budget)];
    if (typeof rate !== 'number') return null;
    const value = budget[field];
    sum += typeof value === 'number' && value ? value * rate : 0;
  }
  return sum;
}

export function remainingBudgetText(
  budgets: readonly Budget[] | null | undefined,
  currency: Currency,
  unlimitedMessaging?: string,
): string {
  if (!budgets || budgets.length === 0) return 'No budget';
  if (isUnlimited(budgets)) return unlimitedMessaging ?? '';
  const sum = convertedSum(budgets, 'balance', currency);
  return sum === null ? '' : currencyFormat(sum, currency.code);
}

/** The unlimited test looks at `balance`, as the remaining budget does. */
export function perUserLimitText(
  budgets: readonly Budget[] | null | undefined,
  currency: Currency,
): string {
  if (!budgets || budgets.length === 0) return 'indefinite';
  if (isUnlimited(budgets)) return 'an unlimited amount';
  const sum = convertedSum(budgets, 'limitPerUser', currency);
  return sum === null ? '' : currencyFormat(sum, currency.code);
}

/** Whether any budget is kept in another currency than the one shown. */
export const isEstimated = (budgets: readonly Budget[], code: string) =>
  budgets.some((budget) => budget.currencyCode !== code);

/**
 * The "Matching Program" text. With any unlimited budget there is no remaining balance to
 * quote, so it ends after the first sentence.
 */
export function matchingProgramText(budgets: readonly Budget[], currency: Currency): string {
  const about = isEstimated(budgets, currency.code) ? 'approximately ' : '';
  const first = `Your donations will be matched (according to the policy rules) up to ${about}${perUserLimitText(budgets, currency)}.`;
  if (isUnlimited(budgets)) return first;
  return `${first} Your remaining balance is ${about}${remainingBudgetText(budgets, currency)}.`;
}

/** Minutes as hours to the nearest half hour, halves rounded up. */
export const volunteerHours = (minutes: number) => Math.floor(minutes / 30 + 0.5) / 2;
