import type { Mode } from './types';

export const MODE_ONLINE: Mode = 'online';
export const MODE_OFFLINE: Mode = 'offline';
export const MODE_ERROR: Mode = 'error';

export const EVENT_MODE_CHANGED = 'mode';
export const EVENT_SYNC = 'sync';

// Pause before a request that got no answer is sent again.
export const RETRY_DELAY_MS = 5000;
