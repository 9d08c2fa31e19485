/*
 * Serves weekly figures for priorities, tasks and habits of the signed-in account. Each route
 * counts the current week from the account's records and fills three earlier weeks through
 * pastFigure. Because those are computed from ids and week offsets, nothing is stored and no order
 * of calls matters.
 */
import { isoWeek } from '../data/week';
import { ok, type Router } from '../http/router';
import { signedIn, type ServiceContext } from '../ServiceContext';
import { Priority } from '../types';
import { widgetType } from './widgets';

const PAST_WEEKS = 3;

// A steady made-up figure for a past week, so the history looks the same on every request.
function pastFigure(seed: number, week: number, limit: number): number {
  // The result runs from 0 to limit inclusive: seed 5, week 2 and limit 4 give 41 % 5, which is 1.
  // A limit of 0 gives 0.
  return (seed * 7 + week * 3) % (limit + 1);
}

// The statistics of the current week come from the data; earlier weeks are made up.
export function registerStatsRoutes(router: Router, service: ServiceContext): void {
  const weekLabel = (weeksAgo: number) =>
    isoWeek(new Date(service.now().getTime() - weeksAgo * 7 * 86400000));

  router.add('GET', '/api/stats/top-priority', (req) => {
    const account = signedIn(service, req);
    const current = account.tasks.filter((task) => task.priority === Priority.value).length;
    const rows = [];
    // Counts down so that rows run from the oldest week to the current one; the other two routes
    // list the current week first.
    for (let weeksAgo = PAST_WEEKS; weeksAgo >= 0; weeksAgo -= 1) {
      // Past weeks fall between 2 and 6, as the figure adds 0 to 4.
      const max = weeksAgo === 0 ? current : 2 + pastFigure(account.user.id, weeksAgo, 4);
      rows.push({ week: weekLabel(weeksAgo), max });
    }
    return ok(rows);
  });

  router.add('GET', '/api/stats/tasks-history', (req) => {
    const account = signedIn(service, req);
    const plans = account.widgets.filter((widget) =>
      ['list', 'priority'].includes(widgetType(widget) ?? ''),
    );
    const rows = [];
    for (const widget of plans) {
      for (let weeksAgo = 0; weeksAgo <= PAST_WEEKS; weeksAgo += 1) {
        for (const priority of Object.values(Priority)) {
          const tasks = account.tasks.filter(
            (task) => task.widget === widget.id && task.priority === priority,
          );
          const amount =
            weeksAgo === 0 ? tasks.length : pastFigure(widget.id + priority, weeksAgo, 5);
          // The week's amount is the limit for done, so a made-up week never has more tasks done
          // than it had. Widget 3, priority 1, two weeks ago: amount is 34 % 6 = 4, done is 30 % 5
          // = 0.
          const done =
            weeksAgo === 0
              ? tasks.filter((task) => task.done).length
              : pastFigure(widget.id, weeksAgo + priority, amount);
          rows.push({ widget: widget.id, week: weekLabel(weeksAgo), priority, amount, done });
        }
      }
    }
    return ok(rows);
  });

  router.add('GET', '/api/stats/habits-history', (req) => {
    const account = signedIn(service, req);
    const rows = [];
    for (const habit of account.habits) {
      for (let weeksAgo = 0; weeksAgo <= PAST_WEEKS; weeksAgo += 1) {
        // The number of planned days caps the past weeks: habit 2 with 3 planned days, one week
        // ago, gives 17 % 4 = 1.
        const planned = habit.days.filter(Boolean).length;
        const amount =
          weeksAgo === 0
            ? habit.value.filter(Boolean).length
            : pastFigure(habit.id, weeksAgo, planned);
        rows.push({
          habit: { id: habit.id, caption: habit.caption },
          week: weekLabel(weeksAgo),
          amount,
        });
      }
    }
    return ok(rows);
  });
}
