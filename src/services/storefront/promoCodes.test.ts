/*
 * Runs the promo code check against scripted HTTP answers, by putting a recording adapter in place
 * of axios's default one. Each test queues its answers, passes a bag to `reportsOf` and compares
 * the callbacks that fired, in order, with the expected reports.
 */
import type { AxiosAdapter } from 'axios';
import axios from 'axios';

import type { RecordedRequest, ScriptedAnswer } from '@/services/http/testing/recordingAdapter';
import { recordingAdapter } from '@/services/http/testing/recordingAdapter';
import { storeHubLocation } from '@/services/storage';

import { checkItemsAfterPromo } from './promoCodes';
import { bodyOf, testHub, testUser } from './testing/documents';
import { appliedCodeAnswer } from './testing/promoAnswers';

// What the check makes of answers the sandbox shop never gives: bodies that are not a GraphQL answer, and
// checkout lines that the bag does not hold.

const realAdapter = axios.defaults.adapter;
let requests: RecordedRequest[];
let answers: ScriptedAnswer[];

beforeEach(async () => {
  answers = [];
  // The closure reads `answers` at request time, so answers pushed later by a test are served
  // first in, first out. A request beyond the queue gets status 200 with an empty object.
  const recorder = recordingAdapter(() => answers.shift() ?? { status: 200, data: {} });
  requests = recorder.requests;
  axios.defaults.adapter = recorder.adapter as AxiosAdapter;
  await storeHubLocation(testHub);
});

// The adapter is a global axios default, so the real one is put back once the tests are done.
afterAll(() => {
  axios.defaults.adapter = realAdapter;
});

/**
 * Gathers the three callbacks in one list, so their order and number are checked together. Errors
 * keep all their arguments, which shows whether the checkout id was passed along.
 */
async function reportsOf(bag: { name?: string; quantity?: number }[]) {
  const reports: unknown[][] = [];
  await checkItemsAfterPromo(
    testUser,
    'checkout-1',
    'CODE',
    (...report) => reports.push(['error', ...report]),
    (message) => reports.push(['success', message]),
    bag.length,
    () => reports.push(['shipping']),
    bag,
  );
  return reports;
}

const applied = (lines: { title: string; quantity: number }[]) =>
  appliedCodeAnswer({ total: '50.0', lines });

it.each([
  ['a web page', '<html><body>Bad gateway</body></html>'],
  ['a list', []],
  ['nothing', ''],
])('says "Something went wrong" once for an answer that is %s', async (_case, body) => {
  answers.push({ status: 200, data: body });
  expect(await reportsOf([{ name: 'Leche', quantity: 1 }])).toEqual([
    ['error', 'Something went wrong'],
  ]);
});

// Three bag lines give `first: 3` in the query. Leche has quantity 2 on both sides and "Propina
// 10" is not in the bag, so no quantity differs and the code is reported as unavailable.
it('asks for as many lines as the bag has, and compares only the lines the bag holds', async () => {
  answers.push(
    applied([
      { title: 'Leche', quantity: 2 },
      { title: 'Propina 10', quantity: 5 },
    ]),
  );
  const bag = [{ name: 'Leche', quantity: 2 }, { name: 'Pan' }, { name: 'Queso', quantity: 1 }];
  expect(await reportsOf(bag)).toEqual([
    ['error', "This promo code isn't available to you right now.", 'checkout-1'],
  ]);
  expect(bodyOf(String(requests[0]?.data)).query).toMatch(/lineItems\(first: 3\)/);
});

// The checkout's 2 against an assumed 1 is a difference, so the code is reported as valid, after
// the shipping callback.
it('counts a bag line without a quantity as one', async () => {
  answers.push(applied([{ title: 'Pan', quantity: 2 }]));
  expect(await reportsOf([{ name: 'Pan' }])).toEqual([['shipping'], ['success', 'Code is valid']]);
});
