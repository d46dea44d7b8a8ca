import { fieldOf } from '@/services/backend/loaders/answerShapes';

// Fields of a storefront answer, read without trusting its form: a field of another kind reads as absent.

export function textOf(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** A money record's amount, a decimal text as the shop writes it. */
export interface Money {
  amount: string;
}

export function moneyOf(value: unknown): Money | null {
  const amount = textOf(fieldOf(value, 'amount'));
  return amount === undefined ? null : { amount };
}
