import { useEffect, useState } from 'react';

import { useTranslate } from '@/app/useTranslate';
import { useSheet } from '@/components/sheet/useSheet';
import { useSheetPanels } from '@/components/sheet/useSheetPanels';
import {
  MENU_START,
  menuTransition,
  type MenuCallback,
  type MenuEvent,
  type MenuStep,
} from './widgetMoreOptionsModel';

export type WidgetMoreOptionsProps = Record<MenuCallback, () => void>;

/**
 * The plan menu's step and motion: the layer fades in with the actions; each event moves the
 * panels and may end in one of the host's five answers, after which the menu takes no input.
 */
export function useWidgetMoreOptions(callbacks: WidgetMoreOptionsProps) {
  const { translate } = useTranslate();
  const sheet = useSheet();
  const panels = useSheetPanels(sheet, MENU_START);
  const [step, setStep] = useState<MenuStep>('main');
  const { slide } = panels;

  useEffect(() => slide({ main: 'shown' }), [slide]);

  const press = (event: MenuEvent) => {
    if (sheet.isClosing()) return;
    const { step: next, moves, answer } = menuTransition(step, event);
    setStep(next);
    slide(moves);
    if (answer) {
      sheet.close(callbacks[answer.callback], {
        exit: answer.when === 'at once' ? 'none' : 'back',
      });
    }
  };

  return { translate, sheet, panels, press };
}
