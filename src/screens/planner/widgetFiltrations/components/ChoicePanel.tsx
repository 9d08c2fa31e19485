import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import SheetPanel from '@/components/sheet/SheetPanel';
import type { SheetPanels } from '@/components/sheet/useSheetPanels';
import ActionSheetCard from '@/screens/planner/components/ActionSheetCard';
import ActionSheetRow from '@/screens/planner/components/ActionSheetRow';
import ActionSheetTitle from '@/screens/planner/components/ActionSheetTitle';
import type { FilterPanel } from '../widgetFiltrationsModel';

interface Choice {
  text: string;
  ticked: boolean;
  onPress: () => void;
  testID: string;
}

interface Props {
  panels: SheetPanels<FilterPanel>;
  name: FilterPanel;
  title: string;
  choices: readonly Choice[];
  /** The separate cards beneath the choices (Apply and Reset, or Cancel). */
  children: ReactNode;
}

/** A card of the filter sheet: a title over three rows with their ticks, and cards beneath. */
export default function ChoicePanel({ panels, name, title, choices, children }: Props) {
  return (
    <SheetPanel panels={panels} name={name} style={styles.panel} testID={`filters-${name}`}>
      <ActionSheetCard style={styles.card}>
        <ActionSheetTitle text={title} />
        {choices.map((choice, index) => (
          <ActionSheetRow key={choice.testID} line={index < choices.length - 1} {...choice} />
        ))}
      </ActionSheetCard>
      {children}
    </SheetPanel>
  );
}

const styles = StyleSheet.create({
  // Taps beside and between the cards reach the dimmed backdrop beneath.
  panel: { position: 'absolute', left: 10, right: 10, bottom: 10, pointerEvents: 'box-none' },
  card: { height: 220, marginTop: 0 },
});
