import { useEffect, useState, type ComponentType, type ReactNode } from 'react';

import { report } from '@/platform/report';
import ScreenPlaceholder from './ScreenPlaceholder';

// A load that failed (the network was gone, say) is tried again while the screen is shown.
export const LOAD_RETRY_MS = 2000;

/** The component, and `preload`, which starts loading its code (once) and answers when it is there. */
type LazyComponent<P extends object> = ((props: P) => ReactNode) & {
  preload(): Promise<unknown>;
};

/**
 * A component whose code loads on first use: the placeholder shows for the moment it loads, then
 * the component itself; once loaded, it draws at once wherever it is used.
 */
export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
): LazyComponent<P> {
  let Loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const preload = () => {
    loading ??= load().then(
      (component) => (Loaded = component),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };

  function Lazy(props: P) {
    const [, setReady] = useState(Loaded !== undefined);
    useEffect(() => {
      if (Loaded) return;
      let shown = true;
      let retry: ReturnType<typeof setTimeout> | undefined;
      const attempt = () => {
        preload().then(
          () => {
            if (shown) setReady(true);
          },
          (error: unknown) => {
            report('loading a screen', error);
            if (shown) retry = setTimeout(attempt, LOAD_RETRY_MS);
          },
        );
      };
      attempt();
      return () => {
        shown = false;
        clearTimeout(retry);
      };
    }, []);
    return Loaded ? <Loaded {...props} /> : <ScreenPlaceholder />;
  }
  return Object.assign(Lazy, { preload });
}
