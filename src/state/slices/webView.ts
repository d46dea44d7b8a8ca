/*
 * Keeps one loading flag, false at first, that the start action raises and the end action lowers;
 * other actions return the same state object.
 */
import type { UnknownAction } from 'redux';

import type { WebViewState } from '@/types/view';

import { END_LOADING_WEBVIEW, START_LOADING_WEBVIEW } from '../actionTypes';

const initialState: WebViewState = { loading: false };

/** The bag's continue is busy. */
export const startLoading = (): UnknownAction => ({ type: START_LOADING_WEBVIEW });
export const endLoading = (): UnknownAction => ({ type: END_LOADING_WEBVIEW });

export function webViewReducer(
  state: WebViewState = initialState,
  action: UnknownAction,
): WebViewState {
  switch (action.type) {
    case START_LOADING_WEBVIEW:
      // A flag, not a counter: two starts need just one end.
      return { loading: true };
    case END_LOADING_WEBVIEW:
      return { loading: false };
    default:
      return state;
  }
}
