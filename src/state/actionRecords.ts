import type { Action, UnknownAction } from 'redux';

/** An action whose value travels in `data`. */
export interface DataAction<T> extends Action<string> {
  data: T;
}

/** An action whose value travels in `payload`. */
export interface PayloadAction<T> extends Action<string> {
  payload: T;
}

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
