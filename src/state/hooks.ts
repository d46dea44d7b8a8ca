import { useDispatch, useSelector, useStore } from 'react-redux';

import { getIsIndependentHub } from './selectors';
import type { AppDispatch, AppStore, RootState } from './store';

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();
export const useAppStore = useStore.withTypes<AppStore>();

/** Whether the current hub is an independent one; false while no hub is known. */
export const useIsIndependentHub = (): boolean => useAppSelector(getIsIndependentHub);
