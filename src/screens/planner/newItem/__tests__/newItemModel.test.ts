/*
 * Tests the new-item rules as plain functions, without rendering: what each tool changes, which
 * chips a task shows, how due-date answers are stored and how speech results change the caption.
 * `press` applies tools from `PANEL_TOOLS` in sequence, and `dots` asks the same table which tools
 * are marked. The dictation part checks the language and rule chosen first, then single steps of
 * `takeResults`.
 */
import dayjs from '@/app/dateLibrary';
import { Priority } from '@/store';
import { takeResults, dictationRule } from '../dictationModel';
import {
  PANEL_TOOLS,
  chipsOf,
  dictationLanguage,
  freshTask,
  withDueDate,
  withoutDueDate,
  type ChipTexts,
  type NewTask,
  type PanelTool,
} from '../newItemModel';

const TEXTS: ChipTexts = {
  value: 'Value',
  urgent: 'Urgent',
  delegate: 'Delegate',
  plan: 'Plan',
  recurring: 'recurring',
  label: null,
};
const RULE = { type: 'week' as const, days: [true], dates: {}, end_at: null, max: null };

/**
 * Each tool's change is computed from the task the previous one left, so pressing the same tool
 * twice undoes it.
 */
function press(task: NewTask, ...tools: PanelTool[]): NewTask {
  return tools.reduce((current, tool) => {
    const change = PANEL_TOOLS.find((entry) => entry.tool === tool)?.change;
    return change ? { ...current, ...change(current) } : current;
  }, task);
}

const dots = (task: NewTask) => PANEL_TOOLS.filter((e) => e.dot(task)).map((e) => e.tool);

describe('the tools of the new task', () => {
  // Each row gives the tools pressed, the fields that then differ from a fresh task, and the tools
  // showing a dot.
  test.each<[PanelTool[], Partial<NewTask>, PanelTool[]]>([
    [['value'], { priority: Priority.value }, ['value']],
    [['value', 'urgent'], { priority: Priority.urgent }, ['urgent']],
    [['urgent', 'urgent'], { priority: Priority.none }, []],
    [['delegate'], { delegated: true }, ['delegate']],
    [['plan', 'plan'], { planned: false }, []],
  ])('%j sets %j and shows the dots of %j', (tools, fields, shown) => {
    const task = press(freshTask(), ...tools);
    // Comparing the whole task also proves that a tool leaves the other fields as they were.
    expect(task).toEqual({ ...freshTask(), ...fields });
    expect(dots(task)).toEqual(shown);
  });
});

describe('the chips', () => {
  test('one for each property set, in their order', () => {
    // The due date is written without a zone and so read as local noon; the chip says "March 2" in
    // whatever zone the test runs.
    const task: NewTask = {
      ...freshTask(),
      dueDate: dayjs('2026-03-02T12:00:00').toISOString(),
      priority: Priority.urgent,
      delegated: true,
      planned: true,
      label: 3,
      recurring: RULE,
    };
    const chips = chipsOf(task, { ...TEXTS, label: { color: '#f00', name: 'Color 3' } });
    // The order is fixed by `chipsOf`, not by the order of the task's fields: the label chip
    // stands between delegate and plan.
    expect(chips.map((chip) => [chip.key, chip.text])).toEqual([
      ['dueDate', 'March 2'],
      ['urgent', 'Urgent'],
      ['delegate', 'Delegate'],
      ['colorLabel', 'Color 3'],
      ['plan', 'Plan'],
      ['recurring', 'recurring'],
    ]);
    expect(chips[3].color).toBe('#f00');
  });

  test('none for a fresh task', () => {
    expect(chipsOf(freshTask(), TEXTS)).toEqual([]);
  });
});

describe('the due-date answers', () => {
  test('Save takes the day, the time flag and the reminder; Reset keeps the reminder', () => {
    const saved = withDueDate(freshTask(), {
      dueDate: '2026-03-02T08:30:00.000Z',
      time: true,
      dueReminder: 900,
    });
    expect(saved).toMatchObject({
      dueDate: '2026-03-02T08:30:00.000Z',
      dueDateWithTime: true,
      dueReminder: 900,
    });
    // Reset clears the date and its time flag together, while the reminder of 900 stays.
    expect(withoutDueDate(saved)).toMatchObject({
      dueDate: null,
      dueDateWithTime: false,
      dueReminder: 900,
    });
  });
});

describe('dictation', () => {
  test.each([
    ['en', 'en-US'],
    ['de', 'de-AT'],
  ])('the interface locale %s dictates in %s', (locale, language) => {
    expect(dictationLanguage(locale)).toBe(language);
  });

  // Android is the platform that appends; the other two replace the caption with each result.
  test.each([
    ['ios', 'replace'],
    ['web', 'replace'],
    ['android', 'append'],
  ])('on %s the results %s the caption', (os, rule) => {
    expect(dictationRule(os)).toBe(rule);
  });

  const results = (isFinal: boolean, ...candidates: string[]) => ({ candidates, isFinal });

  // With "append", the caption "milk " after a last taken "milk" ignores another "milk" but turns
  // "bread" into "milk bread " and asks for a restart. Partial results and empty lists give null,
  // meaning no change; under "replace" a partial result counts as well.
  test.each([
    // [rule, caption, last taken, event, step]
    ['replace', 'typed', null, results(false, 'buy', 'by'), { caption: 'buy', restart: false }],
    ['replace', 'buy', null, results(true, 'buy milk'), { caption: 'buy milk', restart: false }],
    ['replace', 'x', null, results(true), null],
    ['append', 'typed ', null, results(true, 'milk'), { caption: 'typed milk ', restart: true }],
    ['append', 'milk ', 'milk', results(true, 'milk'), null],
    ['append', 'milk ', 'milk', results(true, 'bread'), { caption: 'milk bread ', restart: true }],
    ['append', '', null, results(false, 'mil'), null],
    ['append', '', null, results(true), null],
  ] as const)('%s on %j after %j with %j', (rule, caption, last, event, step) => {
    // `as const` makes the candidates read-only, so they are copied into an ordinary array.
    const next = takeResults(rule, caption, last, { ...event, candidates: [...event.candidates] });
    // Only the caption and the restart flag are compared, and null is kept apart as "no step".
    expect(next === null ? null : { caption: next.caption, restart: next.restart }).toEqual(step);
  });
});
