import { useState } from 'react';

import type { RootState } from '@/store';
import { useAppStore } from '@/store/hooks';

/** Figures worked out from the store once, when a slide is made; later changes leave them. */
export function useStoreFigures<T>(build: (state: RootState) => T): T {
  const store = useAppStore();
  const [figures] = useState(() => build(store.getState()));
  return figures;
}
