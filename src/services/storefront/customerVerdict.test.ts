/*
 * Runs customerVerdict over a table of answers: only an explicit null customer without errors is
 * unknown. A customer whose phone is null is still known, because the customer object decides and
 * not its fields.
 */
import type { CustomerVerdict } from './customerVerdict';
import { customerVerdict } from './customerVerdict';

it.each<[string, CustomerVerdict, Parameters<typeof customerVerdict>[0]]>([
  ['a customer', 'known', { data: { customer: { phone: null } } }],
  ['no customer', 'unknown', { data: { customer: null } }],
  [
    'no customer beside errors',
    'undecided',
    { data: { customer: null }, errors: [{ message: 'Throttled' }] },
  ],
  ['errors only', 'undecided', { errors: [{ message: 'Throttled' }] }],
  ['data without the customer field', 'undecided', { data: {} as { customer: null } }],
  ['nothing', 'undecided', undefined],
])('an answer with %s is %p', (_case, verdict, answer) => {
  expect(customerVerdict(answer)).toBe(verdict);
});
