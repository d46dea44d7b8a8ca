import type { UnknownAction } from 'redux';
import type { ThunkAction, ThunkDispatch } from 'redux-thunk';

import type { RootState } from './rootReducer';

export type { RootState };
export type AppDispatch = ThunkDispatch<RootState, undefined, UnknownAction>;
/** A deferred action: called with the store's dispatch and state getter when dispatched. */
export type AppThunk<R = void> = ThunkAction<R, RootState, undefined, UnknownAction>;
