import { useState } from 'react';
import { useStore } from 'react-redux';

import type { RootState } from '../../../store';

/** Figures worked out from the store once, when a slide is made; later changes leave them. */
export function useStoreFigures<T>(build: (state: RootState) => T): T {
  const store = useStore<RootState>();
  const [figures] = useState(() => build(store.getState()));
  return figures;
}
