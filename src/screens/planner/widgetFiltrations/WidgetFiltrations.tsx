/*
 * Lays out the filter sheet as a main panel and one further panel for each kind of filter, all
 * inside one frame and driven by the shared `panels` control. `useWidgetFiltrations` holds the
 * behaviour; this component turns the row tables into translated choices and wires their presses
 * to it. Ticks are computed from `filters` on each render, so they follow a choice without any
 * state kept here. A choice or a cancel leads back to the main panel, and the sheet is left from
 * there.
 */
import { StyleSheet } from 'react-native';

import SheetFrame from '@/components/sheet/SheetFrame';
import ActionSheetCard from '../components/ActionSheetCard';
import ActionSheetRow from '../components/ActionSheetRow';
import ChoicePanel from './components/ChoicePanel';
import ColorLabelButtons from './components/ColorLabelButtons';
import { useWidgetFiltrations, type WidgetFiltrationsProps } from './useWidgetFiltrations';
import { DATE_ROWS, hasFiltration, KIND_ROWS, PRIORITY_ROWS } from './widgetFiltrationsModel';

/**
 * The filter sheet: which tasks the task lists show, by priority, due day and colour label. It
 * ends with Apply or Reset, which the host hears of once the sheet has closed.
 */
export default function WidgetFiltrations(props: WidgetFiltrationsProps) {
  const filtering = useWidgetFiltrations(props);
  const { translate, filters } = filtering;
  // Builds the closing card shared by the priority and date panels. It goes back without touching
  // the filters, so choices made earlier stay in force. `name` only makes the test id distinct.
  const cancel = (name: string) => (
    <ActionSheetCard>
      <ActionSheetRow
        text={translate('filters_cancel_button', 'Cancel')}
        onPress={filtering.backToMain}
        testID={`filters-${name}-cancel`}
        bold
        alone
      />
    </ActionSheetCard>
  );
  // A press outside is handled by the hook because its meaning depends on the panel showing: on
  // the main panel it applies, on another it returns to the main one.
  return (
    <SheetFrame
      control={filtering.sheet}
      backdrop
      backdropTestID="filters-outside"
      onPressOutside={filtering.handleClickOutside}
      panelStyle={styles.layer}
      testID="filters"
    >
      <ChoicePanel
        panels={filtering.panels}
        name="main"
        title={translate('header_button_filters', 'Filters')}
        choices={KIND_ROWS.map(({ kind, opens, key, text }) => ({
          text: translate(key, text),
          ticked: hasFiltration(filters, kind),
          // `opens` is a panel's name and differs from `kind`: the priority row opens the panel
          // named `label`, and the date row opens `bydays`. Renaming a panel means changing its
          // row in `KIND_ROWS` too.
          onPress: () => filtering.showPanel(opens),
          testID: `filters-by-${kind}`,
        }))}
      >
        <ActionSheetCard>
          <ActionSheetRow
            text={translate('apply', 'Apply')}
            onPress={filtering.apply}
            testID="filters-apply"
            tone="green"
            bold
            alone
          />
        </ActionSheetCard>
        <ActionSheetCard>
          <ActionSheetRow
            text={translate('reset', 'Reset')}
            onPress={filtering.reset}
            testID="filters-reset"
            bold
            alone
          />
        </ActionSheetCard>
      </ChoicePanel>
      <ChoicePanel
        panels={filtering.panels}
        name="label"
        title={translate('sort_by_label', 'Sort by label')}
        choices={PRIORITY_ROWS.map(({ priority, key, text }) => ({
          text: translate(key, text),
          ticked: filters.priority.includes(priority),
          // Priorities are kept as a list, so several can be ticked at once, and pressing a ticked
          // one removes it.
          onPress: () => filtering.setLabelFilter(priority),
          testID: `filters-priority-${priority}`,
        }))}
      >
        {cancel('label')}
      </ChoicePanel>
      <ChoicePanel
        panels={filtering.panels}
        name="bydays"
        title={translate('sort_by_date', 'Sort by date')}
        choices={DATE_ROWS.map(({ flag, key, text }) => ({
          text: translate(key, text),
          ticked: filters.date[flag],
          // Each day has its own flag. Pressing one that is already on leaves it on, so Reset is
          // the way to turn it off.
          onPress: () => filtering.setDateFilter(flag),
          testID: `filters-date-${flag}`,
        }))}
      >
        {cancel('bydays')}
      </ChoicePanel>
      <ColorLabelButtons
        panels={filtering.panels}
        title={translate('color_labels', 'Color labels')}
        colorWord={translate('color', 'Color')}
        itemColors={filtering.itemColors}
        chosen={filters.color}
        choose={filtering.setItemColorFilter}
        back={filtering.backToMain}
      />
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  // Taps beside the panels reach the dimmed backdrop beneath, and count as taps outside.
  layer: { ...StyleSheet.absoluteFill, pointerEvents: 'box-none' },
});
