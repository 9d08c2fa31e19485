/*
 * Holds the state behind the new task panel and returns the values and handlers its view needs.
 * Tools, sheets, typing and dictation all write into one task object through updater functions,
 * and the chips are derived from it on each render. The label is kept twice, as an id in the task
 * for saving and as a record for display. Saving checks the caption, looks the plan up again,
 * awaits the create and then leaves; a failed create keeps the panel open with the text in it.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { Keyboard, type TextInput } from 'react-native';

import type { AppNavigation } from '@/app/navigation';
import type { RootStackParamList } from '@/app/routes';
import { useTranslate } from '@/app/useTranslate';
import { useHandleSave } from '@/components/useHandleSave';
import { showAlert } from '@/platform/alert';
import { report } from '@/platform/report';
import { WidgetTypes, type Id, type LabelRecord, type Recurrence } from '@/store';
import * as auth from '@/store/auth';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import * as manager from '@/store/manager';
import { captionPasses, captionRed } from '../captionCheck';
import type { DueDateAnswer } from '../dueDate/dueDateModel';
import { labelName } from '../labelName';
import { useFindRecord } from '../useFindRecord';
import {
  PANEL_TOOLS,
  chipsOf,
  createRequest,
  dictationLanguage,
  freshTask,
  withDueDate,
  withLabel,
  withoutDueDate,
  withRecurrence,
  type PanelSheet,
  type PanelTool,
} from './newItemModel';
import { useDictation } from './useDictation';
import { useKeyboardMargin } from './useKeyboardMargin';

/**
 * The new task panel: the task being written, its sheets, dictation into its caption and the
 * save, which queues the task for the plan as the store holds that plan when Done is pressed.
 */
export function useNewItem(navigation: AppNavigation, input: RefObject<TextInput | null>) {
  const dispatch = useAppDispatch();
  const { translate } = useTranslate();
  const { findWidget } = useFindRecord();
  const { params } = useRoute<RouteProp<RootStackParamList, 'NewItem'>>();
  // What the screen was opened with; a new opening starts afresh.
  const [opening] = useState(() => ({
    widget: params.widget,
    micro: params.micro === true,
    note: params.note === true,
  }));
  const labels = useAppSelector(manager.selectLabels);
  const labelsById = useAppSelector(manager.selectLabelsById);
  const locale = useAppSelector(auth.selectLocale);
  // freshTask is passed uncalled, so React runs it for the first render only.
  const [task, setTask] = useState(freshTask);
  // The record behind task.label, needed for the colour and name; both are set together in
  // setColorLabel.
  const [label, setLabel] = useState<LabelRecord | null>(null);
  // A single value rather than a flag per sheet, so at most one sheet is open.
  const [sheet, setSheet] = useState<PanelSheet | null>(null);
  // Set by a failed create and cleared when the caption gets focus again.
  const [error, setError] = useState(false);
  const [tried, setTried] = useState(false);
  // A ref and not state, because a second press can arrive before the next render and must already
  // see it set.
  const loading = useRef(false);

  const leave = () => {
    Keyboard.dismiss();
    navigation.goBack();
  };

  // The guard is taken before the caption check and the await, so a second call during a running
  // create returns without queuing the task twice.
  const storeItem = async () => {
    Keyboard.dismiss();
    if (loading.current) return;
    loading.current = true;
    setTried(true);
    // The guard is released here so that Done works again once the caption is corrected; tried
    // stays true and feeds the red mark.
    if (!captionPasses(task.caption)) {
      loading.current = false;
      return;
    }
    // The opening holds the plan as it was on navigation, so the plan is looked up afresh and its
    // current id goes into the request.
    const plan = findWidget(opening.widget.id);
    if (!plan) {
      showAlert(translate('widget_gone', 'This plan no longer exists'));
      navigation.goBack();
      return;
    }
    try {
      // For plan 5 the request is { widget: 5, data: { ...task, widget: 5 } }. Leaving waits for
      // this to succeed, so a rejection still finds the panel and its text in place.
      await dispatch(manager.createTask(createRequest(task, plan.id)));
      navigation.goBack();
    } catch (error) {
      report('NewItem.storeItem', error);
      setError(true);
    }
    loading.current = false;
  };

  useHandleSave(navigation, storeItem);
  // The updater form needs no dependencies, so the function keeps its identity across renders and
  // the effect in useDictation that stores it does not run again.
  const setCaption = useCallback(
    (caption: string) => setTask((current) => ({ ...current, caption })),
    [],
  );
  // enabled and language are read from the first render only; a locale that changes while the
  // panel is open does not change the dictation language. The caption is followed, so dictated
  // text is added after what was typed.
  useDictation({
    enabled: opening.micro,
    language: dictationLanguage(locale),
    caption: task.caption,
    setCaption,
  });
  useEffect(() => {
    input.current?.focus();
  }, [input]);
  const heightMargin = useKeyboardMargin();

  const focusCaption = () => input.current?.focus();
  // Pass true to bring the keyboard back to the caption after the sheet; the recurrence sheet
  // passes false.
  const closeSheet = (focus: boolean) => {
    setSheet(null);
    if (focus) focusCaption();
  };

  // An entry has either a change, applied at once, or a sheet to open. Pressing 'delegate' flips
  // delegated, while 'dueDate' dismisses the keyboard and opens its sheet.
  const pressTool = (tool: PanelTool) => {
    const entry = PANEL_TOOLS.find((candidate) => candidate.tool === tool);
    if (entry?.change) {
      // The constant keeps the narrowed type inside the updater closure, where entry.change would
      // count as possibly undefined again.
      const change = entry.change;
      setTask((current) => ({ ...current, ...change(current) }));
    } else if (entry?.opens) {
      Keyboard.dismiss();
      setSheet(entry.opens);
    }
  };

  // Ids are compared as strings, so 3 and '3' match. The index is -1 without a label or when the
  // chosen one is no longer in the list.
  const labelIndex = label ? labels.findIndex((l) => String(l.id) === String(label.id)) : -1;
  const colorWord = translate('color', 'Color');
  const chips = chipsOf(task, {
    value: translate('value', 'Value'),
    urgent: translate('urgent', 'Urgent'),
    delegate: translate('item_delegate', 'Delegate'),
    plan: translate('plan', 'Plan'),
    recurring: translate('recurring', 'recurring'),
    label: label ? { color: label.color, name: labelName(label, labelIndex, colorWord) } : null,
  });

  return {
    translate,
    title:
      opening.widget.type === WidgetTypes.NOTE ? translate('note', 'Note') : opening.widget.caption,
    note: opening.note,
    task,
    chips,
    labelColor: label?.color ?? null,
    labels,
    sheet,
    red: captionRed(error, tried, task.caption),
    heightMargin,
    setCaption,
    // Clears the failed save only; tried stays, so the caption check goes on counting.
    captionFocused: () => setError(false),
    pressTool,
    handleClickOutside: leave,
    dueDate: {
      setDueDate: (answer: DueDateAnswer) => {
        setTask((current) => withDueDate(current, answer));
        closeSheet(true);
      },
      // withoutDueDate already has the shape of an updater, so it is passed directly and gets the
      // current task.
      reset: () => {
        setTask(withoutDueDate);
        closeSheet(true);
      },
      hide: () => closeSheet(true),
    },
    colorLabel: {
      // With an id missing from labelsById the task still keeps the id, but the record is null:
      // the tool shows its dot in the fallback colour and there is no label chip.
      setColorLabel: (id: Id) => {
        setTask((current) => withLabel(current, id));
        setLabel(labelsById[String(id)] ?? null);
        closeSheet(true);
      },
      hide: () => closeSheet(true),
    },
    recurrence: {
      store: ({ recurring }: { recurring: Recurrence }) => {
        setTask((current) => withRecurrence(current, recurring));
        closeSheet(false);
      },
      hide: () => closeSheet(false),
    },
  };
}
