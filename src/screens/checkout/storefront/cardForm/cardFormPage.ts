import { KWLocalized } from '@/i18n';

import type { CountryStates } from './cardFormScript';
import { cardFormScript } from './cardFormScript';
import { spreedlyFormCss } from './spreedlyFormCss';

/** Where the page loads its outside resources from, and the vault's public environment key. */
export interface CardFormPageSettings {
  environmentKey: string;
  hostedFieldsScript: string;
  domLibrary: string;
  cssSheet: string;
  countryList: string;
}

/** The page's markup and the script the web view runs in it once it has loaded. */
export interface CardFormPage {
  html: string;
  script: string;
}

const HTML_ESCAPES: Readonly<Record<string, string>> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

const html = (text: string) => text.replace(/[&<>"']/g, (char) => HTML_ESCAPES[char] ?? char);
const translated = (key: string) => html(KWLocalized(key));

/** The `states` text as the page uses it: countries with a name and the names of their provinces. */
export function countryStates(statesText: string): CountryStates[] {
  let parsed: unknown;
  try {
    parsed = JSON.parse(statesText);
  } catch {
    return [];
  }
  if (!Array.isArray(parsed)) return [];
  const named = (entry: unknown): entry is { name: string; provinces?: unknown } =>
    typeof entry === 'object' &&
    entry !== null &&
    typeof (entry as { name?: unknown }).name === 'string';
  return parsed.filter(named).map(({ name, provinces }) => ({
    name,
    provinces: Array.isArray(provinces)
      ? provinces.filter(named).map((province) => province.name)
      : [],
  }));
}

function switchRow(id: string, label: string, checked: boolean): string {
  return `<label class="switch-row"><span class="switch-label">${translated(label)}</span><span class="switch"><input type="checkbox" id="${id}"${checked ? ' checked' : ''}><span class="track"><span class="handle"></span></span></span></label>`;
}

const input = (id: string, placeholder: string, extra = '') =>
  `<input id="${id}" type="text" placeholder="${placeholder}"${extra}>`;

/**
 * The card form page. Its text depends only on the translations, the settings, the `states` text and the
 * delivery point's country, so that the same input gives the same page and the view loads it only once.
 */
export function cardFormPage(
  settings: CardFormPageSettings,
  { country, statesText }: { country: string; statesText: string },
): CardFormPage {
  const markup = `<!DOCTYPE html>
<html>
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1.0, maximum-scale=1.0, user-scalable=no">
<script src="${html(settings.hostedFieldsScript)}"></script>
<script src="${html(settings.domLibrary)}"></script>
<style>${spreedlyFormCss}</style>
<link rel="stylesheet" href="${html(settings.cssSheet)}">
</head>
<body>
<form id="payment-form" novalidate>
${input('full_name', translated('Name as it appears on your Card'), ' autocomplete="cc-name"')}
<div class="row"><div id="spreedly-number" class="field hosted"></div><div id="spreedly-cvv" class="field hosted cvv"></div></div>
<div class="label">${translated('Expiration Date')}</div>
<div class="row">${input('month', 'MM', ' inputmode="numeric" maxlength="2"')}${input('year', 'YYYY', ' inputmode="numeric" maxlength="4"')}</div>
${switchRow('save_payment', 'Save this card for future payments', true)}
${switchRow('billing_switch', 'For the billing address, use a different address than the shipping address', false)}
<div id="billing-form" hidden>
<div class="row">${input('firstName', translated('First Name'))}${input('lastName', translated('Last Name'))}</div>
${input('address1', translated('Address'))}
${input('address2', translated('Apartment, suite, etc (optional)'))}
<div class="row">${input('zip', translated('Postal Code'))}${input('city', translated('City'))}</div>
${input('state', translated('State'), ' disabled')}
<select id="country"><option value="df">${translated('Country')}</option></select>
</div>
<button id="submit-button" type="submit">${translated('Add Card')}</button>
</form>
<div id="spreedly-iframe" data-environment-key="${html(settings.environmentKey)}" data-number-id="spreedly-number" data-cvv-id="spreedly-cvv"></div>
</body>
</html>`;
  const script = cardFormScript({
    country,
    states: countryStates(statesText),
    countryListAddress: settings.countryList,
    numberPlaceholder: KWLocalized('Credit Card Number'),
    statePlaceholder: KWLocalized('State'),
  });
  return { html: markup, script };
}
