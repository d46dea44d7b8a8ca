/*
 * Checks how hub data is read from untyped values, both as a server answer and as a stored record.
 * The first block runs the same tests through both readers, pairing each with a fixture that has
 * its shop where that reader looks: credentials for readHubAnswer, shopifyConfig for
 * readHubLocation. Most of its cases spread the whole fixture and override one field. The second
 * block holds cases tied to one reader's own fields, so its rows and calls name the reader.
 */
import { storedHub } from '@/services/hubs/testing/storedHub';

import { hubAnswers, hubPoints } from '../../../sandbox/testSupport';
import { readHubAnswer, readHubLocation } from './hubShape';

const answer = hubAnswers.roma;
const record = storedHub(hubAnswers.roma, hubPoints.roma);
/**
 * The rest objects lack the shop key altogether, and the parts taken out are spread again below to
 * build shops with one wrong field.
 */
const { credentials, ...answerWithoutShop } = answer;
const { shopifyConfig, ...recordWithoutShop } = record;

// The same checks serve the answer and the record: each row runs through both readers.
const readers = [
  ['a decoded answer', readHubAnswer, answer],
  ['a stored record', readHubLocation, record],
] as const;

describe.each(readers)('reading %s', (_kind, read, whole) => {
  it('keeps a whole fixture unchanged', () => {
    expect(read(whole)).toEqual(whole);
    // This answer goes through readHubLocation too, which accepts it only if it is independent or
    // has a shopifyConfig with a text domain.
    expect(read(hubAnswers.miraflores)).toMatchObject({ name: 'lima-miraflores' });
  });

  // Each record here breaks one essential. The text 'false' must be refused as a family because it
  // is truthy and would otherwise pass for an independent hub.
  it.each<[string, unknown]>([
    ['a text', 'hello'],
    ['a list', [1, 2]],
    ['a number', 42],
    ['JSON null', null],
    ['a record without its id', { ...whole, id: undefined }],
    ['a name that is no text', { ...whole, name: 7 }],
    ['a record without its configuration', { ...whole, configuration: undefined }],
    ['a family that is text', { ...whole, configuration: { isIndependent: 'false' } }],
    ['properties that are no list', { ...whole, properties: {} }],
    ['a record without properties', { ...whole, properties: undefined }],
  ])('refuses %s', (_case, value) => {
    expect(read(value)).toBeUndefined();
  });

  // The third column follows the field's kind: texts become '', lists become [], while flags,
  // numbers and nested records have no empty value and are removed. Nested records are checked
  // field by field, so etaReason keeps its comment and loses just its type. Lists drop single
  // entries, so one of the three properties stays.
  it.each<[string, unknown, unknown]>([
    ['triggers', 'x', []],
    ['etaValue', 5, undefined],
    ['country', 7, ''],
    ['timeZone', null, ''],
    ['deliveryProperties', {}, []],
    ['intercom', 'x', undefined],
    ['useWebViewCheckout', 'false', undefined],
    ['etaReason', { type: 3, comment: 'busy' }, { type: '', comment: 'busy' }],
    [
      'configuration',
      { isIndependent: false, orderMinAmount: '150', tipsEnabled: 'yes' },
      { isIndependent: false },
    ],
    [
      'properties',
      [{ name: 'apiUrl', value: 5 }, 'currencyCode', { name: 'currencyCode', value: 'MXN' }],
      [{ name: 'currencyCode', value: 'MXN' }],
    ],
    ['triggers', [{ trigger: '0 8 ? * MON', triggerType: 1 }], []],
  ])('keeps the record with %s of the wrong type emptied', (field, wrong, empty) => {
    // toEqual treats a missing key and an undefined one as equal, which lets the expected
    // undefined match a field that checkFields deleted.
    expect(read({ ...whole, [field]: wrong })).toEqual({ ...whole, [field]: empty });
  });

  // The app only carries these along, the payment page takes the delivery properties as they come.
  it.each<[string, string, unknown]>([
    [
      'a polygon as a list of rings',
      'polygon',
      [
        [
          [19.4, -99.1],
          [19.5, -99.2],
          [19.4, -99.3],
        ],
      ],
    ],
    ['a polygon as an area record', 'polygon', { outer: 'x', inner: [[[1, 2]], 'hole'] }],
    [
      'delivery properties of any shape',
      'deliveryProperties',
      [{ deliveryFeeValue: 5 }, { name: 'deliveryFee', value: '6.90' }, 'express'],
    ],
  ])('passes %s unchanged', (_case, field, value) => {
    expect(read({ ...whole, [field]: value })).toEqual({ ...whole, [field]: value });
  });

  it('passes fields it does not know as they are', () => {
    expect(read({ ...whole, extra: { any: 'thing' } })).toMatchObject({ extra: { any: 'thing' } });
  });
});

describe('the shop of a storefront hub', () => {
  // These rows need a fixture with isIndependent false, since the shop is not looked at otherwise.
  // The domain is an essential, so a wrong type refuses the whole hub instead of being emptied.
  it.each<[string, (value: unknown) => unknown, object]>([
    ['an answer without credentials', readHubAnswer, answerWithoutShop],
    ['an answer whose domain is no text', readHubAnswer, { ...answer, credentials: { domain: 1 } }],
    ['a record without shopifyConfig', readHubLocation, recordWithoutShop],
    ['a record without its domain', readHubLocation, { ...record, shopifyConfig: { token: 't' } }],
  ])('refuses %s', (_case, read, value) => {
    expect(read(value)).toBeUndefined();
  });

  it('is no essential of an independent hub, and its wrongly typed fields are emptied', () => {
    const independent = { ...answerWithoutShop, configuration: { isIndependent: true } };
    expect(readHubAnswer(independent)).toEqual(independent);
    expect(readHubLocation({ ...record, shopifyConfig: { ...shopifyConfig, token: 5 } })).toEqual({
      ...record,
      shopifyConfig: { ...shopifyConfig, token: '' },
    });
    // Null counts as a wrong type here: checkFields skips undefined fields but not null ones, so
    // the password becomes ''.
    expect(readHubAnswer({ ...answer, credentials: { ...credentials, password: null } })).toEqual({
      ...answer,
      credentials: { ...credentials, password: '' },
    });
  });

  // A numeric text is not converted; the coordinate is removed, as an amount has no empty value.
  it('drops a stored latitude that is no number', () => {
    expect(readHubLocation({ ...record, latitude: '19.4' })).toEqual({
      ...record,
      latitude: undefined,
    });
  });
});
