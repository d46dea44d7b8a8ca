/*
 * Draws the banner alone from hand-made validations and vault errors, without a store or a web
 * view, and compares the text of its lines. The expected texts are the localized ones, so they can
 * differ from the keys in the component, as in the added exclamation marks.
 */
import { render, screen } from '@testing-library/react-native';

import { testIds } from '@/config/testIds';

import { SpreedlyCheckoutErrors } from './SpreedlyCheckoutErrors';

const lines = () =>
  screen.queryAllByTestId(testIds.cardForm.bannerLine).map((line) => line.props.children);

describe('SpreedlyCheckoutErrors', () => {
  // Year is given before month and comes out first, so the vault's own order is kept.
  it('lists the number, the CVV, the billing address and then the vault errors, in that order', () => {
    render(
      <SpreedlyCheckoutErrors
        creditCardValidation={{
          creditCardErrors: { validNumber: false, numberLength: 4, validCvv: false, cvvLength: 0 },
          billingAddressError: true,
        }}
        errorValidations={[
          { attribute: 'year', key: 'errors.blank', message: 'blank' },
          { attribute: 'month', key: 'errors.blank', message: 'blank' },
        ]}
      />,
    );
    expect(lines()).toEqual([
      'Credit Card is invalid!',
      'CVV is required!',
      'Please fill your billing address!',
      "Year can't be blank!",
      "Month can't be blank!",
    ]);
  });

  // The length matters only for an invalid field: 0 and -1 read as required, 1 already as invalid.
  // A valid field adds no line whatever its length.
  it.each([
    [{ validNumber: false, numberLength: 0 }, ['Credit Card is required!']],
    [{ validNumber: false, numberLength: -1 }, ['Credit Card is required!']],
    [{ validNumber: false, numberLength: 1 }, ['Credit Card is invalid!']],
    [{ validCvv: false, cvvLength: 3 }, ['CVV is invalid!']],
    [{ validNumber: true, validCvv: true, numberLength: 16, cvvLength: 3 }, []],
  ])('reads the validation %j as %j', (creditCardErrors, shown) => {
    render(
      <SpreedlyCheckoutErrors
        creditCardValidation={{ creditCardErrors, billingAddressError: false }}
        errorValidations={[]}
      />,
    );
    expect(lines()).toEqual(shown);
  });

  // The app's own text needs both the blank key and a known attribute; month with another key, and
  // zip, fall back to the vault's message.
  it.each([
    ['first_name', 'errors.blank', "First name can't be blank!"],
    ['last_name', 'errors.blank', "Last name can't be blank!"],
    ['month', 'errors.blank', "Month can't be blank!"],
    ['year', 'errors.blank', "Year can't be blank!"],
    ['month', 'errors.invalid', 'Month is invalid (vault)'],
    ['zip', 'errors.blank', 'Month is invalid (vault)'],
  ])('shows a vault error of %s with the key %s as "%s"', (attribute, key, shown) => {
    render(
      <SpreedlyCheckoutErrors
        creditCardValidation={{}}
        errorValidations={[{ attribute, key, message: 'Month is invalid (vault)' }]}
      />,
    );
    expect(lines()).toEqual([shown]);
  });

  it('draws nothing while no line is shown', () => {
    render(<SpreedlyCheckoutErrors creditCardValidation={{}} errorValidations={[]} />);
    // The container itself must be absent, not just empty, or its padding and colour would still
    // show.
    expect(screen.queryByTestId(testIds.cardForm.banner)).toBeNull();
  });
});
