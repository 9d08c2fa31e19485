/*
 * Mounts the plan menu and the filter sheet from two flags of the opened list's state and hands
 * their answers on. Nothing is closed here: a sheet goes away when an answer makes the reducer
 * clear its flag.
 */
import WidgetFiltrations from '@/screens/planner/widgetFiltrations/WidgetFiltrations';
import WidgetMoreOptions from '@/screens/planner/widgetMoreOptions/WidgetMoreOptions';
import type { LabelRecord, TaskFilters } from '@/store';
import type { OpenedListState } from '../openedListModel';

/**
 * useOpenedList builds these as its planSheets. Each one must lead to an event that clears the
 * flag of the sheet it came from, or that sheet stays up.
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
  labels: readonly LabelRecord[];
  answers: PlanSheetAnswers;
}

/** The plan's menu and the filter sheet, each while its flag is set. */
export default function PlanSheets({ state, labels, answers }: Props) {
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
