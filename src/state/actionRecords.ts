import type { UnknownAction } from 'redux';

// Object types rather than interfaces, so that the store's dispatch (typed for `UnknownAction`) takes them.
/** An action whose value travels in `data`. */
export type DataAction<T> = { type: string; data: T };

/** An action whose value travels in `payload`. */
export type PayloadAction<T> = { type: string; payload: T };

// Reducers receive `UnknownAction`; once a reducer has matched the type it knows the value's shape.
export function dataOf<T>(action: UnknownAction): T {
  return action.data as T;
}

export function payloadOf<T>(action: UnknownAction): T {
  return action.payload as T;
}

/** A plain creator that sends its argument as `data`. */
export function dataCreator<T>(type: string): (data: T) => DataAction<T> {
  return (data) => ({ type, data });
}
