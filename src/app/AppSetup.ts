import { createRootStore } from '@/store';
import { loadStartFonts } from './fontLoading';

/** The one store of the app run, built before anything is shown; persistence starts later. */
export const store = createRootStore();

/** The fonts of the start, loading from the first moment, beside everything else. */
export const startFonts = loadStartFonts();
