import { useDispatch, useSelector, useStore } from 'react-redux';

import type { AppStore } from './RootStore';
import type { AppDispatch, RootState } from './rootTypes';

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();
// For a one-off read inside a callback (`useAppStore().getState()`), where a subscription
// through `useAppSelector` would redraw the component for nothing.
export const useAppStore = useStore.withTypes<AppStore>();
