import type { PanelPlace } from '@/components/sheet/useSheetPanels';

/** The step the plan menu is in: its four actions, or one of the two delete confirmations. */
export type MenuStep = 'main' | 'delete' | 'delete-confirm';

/** The panels: the actions, "Are you sure?" and "Are you really sure?". */
type MenuPanel = 'main' | 'sure' | 'reallySure';

export type MenuEvent =
  | 'edit'
  | 'showArchive'
  | 'showPlan'
  | 'delete'
  | 'cancel'
  | 'sureYes'
  | 'sureCancel'
  | 'reallySureYes'
  | 'reallySureClose'
  | 'outside';

/** The five answers the menu gives its host. */
export type MenuCallback = 'cancel' | 'edit' | 'showArchive' | 'showPlan' | 'delete';

export interface MenuTransition {
  step: MenuStep;
  moves: Partial<Record<MenuPanel, PanelPlace>>;
  /** The host's answer: 'at once', or 'after the fade' of the whole layer. */
  answer?: { callback: MenuCallback; when: 'at once' | 'after the fade' };
}

export const MENU_START: Readonly<Record<MenuPanel, PanelPlace>> = {
  main: 'below',
  sure: 'below',
  reallySure: 'below',
};

const backToMain = (from: MenuPanel): MenuTransition => ({
  step: 'main',
  moves: { [from]: 'below', main: 'shown' },
});

const leaving = (callback: MenuCallback, main: PanelPlace): MenuTransition => ({
  step: 'main',
  moves: { main },
  answer: { callback, when: 'after the fade' },
});

const TRANSITIONS: Record<Exclude<MenuEvent, 'outside'>, MenuTransition> = {
  edit: { step: 'main', moves: {}, answer: { callback: 'edit', when: 'at once' } },
  showArchive: leaving('showArchive', 'above'),
  showPlan: leaving('showPlan', 'above'),
  delete: { step: 'delete', moves: { main: 'below', sure: 'shown' } },
  cancel: leaving('cancel', 'below'),
  sureYes: { step: 'delete-confirm', moves: { sure: 'below', reallySure: 'shown' } },
  sureCancel: backToMain('sure'),
  reallySureYes: {
    step: 'delete-confirm',
    moves: {},
    answer: { callback: 'delete', when: 'at once' },
  },
  reallySureClose: backToMain('reallySure'),
};

// A tap outside the buttons acts like the way back of the step shown.
const OUTSIDE: Record<MenuStep, Exclude<MenuEvent, 'outside'>> = {
  main: 'cancel',
  delete: 'sureCancel',
  'delete-confirm': 'reallySureClose',
};

/** What an event does in a step: the next step, the panels' moves and the host's answer. */
export function menuTransition(step: MenuStep, event: MenuEvent): MenuTransition {
  return TRANSITIONS[event === 'outside' ? OUTSIDE[step] : event];
}
