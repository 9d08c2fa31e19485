// The store's root: the store factory, the root fields' actions and views, the plan kinds and
// the record types. The modules' actions and views are imported as namespaces from `./manager`,
// `./auth` and `./stats`, the typed hooks from `./hooks`.
export { createRootStore, type AppStore, type RootStoreOptions } from './RootStore';
export type { AppDispatch, AppThunk, RootState } from './rootTypes';

export { saveState, setActiveItemId, setBackButtonHandler, setInit } from './root/actions';
export {
  registerBackButtonHandler,
  runBackButtonHandler,
  showBackHandlersOf,
} from './root/backButtonHandler';
export { loadState } from './root/loadState';
export { STORE_KEY } from './persistence/keys';
export { readSavedCopy } from './persistence/readSavedCopy';
export { selectActiveItemId, selectBackButtonHandler, selectInit } from './root/selectors';

export * from './WidgetTypes';
export * from './Priority';

export type * from './manager/types';
export type * from './auth/types';
export type * from './stats/types';
