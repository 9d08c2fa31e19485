import { useEffect, useState } from 'react';

import { useTranslate } from '@/app/useTranslate';
import { useSheet } from '@/components/sheet/useSheet';
import { useSheetPanels } from '@/components/sheet/useSheetPanels';
import type { Id, LabelRecord, TaskFilters } from '@/store';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import * as manager from '@/store/manager';
import {
  withColor,
  withDate,
  withPriority,
  type ChoicesPanel,
  type DateFlag,
  type FilterPanel,
} from './widgetFiltrationsModel';

export interface WidgetFiltrationsProps {
  /** The colour labels offered, in this order (the store's labels, by id). */
  itemColors: readonly LabelRecord[];
  /** Called with the filter record once the sheet has closed by Apply or a tap outside. */
  apply: (filters: TaskFilters) => void;
  /** Called once the sheet has closed by Reset. */
  reset: () => void;
}

const ALL_BELOW = { main: 'below', label: 'below', bydays: 'below', colorlabel: 'below' } as const;

/**
 * The filter sheet's panels and choices. Each choice goes into the store's filter record at once,
 * as a new record, so the lists behind the sheet follow; then the main panel comes back.
 */
export function useWidgetFiltrations({ itemColors, apply, reset }: WidgetFiltrationsProps) {
  const { translate } = useTranslate();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const filters = useAppSelector(manager.selectFilters);
  const sheet = useSheet();
  const panels = useSheetPanels(sheet, ALL_BELOW);
  const [currentButtons, setCurrentButtons] = useState<FilterPanel>('main');
  const { slide } = panels;

  useEffect(() => slide({ main: 'shown' }), [slide]);

  // Input is ignored once closing has started.
  const unlessClosing =
    <A extends unknown[]>(step: (...args: A) => void) =>
    (...args: A) => {
      if (!sheet.isClosing()) step(...args);
    };

  // The main panel leaves first; only then does the chosen panel come up.
  const showPanel = unlessClosing((panel: ChoicesPanel) =>
    slide({ main: 'below' }, () => {
      setCurrentButtons(panel);
      slide({ [panel]: 'shown' });
    }),
  );

  // The sub-panel in front goes down as the main panel comes up.
  const backToMain = () => {
    setCurrentButtons('main');
    slide({ [currentButtons]: 'below', main: 'shown' });
  };

  const choose = (change: Partial<TaskFilters>) => {
    dispatch(manager.updateFilters(change));
    backToMain();
  };

  const closeWith = (answer: () => void) => {
    slide({ main: 'below' });
    sheet.close(answer);
  };
  // The host hears of the record as it stands when the sheet has closed.
  const applied = () => closeWith(() => apply(manager.selectFilters(store.getState())));

  return {
    translate,
    sheet,
    panels,
    filters,
    itemColors,
    showPanel,
    backToMain: unlessClosing(backToMain),
    setLabelFilter: unlessClosing((priority: number) => choose(withPriority(filters, priority))),
    setDateFilter: unlessClosing((flag: DateFlag) => choose(withDate(filters, flag))),
    setItemColorFilter: unlessClosing((label: Id) => choose(withColor(filters, label))),
    apply: unlessClosing(applied),
    reset: unlessClosing(() => closeWith(reset)),
    handleClickOutside: unlessClosing(() => (currentButtons === 'main' ? applied() : backToMain())),
  };
}
