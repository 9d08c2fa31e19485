import { createRootStore } from '../store';

/** The one store of the app run, built before anything is shown; persistence starts later. */
export const store = createRootStore();
