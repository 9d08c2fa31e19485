/*
 * Mounts the two plan-wide sheets from flags in the opened list's state and routes their answers
 * to the caller. The flags are tested separately, so neither sheet excludes the other here. A
 * sheet is unmounted when its flag drops, and local state it held goes with it.
 */
import type { TaskFilters } from '../../../../store';
import { useAppSelector } from '../../../../store/hooks';
import * as manager from '../../../../store/manager';
import WidgetFiltrations from '../../widgetFiltrations/WidgetFiltrations';
import WidgetMoreOptions from '../../widgetMoreOptions/WidgetMoreOptions';
import type { OpenedListState } from '../openedListModel';

/**
 * The sheets are not given `send`, so an answer must also clear the flag of its sheet, as
 * `editPlan` in useOpenedList does with `hideMoreOptions`.
 */
export interface PlanSheetAnswers {
  cancelMenu: () => void;
  editPlan: () => void;
  showArchive: () => void;
  showPlan: () => void;
  deletePlan: () => void;
  applyFilters: (filters: TaskFilters) => void;
  resetFilters: () => void;
}

interface Props {
  state: OpenedListState;
  answers: PlanSheetAnswers;
}

/** The plan's menu and the filter sheet, each while its flag is set. */
export default function PlanSheets({ state, answers }: Props) {
  const labels = useAppSelector(manager.selectLabels);
  return (
    <>
      {state.moreOptions ? (
        <WidgetMoreOptions
          cancel={answers.cancelMenu}
          edit={answers.editPlan}
          showArchive={answers.showArchive}
          showPlan={answers.showPlan}
          delete={answers.deletePlan}
        />
      ) : null}
      {state.filterOptions ? (
        <WidgetFiltrations
          itemColors={labels}
          apply={answers.applyFilters}
          reset={answers.resetFilters}
        />
      ) : null}
    </>
  );
}
