/**
 * @jest-environment jsdom
 */
import { cardFormPage, countryStates } from './cardFormPage';
import { BILLING_CHECK_SOURCE, SUBMIT_USABLE_SCRIPT } from './cardFormScript';

const SETTINGS = {
  environmentKey: 'EnvKey27xxxxxxxxxxxxxxxxxxx',
  hostedFieldsScript: 'http://127.0.0.1:8790/vault/iframe.js',
  domLibrary: 'http://127.0.0.1:8790/vault/dom.js',
  cssSheet: 'http://127.0.0.1:8790/vault/sheet.css',
  countryList: 'http://127.0.0.1:8790/vault/countries.json',
};
/**
 * Entries are read by a capitalised Name here, but by name in the states list. The last entry
 * holds a closing script tag and a U+2028 line separator, which must reach the page as plain text
 * and not break the script that carries them.
 */
const COUNTRY_LIST = [
  { Name: 'France' },
  { Name: "Côte d'Ivoire" },
  { Name: 'Utopia </script>\u2028' },
];
/**
 * France is left out on purpose of the tests below: a country missing here gets a free text field
 * for its state.
 */
const STATES = JSON.stringify([
  { name: "Côte d'Ivoire", provinces: [{ name: 'Abidjan' }, { name: 'Yamoussoukro' }] },
  { name: 'Utopia </script>\u2028', provinces: [{ name: 'North\u2029' }] },
]);

/**
 * Built from the very source text that goes into the page script, so the tested check is the one
 * the page runs.
 */
const billingAddressFails = new Function(
  `${BILLING_CHECK_SOURCE}; return billingAddressFails;`,
)() as (record: Record<string, string>) => boolean;
/**
 * The state has three characters, the fewest that pass. The two-character address2 does no harm
 * because the check never looks at that field.
 */
const COMPLETE = {
  firstName: 'Ann',
  lastName: 'Lee',
  address1: 'Main Street 1',
  zip: '75001',
  city: 'Paris',
  state: 'Ile',
  country: 'France',
  address2: '4B',
};

describe('the billing check', () => {
  // Length is measured after blanks are collapsed and trimmed: "L   i" becomes "L i", three
  // characters, and passes, while "  Li \t " becomes "Li" and fails. The first entry's value "df"
  // fails for its length alone, with no special case in the check.
  it.each([
    ['a complete record', {}, false],
    ['a three-letter surname', { lastName: 'Lee' }, false],
    ['a two-letter surname', { lastName: 'Li' }, true],
    ['two letters with a run of blanks between them', { lastName: 'L   i' }, false],
    ['two letters with blanks only around them', { lastName: '  Li \t ' }, true],
    ['an empty apartment field', { address2: '' }, false],
    ['a country left on its first entry', { country: 'df' }, true],
    ['a state left on its first entry', { state: 'df' }, true],
    ['a blank city', { city: '   ' }, true],
  ])('%s (%j) fails: %s', (_case, change, fails) => {
    expect(billingAddressFails({ ...COMPLETE, ...change })).toBe(fails);
  });
});

type Handler = (...args: unknown[]) => void;

/**
 * Puts the page into the test document and runs its script against mocks. The markup and the
 * window mocks must be in place before the script runs, because it looks up elements, posts,
 * fetches and starts the vault straight away.
 */
function showPage(country: string) {
  const page = cardFormPage(SETTINGS, { country, statesText: STATES });
  const parsed = new DOMParser().parseFromString(page.html, 'text/html');
  // Replacing the root element drops the elements and listeners of the test before. The parsed
  // tree belongs to another document, hence the adoption.
  document.replaceChild(document.adoptNode(parsed.documentElement), document.documentElement);
  const handlers: Record<string, Handler> = {};
  const vault = {
    init: jest.fn(),
    // Keeps one handler per event, so a test can play the vault's part by calling it. The mocked
    // validate and tokenizeCreditCard trigger nothing themselves.
    on: (event: string, handler: Handler) => {
      handlers[event] = handler;
    },
    setFieldType: jest.fn(),
    setNumberFormat: jest.fn(),
    setStyle: jest.fn(),
    setPlaceholder: jest.fn(),
    validate: jest.fn(),
    tokenizeCreditCard: jest.fn(),
  };
  // Holds messages after a JSON round trip, so fields that were undefined are gone. The first
  // entry is the save switch's state, posted as the script starts, which is why later checks begin
  // at index 1.
  const posted: unknown[] = [];
  Object.assign(window, {
    Spreedly: vault,
    ReactNativeWebView: { postMessage: (data: string) => posted.push(JSON.parse(data)) },
    fetch: jest.fn(() => Promise.resolve({ json: () => Promise.resolve(COUNTRY_LIST) })),
  });
  new Function(page.script)();
  const byId = <T extends HTMLElement>(id: string) => document.getElementById(id) as T;
  return { page, vault, handlers, posted, byId };
}

/**
 * A timer runs only after the pending promise steps, so the mocked country list has been fetched,
 * parsed and shown by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const valid = { validNumber: true, validCvv: true, numberLength: 16, cvvLength: 3 };

describe('the card form page', () => {
  it.each([
    ["Côte d'Ivoire", ['df', 'Abidjan', 'Yamoussoukro']],
    ['Utopia </script>\u2028', ['df', 'North\u2029']],
  ])('preselects the delivery country %j and lists its provinces', async (country, provinces) => {
    const { byId } = showPage(country);
    await settle();
    expect(byId<HTMLSelectElement>('country').value).toBe(country);
    // Looked up after the list is shown, because the script swaps the original input for a new
    // select with the same id.
    const state = byId<HTMLSelectElement>('state');
    expect(state.tagName).toBe('SELECT');
    expect(Array.from(state.options).map((entry) => entry.value)).toEqual(provinces);
  });

  it('gives a country without provinces a free state field, and the first entry a disabled one', async () => {
    const { byId } = showPage('France');
    await settle();
    expect(byId<HTMLInputElement>('state').disabled).toBe(false);
    const country = byId<HTMLSelectElement>('country');
    country.value = 'df';
    // Setting a value from code fires no change event, so the test sends it, as the later switch
    // tests do.
    country.dispatchEvent(new Event('change'));
    expect(byId<HTMLInputElement>('state').tagName).toBe('INPUT');
    expect(byId<HTMLInputElement>('state').disabled).toBe(true);
  });

  it('starts the hosted fields with the environment key and an untranslated CVV placeholder', () => {
    const { vault, handlers, posted, page } = showPage('France');
    // The vault's init is called as the script runs, but the placeholders are set only in this
    // handler.
    handlers.ready?.();
    expect(vault.init).toHaveBeenCalledWith(SETTINGS.environmentKey, {
      numberEl: 'spreedly-number',
      cvvEl: 'spreedly-cvv',
    });
    expect(vault.setPlaceholder).toHaveBeenCalledWith('cvv', 'CVV');
    expect(vault.setPlaceholder).toHaveBeenCalledWith('number', 'Credit Card Number');
    expect(posted).toEqual([{ save_payment: true }]);
    // The key travels in a data attribute of the markup, from which the script reads it.
    expect(page.script).not.toContain(SETTINGS.environmentKey);
  });

  it('posts the save switch when it changes', () => {
    const { byId, posted } = showPage('France');
    const save = byId<HTMLInputElement>('save_payment');
    save.checked = false;
    save.dispatchEvent(new Event('change'));
    expect(posted).toEqual([{ save_payment: true }, { save_payment: false }]);
  });

  it('tokenises a valid entry and posts the token, the billing form hidden', () => {
    const { byId, vault, handlers, posted } = showPage('France');
    byId<HTMLInputElement>('full_name').value = 'Ann Lee';
    byId<HTMLInputElement>('month').value = '12';
    byId<HTMLInputElement>('year').value = '2031';
    byId('payment-form').dispatchEvent(new Event('submit', { cancelable: true }));
    expect(vault.validate).toHaveBeenCalled();
    // The handler posts the result first, then disables the button and tokenises. With the billing
    // switch off, the address check passes without reading the form.
    handlers.validation?.(valid);
    expect(vault.tokenizeCreditCard).toHaveBeenCalledWith({
      full_name: 'Ann Lee',
      month: '12',
      year: '2031',
    });
    expect(byId<HTMLButtonElement>('submit-button').disabled).toBe(true);
    handlers.paymentMethod?.('tok-1');
    expect(posted.slice(1)).toEqual([
      { creditCardErrors: valid, billingAddressError: false },
      { token: 'tok-1', billingAddressError: false },
    ]);
  });

  it('stops at an incomplete billing form with the button usable', () => {
    const { byId, vault, handlers, posted } = showPage('France');
    const billing = byId<HTMLInputElement>('billing_switch');
    billing.checked = true;
    billing.dispatchEvent(new Event('change'));
    expect(byId('billing-form').hidden).toBe(false);
    // The other billing fields stay empty, so the check fails already at firstName; this value
    // shows that the posted record carries what was typed.
    byId<HTMLInputElement>('lastName').value = 'Li';
    handlers.validation?.(valid);
    expect(vault.tokenizeCreditCard).not.toHaveBeenCalled();
    // The handler disables the button once the card is found valid; the second billing check then
    // enables it again before the handler returns.
    expect(byId<HTMLButtonElement>('submit-button').disabled).toBe(false);
    expect(posted[1]).toMatchObject({
      billingAddressError: true,
      billingAddress: { lastName: 'Li' },
    });
  });

  it('posts the vault errors and makes the button usable again, as the failure script does', () => {
    const { byId, handlers, posted } = showPage('France');
    const button = byId<HTMLButtonElement>('submit-button');
    const errors = [{ attribute: 'month', key: 'errors.blank', message: "Month can't be blank" }];
    // Disabled by hand, so that the check below can see the handler enable it.
    button.disabled = true;
    handlers.errors?.(errors);
    expect(button.disabled).toBe(false);
    expect(posted[1]).toEqual({ formError: errors });

    byId<HTMLInputElement>('full_name').value = 'Typed';
    button.disabled = true;
    new Function(SUBMIT_USABLE_SCRIPT)();
    expect(button.disabled).toBe(false);
    expect(byId<HTMLInputElement>('full_name').value).toBe('Typed');
  });

  it('is the same text for the same input', () => {
    const one = cardFormPage(SETTINGS, { country: 'France', statesText: STATES });
    expect(cardFormPage(SETTINGS, { country: 'France', statesText: STATES })).toEqual(one);
  });
});

describe('countryStates', () => {
  // Text that is not a JSON list gives an empty list. Within a list, an entry without a name is
  // dropped even if it has provinces, a country without provinces gets an empty list, and a
  // nameless province is left out.
  it.each([
    ['[]', []],
    ['not json', []],
    ['{"name":"France"}', []],
    [
      '[{"name":"France"},{"provinces":[]},{"name":"Peru","provinces":[{"name":"Lima"},{}]}]',
      [
        { name: 'France', provinces: [] },
        { name: 'Peru', provinces: ['Lima'] },
      ],
    ],
  ])('reads %s', (text, read) => {
    expect(countryStates(text)).toEqual(read);
  });
});
