/*
 * Lays out the sheet's main panel and its three choice panels in one frame, and leaves the state
 * and the closing to useWidgetFiltrations. A row of the main panel brings up a choice panel, and
 * the way back is the hook's backToMain. Ticks are read from the `filters` record and not kept by
 * the rows, so they follow each change of it.
 */
import { StyleSheet } from 'react-native';

import SheetFrame from '../../../components/sheet/SheetFrame';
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
  // The props go to the hook whole. The `apply` and `reset` used below are the hook's own, not the
  // host's callbacks of the same names; wiring the host's in directly would skip the closing.
  const f = useWidgetFiltrations(props);
  const { translate, filters } = f;
  // Cancel only leads back to the main panel; it takes back no choice already made. The name
  // serves the test id alone: 'label' gives "filters-label-cancel".
  const cancel = (name: string) => (
    <ActionSheetCard>
      <ActionSheetRow
        text={translate('filters_cancel_button', 'Cancel')}
        onPress={f.backToMain}
        testID={`filters-${name}-cancel`}
        bold
        alone
      />
    </ActionSheetCard>
  );
  return (
    <SheetFrame
      control={f.sheet}
      backdrop
      backdropTestID="filters-outside"
      onPressOutside={f.handleClickOutside}
      panelStyle={styles.layer}
      testID="filters"
    >
      <ChoicePanel
        panels={f.panels}
        name="main"
        title={translate('header_button_filters', 'Filters')}
        choices={KIND_ROWS.map(({ kind, opens, key, text }) => ({
          text: translate(key, text),
          ticked: hasFiltration(filters, kind),
          // Kinds and panels are named differently: 'priority' opens "label" and 'date' opens
          // "bydays". The `opens` value in KIND_ROWS has to match the name of a panel below.
          onPress: () => f.showPanel(opens),
          testID: `filters-by-${kind}`,
        }))}
      >
        <ActionSheetCard>
          <ActionSheetRow
            text={translate('apply', 'Apply')}
            onPress={f.apply}
            testID="filters-apply"
            tone="green"
            bold
            alone
          />
        </ActionSheetCard>
        <ActionSheetCard>
          <ActionSheetRow
            text={translate('reset', 'Reset')}
            onPress={f.reset}
            testID="filters-reset"
            bold
            alone
          />
        </ActionSheetCard>
      </ChoicePanel>
      <ChoicePanel
        panels={f.panels}
        name="label"
        title={translate('sort_by_label', 'Sort by label')}
        choices={PRIORITY_ROWS.map(({ priority, key, text }) => ({
          text: translate(key, text),
          ticked: filters.priority.includes(priority),
          // Priorities are kept as a list, so several rows can be ticked together, and 0 is a
          // choice like the others. Choosing a ticked one again takes it out.
          onPress: () => f.setLabelFilter(priority),
          testID: `filters-priority-${priority}`,
        }))}
      >
        {cancel('label')}
      </ChoicePanel>
      <ChoicePanel
        panels={f.panels}
        name="bydays"
        title={translate('sort_by_date', 'Sort by date')}
        choices={DATE_ROWS.map(({ flag, key, text }) => ({
          text: translate(key, text),
          ticked: filters.date[flag],
          // Each day has its own flag, so today and tomorrow can both be on. Unlike a priority, a
          // second press leaves the flag on.
          onPress: () => f.setDateFilter(flag),
          testID: `filters-date-${flag}`,
        }))}
      >
        {cancel('bydays')}
      </ChoicePanel>
      <ColorLabelButtons
        panels={f.panels}
        title={translate('color_labels', 'Color labels')}
        colorWord={translate('color', 'Color')}
        itemColors={f.itemColors}
        chosen={filters.color}
        choose={f.setItemColorFilter}
        back={f.backToMain}
      />
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  // Taps beside the panels reach the dimmed backdrop beneath, and count as taps outside.
  layer: { ...StyleSheet.absoluteFill, pointerEvents: 'box-none' },
});
