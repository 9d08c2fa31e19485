import type { Mode } from '@/store';
import * as manager from '@/store/manager';

/** Which of the two connection popups shows (one at a time), and the "don't show again" box. */
export interface InternetStatusState {
  shown: 'none' | 'lost' | 'connected';
  dontShowAgain: boolean;
}

export type InternetStatusEvent =
  // `notices`: a user is signed in and has not turned these popups off.
  | { type: 'mode'; mode: Mode; notices: boolean }
  | { type: 'closeLost' }
  | { type: 'setDontShowAgain'; value: boolean }
  | { type: 'closeConnected' };

export const initialInternetStatusState: InternetStatusState = {
  shown: 'none',
  dontShowAgain: false,
};

export function internetStatusReducer(
  state: InternetStatusState,
  event: InternetStatusEvent,
): InternetStatusState {
  switch (event.type) {
    case 'mode':
      if (!event.notices) return state;
      // The box starts unticked each time the popup opens again, as its check box does.
      if (event.mode === manager.MODE_OFFLINE) return { shown: 'lost', dontShowAgain: false };
      // A popup already open keeps its box as the user left it.
      if (event.mode === manager.MODE_ONLINE) return { ...state, shown: 'connected' };
      return state;
    case 'closeLost':
      return { ...state, shown: 'none' };
    case 'setDontShowAgain':
      return { ...state, dontShowAgain: event.value };
    case 'closeConnected':
      return { shown: 'none', dontShowAgain: false };
  }
}
