import type { AppThunk } from '../store';

/** A deferred creator that, once dispatched, dispatches one action with its argument at once. */
export function immediateThunk<T>(
  type: string,
  field: 'data' | 'payload' = 'data',
): (value: T) => AppThunk {
  return (value) => (dispatch) => {
    dispatch({ type, [field]: value });
  };
}
