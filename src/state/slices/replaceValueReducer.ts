import type { Reducer, UnknownAction } from 'redux';

/** A reducer whose value is replaced by the action's `data` or `payload` on one type, and kept on every other. */
export function replaceValueReducer<T>(
  type: string,
  initial: T,
  field: 'data' | 'payload',
): Reducer<T, UnknownAction, T | undefined> {
  return (state = initial, action) => (action.type === type ? (action[field] as T) : state);
}
