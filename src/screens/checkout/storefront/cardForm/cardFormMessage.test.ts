/*
 * Checks how a message text from the card form page is read: as one kind of message, or as
 * undefined. The first table gives messages with fields of several kinds at once, which fixes the
 * order the reader tries them in. The last table holds raw texts the reader must refuse.
 */
import { readCardFormMessage } from './cardFormMessage';

/**
 * All three fields are texts, so the reader keeps them and the same record serves as input and as
 * expected result.
 */
const MONTH_BLANK = { attribute: 'month', key: 'errors.blank', message: "Month can't be blank" };
const BILLING = { firstName: 'Ann', lastName: 'Lee', address1: 'Main St 1', country: 'France' };

describe('readCardFormMessage', () => {
  it.each([
    [
      'the save switch before anything else',
      { save_payment: false, formError: [MONTH_BLANK], token: 'tok' },
      { kind: 'saveSwitch', savePayment: false },
    ],
    [
      'the vault errors before a validation',
      { formError: [MONTH_BLANK], creditCardErrors: { validNumber: false } },
      { kind: 'vaultErrors', errors: [MONTH_BLANK] },
    ],
    [
      'a validation before a token',
      { creditCardErrors: { validNumber: false, numberLength: 0, extra: 'x' }, token: 'tok' },
      {
        kind: 'validation',
        creditCardErrors: { validNumber: false, numberLength: 0 },
        billingAddressError: false,
      },
    ],
    [
      'a failed billing check as a validation, token or not',
      { billingAddressError: true, billingAddress: BILLING, token: 'tok' },
      { kind: 'validation', billingAddressError: true },
    ],
    [
      'a token with its billing address',
      { token: 'tok', billingAddressError: false, billingAddress: BILLING },
      { kind: 'token', token: 'tok', billingAddress: BILLING },
    ],
    ['a token without one', { token: 'tok' }, { kind: 'token', token: 'tok' }],
  ])('reads %s', (_case, message, read) => {
    expect(readCardFormMessage(JSON.stringify(message))).toEqual(read);
  });

  it('keeps of the vault errors only records, and of their fields only texts', () => {
    // The bare text is dropped whole, while the year entry stays and loses only its numeric key,
    // so two of three entries remain.
    const message = { formError: [MONTH_BLANK, 'oops', { attribute: 'year', key: 7 }] };
    expect(readCardFormMessage(JSON.stringify(message))).toEqual({
      kind: 'vaultErrors',
      errors: [MONTH_BLANK, { attribute: 'year' }],
    });
  });

  // A kind's field with a wrong value ends the reading instead of falling through to the next
  // kind. The null validation result shows this: its key is present, so it counts as a validation
  // and is refused for not being a record. The empty object gets as far as the token check.
  it.each([
    ['an empty object', '{}'],
    ['a save switch that is not a boolean', '{"save_payment":"true"}'],
    ['vault errors that are not a list', '{"formError":{"attribute":"month"}}'],
    ['a validation result that is not a record', '{"creditCardErrors":[true]}'],
    ['a validation result of null', '{"creditCardErrors":null}'],
    ['a billing flag that is not a boolean', '{"creditCardErrors":{},"billingAddressError":"no"}'],
    ['an empty token', '{"token":""}'],
    ['a token that is not a text', '{"token":42}'],
    ['a billing address that is not a record', '{"token":"tok","billingAddress":"Main St"}'],
    ['a text that is not JSON', 'token=tok'],
    ['a list', '[{"token":"tok"}]'],
  ])('ignores %s', (_case, data) => {
    expect(readCardFormMessage(data)).toBeUndefined();
  });
});
