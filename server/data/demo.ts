/*
 * Fills a new account in the store with sample labels, plans, tasks, habits, a calendar and
 * notification targets. Dates are worked out from the week of `now`, so the data fits whatever
 * moment is passed in. The steps build on each other: labels are named and date helpers set up
 * first, then plans are added, and the habits come after the plan whose id they carry. The records
 * are pushed straight into the account's own lists.
 */
import { readCalendar } from '../store/calendarEvents';
import type { Account, PlanningStore } from '../store/PlanningStore';
import { habitRecord, monthRule, taskRecord, weekRule } from '../store/records';
import { Priority, type TaskRecord } from '../types';
import { iconByKey } from './catalogue';
import { dayAt, startOfWeek, weekdayIndex } from './week';

export const DEMO_EMAIL = 'demo@weekcraft.app';
export const DEFAULT_DEMO_PASSWORD = 'Weekcraft1!';

type TaskFields = Partial<TaskRecord> & { caption: string };

/**
 * Adds a plan with its tasks and returns the plan's id, which the tasks carry as well. Positions
 * count from 1: the list's length is read before the push, so the first plan in an empty list gets
 * order 1, and tasks are numbered by their place in `tasks`.
 */
function addPlan(
  store: PlanningStore,
  account: Account,
  caption: string,
  iconKey: string | number,
  tasks: TaskFields[],
): number {
  const id = store.newId();
  account.widgets.push({
    id,
    caption,
    icon: iconByKey(iconKey).id,
    order: account.widgets.length + 1,
  });
  tasks.forEach((fields, index) => {
    account.tasks.push(taskRecord(store.newId(), id, index + 1, fields));
  });
  return id;
}

// The demo account with a realistic week around `now`.
export function seedDemoAccount(store: PlanningStore, passwordHash: string, now: Date): Account {
  const account = store.createAccount({ name: 'Alex Miller', email: DEMO_EMAIL, passwordHash });
  // Labels are picked by position, with the third skipped, so the new account must already have at
  // least five. These are the account's own objects, and naming them below changes the account.
  const [red, orange, , green, blue] = account.labels;
  red.label = 'Important';
  orange.label = 'Waiting';
  green.label = 'Home';
  const week = startOfWeek(now);
  const today = weekdayIndex(now);
  // Days count from 0 at the start of the week, so 8 and 9 fall in the week after. Without `hours`
  // the date is set to noon and marked as having no time: `due(2)` is day 2 at 12:00 without a
  // time, `due(4, 15, 30)` is day 4 at 15:30 with one.
  const due = (day: number, hours?: number, minutes = 0) => ({
    dueDate: dayAt(week, day, hours ?? 12, minutes).toISOString(),
    dueDateWithTime: hours !== undefined,
  });
  // Done on day 1 at 9:15, or on day 0 when that is today, so the day is never later than today.
  const doneNow = { done: true, doneAt: dayAt(week, Math.min(today, 1), 9, 15).toISOString() };

  addPlan(store, account, 'Work', 1, [
    { caption: 'Finish the quarterly report', priority: Priority.value, label: red.id, ...due(2) },
    {
      caption: 'Prepare the client presentation',
      priority: Priority.value,
      ...due(3, 10),
      dueReminder: 3600,
    },
    { caption: "Answer Anna's e-mail about the budget", priority: Priority.urgent, ...due(today) },
    { caption: 'Book a venue for the team offsite', delegated: true, label: orange.id },
    { caption: 'Review the open pull requests', ...doneNow },
  ]);
  addPlan(store, account, 'Personal', 2, [
    { caption: 'Call mum', priority: Priority.urgent, ...due(today, 18, 30), dueReminder: 900 },
    { caption: 'Renew my passport', priority: Priority.value, ...due(8) },
    { caption: 'Dentist appointment', ...due(4, 15, 30), dueReminder: 86400 },
    { caption: 'Plan the summer holiday', planned: true },
  ]);
  addPlan(store, account, 'Groceries', 'shopping', [
    { caption: 'Milk' },
    { caption: 'Wholegrain bread' },
    { caption: 'Apples' },
    { caption: 'Coffee beans', ...doneNow },
    { caption: 'Olive oil', label: green.id },
  ]);
  // The run is due tomorrow but stays within this week: on day 2 it is due on day 3, on day 6
  // still on day 6.
  addPlan(store, account, 'Fitness', 'sport', [
    { caption: 'Run 5 km', recurring: weekRule([0, 2, 4]), ...due(Math.min(today + 1, 6)) },
    { caption: 'Yoga class', recurring: weekRule([1]), ...due(8, 18) },
    { caption: 'Buy new running shoes', label: blue.id },
  ]);
  addPlan(store, account, 'Home & family', 'family', [
    { caption: 'Water the plants', recurring: weekRule([0, 3]), ...due(3), label: green.id },
    {
      caption: 'Pay the electricity bill',
      recurring: monthRule([1]),
      ...due(9),
      priority: Priority.value,
    },
    { caption: 'Birthday present for Lukas', ...due(5), label: red.id },
    { caption: 'Fix the bathroom tap', ...doneNow },
  ]);
  addPlan(store, account, 'Notes', 'notes', [
    { caption: 'Garden ideas: raised bed for herbs, tomatoes along the south wall' },
    { caption: 'Guest Wi-Fi: weekcraft-guest / sunflower42' },
    { caption: 'Books to read: Atomic Habits, Deep Work, The Overstory' },
  ]);
  // This plan has no tasks; its id is kept because the habits below are attached to it.
  const tracker = addPlan(store, account, 'Energy tracker', 'energy', []);

  // Clears the flags of days still to come. With `today` at 2, the water habit's 1, 1, 0, 1, 1, 0,
  // 1 becomes 1, 1, 0, 0, 0, 0, 0.
  const pastDays = (pattern: boolean[]) => pattern.map((flag, day) => flag && day <= today);
  const habits = [
    {
      caption: 'Drink 2 litres of water',
      days: [1, 1, 1, 1, 1, 1, 1],
      done: [1, 1, 0, 1, 1, 0, 1],
    },
    {
      caption: 'Meditate for 10 minutes',
      days: [1, 1, 1, 1, 1, 0, 0],
      done: [1, 0, 1, 1, 0, 0, 0],
    },
    { caption: 'Read 20 pages', days: [1, 1, 1, 1, 1, 1, 1], done: [0, 1, 1, 0, 1, 1, 0] },
    { caption: 'No phone after 10 pm', days: [1, 1, 1, 1, 0, 0, 1], done: [1, 1, 0, 1, 0, 0, 0] },
    { caption: 'Workout', days: [1, 0, 1, 0, 1, 0, 0], done: [1, 0, 1, 0, 0, 0, 0] },
  ];
  habits.forEach((habit, index) => {
    const days = habit.days.map(Boolean);
    // A day counts as done only if the habit is also planned for it, so editing one of the lists
    // above cannot produce a done day outside the plan.
    const value = pastDays(habit.done.map((flag, day) => Boolean(flag) && days[day]));
    account.habits.push(
      habitRecord(store.newId(), tracker, index + 1, { caption: habit.caption, days, value }),
    );
  });

  // `calendars` holds keys of `availableCalendars`: here two are chosen, and `holidays` is on
  // offer but not selected.
  const google = {
    id: store.newId(),
    driver: 'google',
    name: DEMO_EMAIL,
    enabled: true,
    calendars: ['primary', 'family'],
    availableCalendars: { primary: DEMO_EMAIL, family: 'Family', holidays: 'Holidays in Austria' },
    config: [],
  };
  account.calendars.push(google);
  readCalendar(store, account, google, now);

  account.notifications.push(
    { id: store.newId(), type: 'email', name: DEMO_EMAIL, enabled: true, token: null },
    {
      id: store.newId(),
      type: 'android',
      name: 'Pixel 7 (Android)',
      enabled: true,
      token: 'ExponentPushToken[demo-pixel-7]',
    },
  );
  return account;
}
