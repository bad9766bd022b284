/*
 * Tests the card form's checks: the number, the expiry and the form as a whole. The day is passed
 * in as a fixed value, so the expiry cases do not change with the calendar.
 */
import { cardDataOf, cardErrors, EMPTY_CARD, expiryOf, isCardNumber } from '../checks';

/**
 * Months count from 0 here, so this is 15 January 2027: "01/27" is the current month and passes,
 * "12/26" is one month too old.
 */
const NOW = new Date(2027, 0, 15);
/**
 * The spaces in the number and around the street are there to show that the result comes out
 * without them.
 */
const valid = {
  number: '4242 4242 4242 4242',
  expiry: '09/31',
  securityCode: '123',
  street: ' 1 Main St ',
  postalCode: '94110',
};

describe('the card form checks', () => {
  // The third number differs from the first in its last digit only, so it fails on the checksum
  // and not on its length.
  it.each([
    ['4242424242424242', true],
    ['4242 4242 4242 4242', true],
    ['4242424242424241', false],
    ['4242', false],
    ['4242x4242x4242x4242', false],
  ])('card number %p passes: %p', (number, ok) => {
    expect(isCardNumber(number)).toBe(ok);
  });

  it.each([
    ['01/27', { month: '01', year: '2027' }],
    ['1/2030', { month: '01', year: '2030' }],
    ['12/26', null],
    ['13/30', null],
    ['0930', null],
  ])('expiry %p reads as %p', (text, expected) => {
    expect(expiryOf(text, NOW)).toEqual(expected);
  });

  it('answers the card data and billing address of a valid form, nothing otherwise', () => {
    expect(cardDataOf(valid, NOW)).toEqual({
      creditCardData: {
        number: '4242424242424242',
        securityCode: '123',
        expiration: { month: '09', year: '2031' },
      },
      billingAddress: { street: '1 Main St', postalCode: '94110' },
    });
    expect(cardDataOf({ ...valid, securityCode: '12' }, NOW)).toBeNull();
    // Sorted, so the order in which the fields are checked does not matter.
    expect(Object.keys(cardErrors(EMPTY_CARD, NOW)).sort()).toEqual([
      'expiry',
      'number',
      'postalCode',
      'securityCode',
      'street',
    ]);
  });
});
