import { useState } from 'react';

import { useAppStore, type RootState } from '@/store';

/** Figures worked out from the store once, when a slide is made; later changes leave them. */
export function useStoreFigures<T>(build: (state: RootState) => T): T {
  const store = useAppStore();
  const [figures] = useState(() => build(store.getState()));
  return figures;
}
