/*
 * Checks the language order and that a loader evaluates its own table alone.
 */
import { translationGetters } from './index';

/**
 * Jest hoists the mock calls above the imports; their factories may use this variable because its
 * name starts with `mock`.
 */
const mockEvaluated: string[] = [];

jest.mock('./ar', () => {
  mockEvaluated.push('ar');
  return { __esModule: true, default: {} };
});
jest.mock('./de', () => {
  mockEvaluated.push('de');
  return { __esModule: true, default: { Cancel: 'Abbrechen' } };
});

it('lists the seven languages in order and evaluates a table only when its loader runs', () => {
  expect(Object.keys(translationGetters)).toEqual(['ar', 'de', 'en', 'es', 'fr', 'el', 'pl']);
  expect(mockEvaluated).toEqual([]);
  expect(translationGetters.de()).toEqual({ Cancel: 'Abbrechen' });
  expect(mockEvaluated).toEqual(['de']);
});
