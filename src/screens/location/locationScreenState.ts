import type { ConfirmationNotice } from '@/state/thunks/confirmLocation';
import type { HubLocation, LocationAddress } from '@/types/hub';

export const NOT_DELIVERING = "We're not delivering to this address yet";
export const OUTSIDE_DELIVERY_AREA = 'Outside delivery area';
const SOMETHING_WENT_WRONG = 'Something went wrong Please try again';
const NETWORK_ERROR = 'Network Error';

/**
 * Why a lookup gave no candidate: no hub serves the point (or the answer names no shop to reach), the hubs
 * service could not be reached, or it answered with a failure or an answer that cannot be read. Only the first
 * means "not delivering". `networkAlert` is a request the network never carried: the network alert tells it,
 * so the button does not say it a second time.
 */
export type LookupFailure = 'notServed' | 'unreachable' | 'serviceFailed' | 'networkAlert';

const FAILURE_TEXT: Record<Exclude<LookupFailure, 'networkAlert'>, string> = {
  notServed: NOT_DELIVERING,
  unreachable: NETWORK_ERROR,
  serviceFailed: SOMETHING_WENT_WRONG,
};

interface LocationScreenState {
  candidateAddress?: LocationAddress;
  candidateHub?: HubLocation;
  /** The search box's text. */
  searchText: string;
  /** When on, the confirm button shows `errorText` (a translation key) instead of its label. */
  error: boolean;
  errorText: string;
  disabled: boolean;
  loading: boolean;
  /** The incomplete-address hint is shown. */
  hintOpen: boolean;
  notice?: ConfirmationNotice;
  /** Set once a confirmation went through: the screen offers no further one. */
  confirmed: boolean;
}

export type LocationScreenAction =
  | { type: 'lookupStarted' }
  | { type: 'lookupSettled' }
  | { type: 'accepted'; hub: HubLocation; address: LocationAddress }
  | { type: 'imprecise'; message: string }
  /** `searchText` replaces the box's text; without it the box keeps its text. */
  | { type: 'failed'; failure: LookupFailure; searchText?: string }
  | { type: 'searchText'; text: string }
  | { type: 'storedPoint'; address: LocationAddress; hub?: HubLocation }
  | { type: 'confirming' }
  | { type: 'confirmed'; notice?: ConfirmationNotice }
  | { type: 'confirmFailed' }
  | { type: 'modalsClosed' };

export const initialLocationScreenState: LocationScreenState = {
  searchText: '',
  error: false,
  errorText: '',
  disabled: true,
  loading: false,
  hintOpen: false,
  confirmed: false,
};

export function locationScreenReducer(
  state: LocationScreenState,
  action: LocationScreenAction,
): LocationScreenState {
  switch (action.type) {
    case 'lookupStarted':
      return { ...state, loading: true };
    case 'lookupSettled':
      return { ...state, loading: false };
    case 'accepted':
      return {
        ...state,
        candidateHub: action.hub,
        candidateAddress: action.address,
        error: false,
        disabled: false,
        loading: false,
      };
    case 'imprecise':
      return {
        ...state,
        error: true,
        errorText: action.message,
        disabled: true,
        loading: false,
        hintOpen: true,
      };
    case 'failed':
      return {
        ...state,
        ...(action.failure === 'networkAlert'
          ? { error: false }
          : { error: true, errorText: FAILURE_TEXT[action.failure] }),
        disabled: true,
        loading: false,
        searchText: action.searchText ?? state.searchText,
      };
    case 'searchText':
      return { ...state, searchText: action.text };
    case 'storedPoint':
      return {
        ...state,
        candidateAddress: action.address,
        candidateHub: action.hub,
        searchText: action.address.formatted_address ?? '',
        error: false,
        // A stored point without its hub record cannot be confirmed until a lookup gives one.
        disabled: !action.hub,
        loading: false,
      };
    case 'confirming':
      return { ...state, loading: true };
    case 'confirmed':
      return { ...state, loading: false, disabled: true, confirmed: true, notice: action.notice };
    case 'confirmFailed':
      return { ...state, loading: false, error: true, errorText: SOMETHING_WENT_WRONG };
    case 'modalsClosed':
      return { ...state, hintOpen: false, notice: undefined };
    default:
      return state;
  }
}
