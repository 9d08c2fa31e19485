/*
 * Draws three panels inside one sheet frame and turns each tap into a named event. The events go
 * to press from useWidgetMoreOptions, which looks up the transition, slides the panels and, when
 * the transition carries an answer, closes the sheet with the matching callback from the props.
 * All three panels stay in the tree and differ only in where they have slid to. For example,
 * Delete sends the actions below and brings up the first question, and its Yes swaps that for the
 * second one.
 */
import { StyleSheet, Text } from 'react-native';

import SheetFrame from '@/components/sheet/SheetFrame';
import SheetPanel from '@/components/sheet/SheetPanel';
import { colors } from '@/styles/colors';
import { $fonts } from '@/styles/fonts';
import ActionSheetCard from '../components/ActionSheetCard';
import ActionSheetRow from '../components/ActionSheetRow';
import ActionSheetTitle from '../components/ActionSheetTitle';
import { useWidgetMoreOptions, type WidgetMoreOptionsProps } from './useWidgetMoreOptions';

/**
 * The action sheet of an opened plan: edit its title, show its archive or plan list, or delete it
 * after two confirmations. It changes nothing itself; each choice ends in one answer to the host.
 */
export default function WidgetMoreOptions(props: WidgetMoreOptionsProps) {
  // The props go to the hook whole, because an answer names its callback by key: a press on the
  // plan row gives the answer showPlan, and the hook then picks callbacks.showPlan. A new kind of
  // answer therefore needs its key in MenuCallback and a function from the host. Once the sheet is
  // closing, press ignores its event.
  const { translate, sheet, panels, press } = useWidgetMoreOptions(props);
  // Each row sends an event of its own, since the transition table is keyed by event and not by
  // step. The two Yes rows could not share one: sureYes moves on to the second question, while
  // reallySureYes answers with delete. Only outside depends on the step: with the actions shown it
  // counts as cancel, on the first question as sureCancel and on the second as reallySureClose.
  return (
    <SheetFrame
      control={sheet}
      backdrop
      backdropTestID="more-options-outside"
      onPressOutside={() => press('outside')}
      panelStyle={styles.layer}
      testID="more-options"
    >
      <SheetPanel panels={panels} name="main" style={styles.panel} testID="more-options-main">
        <ActionSheetCard style={styles.mainCard}>
          <ActionSheetTitle
            text={translate('more_options', 'More options')}
            testID="more-options-title"
          />
          <ActionSheetRow
            text={translate('widget_edit_title', 'Edit title')}
            onPress={() => press('edit')}
            testID="more-options-edit"
            line
          />
          <ActionSheetRow
            text={translate('widget_show_archive', 'Show Archive for list')}
            onPress={() => press('showArchive')}
            testID="more-options-archive"
            line
          />
          <ActionSheetRow
            text={translate('widget_show_plan', 'Show Plan for list')}
            onPress={() => press('showPlan')}
            testID="more-options-plan"
            line
          />
          <ActionSheetRow
            text={translate('delete', 'Delete')}
            onPress={() => press('delete')}
            testID="more-options-delete"
            tone="red"
          />
        </ActionSheetCard>
        <ActionSheetCard>
          <ActionSheetRow
            text={translate('more_options_cancel_button_mob', 'Cancel')}
            onPress={() => press('cancel')}
            testID="more-options-cancel"
            bold
            alone
          />
        </ActionSheetCard>
      </SheetPanel>
      <SheetPanel panels={panels} name="sure" style={styles.panel} testID="more-options-sure">
        <Text style={styles.question}>{translate('are_you_sure', 'Are you sure?')}</Text>
        <ActionSheetCard>
          <ActionSheetRow
            text={translate('yes', 'Yes')}
            onPress={() => press('sureYes')}
            testID="more-options-sure-yes"
            tone="red"
          />
        </ActionSheetCard>
        <ActionSheetCard>
          <ActionSheetRow
            text={translate('filters_cancel_button', 'Cancel')}
            onPress={() => press('sureCancel')}
            testID="more-options-sure-cancel"
            bold
            alone
          />
        </ActionSheetCard>
      </SheetPanel>
      <SheetPanel
        panels={panels}
        name="reallySure"
        style={styles.panel}
        testID="more-options-really-sure"
      >
        <Text style={styles.question}>
          {translate('are_you_really_sure', 'Are you really sure?')}
        </Text>
        <ActionSheetCard>
          <ActionSheetRow
            text={translate('yes', 'Yes')}
            onPress={() => press('reallySureYes')}
            testID="more-options-really-sure-yes"
            tone="red"
          />
        </ActionSheetCard>
        <ActionSheetCard>
          <ActionSheetRow
            text={translate('close', 'Close')}
            onPress={() => press('reallySureClose')}
            testID="more-options-really-sure-close"
            bold
            alone
          />
        </ActionSheetCard>
      </SheetPanel>
    </SheetFrame>
  );
}

/**
 * The panels are placed absolutely at the same bottom edge, so they would cover one another if two
 * were in place at once; each transition that shows one moves the previous one below.
 */
const styles = StyleSheet.create({
  // Taps between the cards reach the dimmed backdrop beneath, and count as taps outside.
  layer: { ...StyleSheet.absoluteFill, pointerEvents: 'box-none' },
  panel: { position: 'absolute', left: 10, right: 10, bottom: 10, pointerEvents: 'box-none' },
  mainCard: { height: 277, marginTop: 0 },
  // The white questions above the confirmations let taps through, as taps outside.
  question: {
    ...$fonts.NotoSansBold,
    fontSize: 16,
    color: colors.white,
    textAlign: 'center',
    pointerEvents: 'none',
  },
});
