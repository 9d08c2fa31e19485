import { CommonActions, type NavigationContainerRefWithCurrent } from '@react-navigation/native';

import type { StackHistory } from '@/platform/stackHistory';
import { runBackButtonHandler, showBackHandlersOf, type AppStore } from '@/store';
import { topDisablesBack } from './appRouter';
import type { RootStackParamList } from './routes';

type AppNavigationRef = NavigationContainerRefWithCurrent<RootStackParamList>;

/**
 * Tells the back key which screen is in front each time the stack changes, so only that screen's
 * back handlers act; answers the function that stops it.
 */
export function followShownScreen(navigation: AppNavigationRef, store: AppStore): () => void {
  const tell = () => {
    const shown = navigation.isReady() ? navigation.getCurrentRoute()?.key : undefined;
    store.dispatch(showBackHandlersOf(shown));
  };
  tell();
  return navigation.addListener('state', tell);
}

/** The app's stack as the browser's history sees it, with the back key's steps. */
export function appStackHistory(navigation: AppNavigationRef, store: AppStore): StackHistory {
  const stackState = () => (navigation.isReady() ? navigation.getRootState() : undefined);
  const handlerPending = () => typeof store.getState().backButtonHandler === 'function';
  return {
    depth: () => stackState()?.routes.length ?? 1,
    backStays: () => handlerPending() || topDisablesBack(stackState()),
    onChange: (listener) => {
      let pending = handlerPending();
      const stopStore = store.subscribe(() => {
        if (handlerPending() === pending) return;
        pending = !pending;
        listener();
      });
      const stopNavigation = navigation.addListener('state', listener);
      return () => {
        stopStore();
        stopNavigation();
      };
    },
    // The back key: a pending handler first, else the navigator's back action, which the back
    // rule refuses on a route that disables it.
    pressBack: () => {
      if (store.dispatch(runBackButtonHandler())) return;
      if (navigation.isReady() && navigation.canGoBack())
        navigation.dispatch(CommonActions.goBack());
    },
  };
}
