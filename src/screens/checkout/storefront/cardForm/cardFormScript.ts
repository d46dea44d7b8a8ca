// The card form page's own script. It runs as the web view's script after the page has loaded, in the page's
// global scope; the app's values go in as script literals only. Number and CVV stay inside the vault's hosted
// fields: the script sees the vault's validation and token, never the card.

import { scriptLiteral } from '../../scriptLiteral';

/** A country of the `states` list, with the names of its provinces. */
export interface CountryStates {
  name: string;
  provinces: string[];
}

/** What the script is given: the delivery point's country, the province lists and its few texts. */
export interface CardFormScriptValues {
  country: string;
  states: CountryStates[];
  countryListAddress: string;
  numberPlaceholder: string;
  statePlaceholder: string;
}

/**
 * The billing-address check of the page: a field fails unless it is longer than two characters once each run
 * of white space counts as one blank and the blanks at its ends are dropped; the apartment line may be empty.
 * Plain script text, as the page runs it.
 */
export const BILLING_CHECK_SOURCE = `function billingAddressFails(record) {
  var fields = ['firstName', 'lastName', 'address1', 'zip', 'city', 'state', 'country'];
  for (var i = 0; i < fields.length; i += 1) {
    var value = record[fields[i]];
    var text = String(value == null ? '' : value).replace(/\\s+/g, ' ').trim();
    if (text.length <= 2) return true;
  }
  return false;
}`;

/** Makes the page's submit button usable again, leaving what was typed. */
export const SUBMIT_USABLE_SCRIPT =
  "(function () { var button = document.getElementById('submit-button'); if (button) button.disabled = false; })();\ntrue;";

export function cardFormScript(values: CardFormScriptValues): string {
  return `(function () {
  var country = ${scriptLiteral(values.country)};
  var states = ${scriptLiteral(values.states)};
  var countryListAddress = ${scriptLiteral(values.countryListAddress)};
  var numberPlaceholder = ${scriptLiteral(values.numberPlaceholder)};
  var statePlaceholder = ${scriptLiteral(values.statePlaceholder)};
  var VALID_TINT = 'rgba(205, 255, 230, 0.4)';
  var BILLING_FIELDS = ['firstName', 'lastName', 'address1', 'zip', 'city', 'state', 'country', 'address2'];

  ${BILLING_CHECK_SOURCE}

  function byId(id) { return document.getElementById(id); }
  function post(message) { window.ReactNativeWebView.postMessage(JSON.stringify(message)); }
  function setSubmitUsable(usable) { byId('submit-button').disabled = !usable; }

  function billingRecord() {
    var record = {};
    BILLING_FIELDS.forEach(function (name) { record[name] = byId(name).value; });
    return record;
  }

  function validateBillingAddress() {
    if (!byId('billing_switch').checked) return { billingAddressError: false };
    var record = billingRecord();
    var failed = billingAddressFails(record);
    if (failed) setSubmitUsable(true);
    return { billingAddressError: failed, billingAddress: record };
  }

  function stateField(field) {
    var current = byId('state');
    field.id = 'state';
    current.parentNode.replaceChild(field, current);
    return field;
  }

  function option(value, text, chosen) {
    var entry = document.createElement('option');
    entry.value = value;
    entry.textContent = text;
    if (chosen) entry.selected = true;
    return entry;
  }

  function showStates(chosen) {
    var match = states.filter(function (entry) { return entry.name === chosen; })[0];
    var current = byId('state');
    if (match) {
      var list = current.tagName === 'SELECT' ? current : stateField(document.createElement('select'));
      list.textContent = '';
      list.appendChild(option('df', statePlaceholder, false));
      match.provinces.forEach(function (name) { list.appendChild(option(name, name, false)); });
      return;
    }
    var input = current.tagName === 'INPUT' ? current : stateField(document.createElement('input'));
    input.type = 'text';
    input.value = '';
    input.placeholder = statePlaceholder;
    input.disabled = chosen === 'df';
  }

  function showCountries(list) {
    var select = byId('country');
    list.forEach(function (entry) {
      if (!entry || typeof entry.Name !== 'string') return;
      var chosen = entry.Name === country;
      select.appendChild(option(entry.Name, entry.Name, chosen));
      if (chosen) showStates(entry.Name);
    });
  }

  function switchChanged(isSave) {
    byId('billing-form').hidden = !byId('billing_switch').checked;
    if (isSave) post({ save_payment: byId('save_payment').checked });
  }

  byId('country').addEventListener('change', function (event) { showStates(event.target.value); });
  byId('save_payment').addEventListener('change', function () { switchChanged(true); });
  byId('billing_switch').addEventListener('change', function () { switchChanged(false); });
  switchChanged(true);
  switchChanged(false);

  fetch(countryListAddress)
    .then(function (answer) { return answer.json(); })
    .then(function (list) { if (Array.isArray(list)) showCountries(list); })
    .catch(function () { return undefined; });

  var vault = window.Spreedly;
  if (!vault) return;
  var settings = byId('spreedly-iframe').dataset;

  vault.on('ready', function () {
    ['number', 'cvv'].forEach(function (field) {
      vault.setFieldType(field, 'tel');
      vault.setStyle(field, 'width: 100%; height: 50px; font-size: 16px; outline: none;');
    });
    vault.setNumberFormat('prettyFormat');
    vault.setPlaceholder('number', numberPlaceholder);
    vault.setPlaceholder('cvv', 'CVV');
  });

  vault.on('fieldEvent', function (name, type, activeElement, data) {
    if (type !== 'input' || !data) return;
    byId('spreedly-number').style.backgroundColor = data.validNumber ? VALID_TINT : '';
    byId('spreedly-cvv').style.backgroundColor = data.validCvv ? VALID_TINT : '';
  });

  vault.on('validation', function (result) {
    var errors = {
      validNumber: result.validNumber,
      validCvv: result.validCvv,
      numberLength: result.numberLength,
      cvvLength: result.cvvLength,
    };
    var billing = validateBillingAddress();
    post({ creditCardErrors: errors, billingAddressError: billing.billingAddressError, billingAddress: billing.billingAddress });
    if (!result.validNumber || !result.validCvv) return;
    setSubmitUsable(false);
    var card = { full_name: byId('full_name').value, month: byId('month').value, year: byId('year').value };
    if (validateBillingAddress().billingAddressError) return;
    vault.tokenizeCreditCard(card);
  });

  vault.on('paymentMethod', function (token) {
    var billing = validateBillingAddress();
    post({ token: token, billingAddressError: billing.billingAddressError, billingAddress: billing.billingAddress });
  });

  vault.on('errors', function (errors) {
    setSubmitUsable(true);
    post({ formError: errors });
  });

  byId('payment-form').addEventListener('submit', function (event) {
    event.preventDefault();
    vault.validate();
  });

  vault.init(settings.environmentKey, { numberEl: settings.numberId, cvvEl: settings.cvvId });
})();
true;`;
}
