/*
 * Checks the form's pure functions with tables, without rendering anything. Each row goes through
 * several of them at once, so that the parsed amount, the message, the list of missing parts and
 * the overall validity cannot drift apart.
 */
import {
  amountMessage,
  amountOf,
  isValidMatch,
  matchBody,
  MAX_AMOUNT,
  missingParts,
  missingText,
  type MatchValues,
} from '../form';

const values = (donationAmount: string): MatchValues => ({
  nonprofit: 'Harbor Food Bank',
  date: '2026-12-01',
  donationAmount,
  donationAmountCurrency: 'USD',
  receipt: 'https://files.example/r.pdf',
  confirmation: true,
});

describe('the match amount', () => {
  // Refused text reads as NaN, which `toBe` treats as equal to itself. The limit is inclusive:
  // `MAX_AMOUNT` passes and 0.01 more does not.
  it.each([
    // plain decimal amounts
    ['12', 12],
    ['12.5', 12.5],
    ['12.50', 12.5],
    ['12.', 12],
    ['.5', 0.5],
    [' 7 ', 7],
    [String(MAX_AMOUNT), MAX_AMOUNT],
    // what `Number` reads but no person means
    ['0x10', Number.NaN],
    ['0b101', Number.NaN],
    ['0o17', Number.NaN],
    ['1e3', Number.NaN],
    ['Infinity', Number.NaN],
    ['9'.repeat(20), Number.NaN],
    [String(MAX_AMOUNT + 0.01), Number.NaN],
    ['+5', Number.NaN],
    ['1 000', Number.NaN],
    // more than two decimals
    ['12.345', Number.NaN],
    ['0.001', Number.NaN],
    ['.', Number.NaN],
    ['', Number.NaN],
  ])('%j reads %p', (text, amount) => {
    expect(amountOf(text)).toBe(amount);
    const valid = Number.isFinite(amount) && amount > 0;
    expect(amountMessage(text, true)).toBe(
      Number.isFinite(amount) || text === '' ? undefined : 'Must be a number',
    );
    expect(isValidMatch(values(text))).toBe(valid);
    // A body is built only from valid values, and must carry the same number as the parser gave.
    if (valid) expect(matchBody(values(text), 'u', 'n', 'NFG').amount).toBe(amount);
  });
});

describe('what a disabled request lacks', () => {
  // Parts are named in a fixed order, with commas and an "and" before the last. An amount such as
  // "1e3" counts as missing although text was typed.
  it.each([
    [{}, ''],
    [{ date: '' }, 'Still missing: the date.'],
    [{ donationAmount: '1e3', receipt: '' }, 'Still missing: a donation amount and the receipt.'],
    [
      { date: '', donationAmount: '', receipt: '', confirmation: false },
      'Still missing: the date, a donation amount, the receipt and the confirmation.',
    ],
  ])('%j: %j', (changes, text) => {
    const held = { ...values('12.5'), ...changes };
    expect(missingText(missingParts(held))).toBe(text);
    expect(isValidMatch(held)).toBe(text === '');
  });
});
