import type { Collection, Id } from './types';

type Held = { id: Id; widget?: unknown };

/**
 * The lists that snapshots asked for after a wider one (a bootstrap, a whole collection) have
 * stored before its answer came: newer than that answer, they keep the records they brought (a
 * whole collection, or the tasks or habits of some plans), and the live changes of those records
 * are not applied again over them.
 */
export class NewerLists {
  private readonly whole = new Set<string>();
  private readonly plans = new Map<string, Set<string>>();
  private readonly kept = new Map<string, Set<string>>();

  // `lists` as the snapshot journal names them: a collection, or a collection and a plan.
  constructor(lists: string[]) {
    for (const list of lists) {
      const [type, plan] = list.split(':');
      if (plan === undefined) {
        this.whole.add(type);
        continue;
      }
      const plans = this.plans.get(type) ?? new Set<string>();
      plans.add(plan);
      this.plans.set(type, plans);
    }
  }

  /** The wider answer's records of a collection, with those of newer lists as the phone holds them. */
  merge<R extends Held>(type: Collection, answer: R[], current: R[]): R[] {
    if (this.whole.has(type)) return this.keep(type, current);
    const plans = this.plans.get(type);
    if (!plans) return answer;
    const kept = this.keep(
      type,
      current.filter((record) => plans.has(String(record.widget))),
    );
    const ids = this.kept.get(type);
    const rest = answer.filter(
      (record) => !plans.has(String(record.widget)) && !ids?.has(String(record.id)),
    );
    return [...rest, ...kept];
  }

  /** Whether a newer list holds the record. */
  holds(type: Collection, id: Id): boolean {
    return this.whole.has(type) || (this.kept.get(type)?.has(String(id)) ?? false);
  }

  private keep<R extends Held>(type: Collection, records: R[]): R[] {
    this.kept.set(type, new Set(records.map((record) => String(record.id))));
    return records;
  }
}
