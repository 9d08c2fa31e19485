import { shiftMisses } from '../queueEdits';
import type { Collection, Fields, Id, StackEntry } from '../types';
import { overlay } from './overlay';
import { sameEntries, sameItems } from './sameContents';
import { sortRecords } from './sortRecords';

type Rec = { id: Id; [key: string]: unknown };

type ReplayOptions = { sortKey: string; grouped: boolean };

// The view of one collection at one (confirmed list, queue) pair. `groups` holds, per plan id,
// the plan's records in view order; `list()` is the whole view, built on first read.
interface ReplaySnapshot<R> {
  readonly groups: ReadonlyMap<string, R[]>;
  list(): R[];
}

function isPrefix(shorter: readonly StackEntry[], longer: readonly StackEntry[]): boolean {
  if (shorter.length > longer.length) return false;
  for (let i = 0; i < shorter.length; i++) if (shorter[i] !== longer[i]) return false;
  return true;
}

// Replays the queue over the confirmed records of one collection. When the next input is the
// same confirmed list with entries appended to the queue (a new change), only the new entries
// are applied and only the plans they touch are sorted again; any other change replays all.
export class CollectionReplay<R extends Rec> {
  private confirmed: readonly R[] | null = null;
  private stack: readonly StackEntry[] = [];
  private byId = new Map<string, R>();
  private members = new Map<string, Map<string, R>>();
  private dirty = new Set<string>();
  private groupLists = new Map<string, R[]>();
  private snapshot: ReplaySnapshot<R> | null = null;
  private version = 0;

  constructor(
    private readonly type: Collection,
    private readonly options: ReplayOptions,
  ) {}

  at(confirmed: readonly R[], stack: readonly StackEntry[]): ReplaySnapshot<R> {
    if (this.snapshot && confirmed === this.confirmed && stack === this.stack) return this.snapshot;
    let changed = true;
    if (this.snapshot && confirmed === this.confirmed && isPrefix(this.stack, stack)) {
      changed = false;
      for (let i = this.stack.length; i < stack.length; i++)
        changed = this.apply(stack[i]) || changed;
    } else {
      this.rebuild(confirmed, stack);
    }
    this.confirmed = confirmed;
    this.stack = stack;
    if (changed || !this.snapshot) this.snapshot = this.makeSnapshot();
    return this.snapshot;
  }

  // Every group that had a list is looked at again; one that comes out the same keeps its list.
  // A record that comes out with the fields it had keeps its object, so that whatever shows it
  // sees no change (a replayed change makes a new object of the same record each time).
  private rebuild(confirmed: readonly R[], stack: readonly StackEntry[]) {
    const before = this.byId;
    this.byId = new Map();
    this.members = new Map();
    this.dirty = new Set(this.groupLists.keys());
    for (const record of confirmed) this.put(record);
    for (const entry of stack) this.apply(entry);
    for (const [key, record] of this.byId) {
      const old = before.get(key);
      if (old !== undefined && old !== record && sameEntries(old, record)) this.keep(key, old);
    }
  }

  // Puts the equal earlier object in the record's place, keeping the replay order.
  private keep(key: string, record: R) {
    this.byId.set(key, record);
    if (this.options.grouped) this.members.get(this.groupOf(record))?.set(key, record);
  }

  private groupOf(record: R): string {
    return String(record.widget);
  }

  private remove(key: string) {
    const record = this.byId.get(key);
    if (!record) return;
    this.byId.delete(key);
    if (!this.options.grouped) return;
    const group = this.groupOf(record);
    this.members.get(group)?.delete(key);
    this.dirty.add(group);
  }

  // Removing first and then adding puts the record at the end of the replay order.
  private put(record: R) {
    const key = String(record.id);
    this.remove(key);
    this.byId.set(key, record);
    if (!this.options.grouped) return;
    const group = this.groupOf(record);
    let members = this.members.get(group);
    if (!members) this.members.set(group, (members = new Map()));
    members.set(key, record);
    this.dirty.add(group);
  }

  private apply(entry: StackEntry): boolean {
    if (entry.type !== this.type) return false;
    const { id, data = {} } = entry.data;
    const key = String(id);
    if (entry.method === 'create') {
      this.put({ ...data, id } as R);
      return true;
    }
    const old = this.byId.get(key);
    if (!old || shiftMisses(entry, old)) return false;
    if (entry.method === 'delete') this.remove(key);
    else this.put(overlay(old, data as Fields, this.type === 'habits'));
    return true;
  }

  private makeSnapshot(): ReplaySnapshot<R> {
    const { sortKey } = this.options;
    for (const group of this.dirty) {
      const members = this.members.get(group);
      if (members && members.size > 0) {
        const sorted = sortRecords([...members.values()], sortKey);
        const previous = this.groupLists.get(group);
        if (!previous || !sameItems(previous, sorted)) this.groupLists.set(group, sorted);
      } else {
        this.members.delete(group);
        this.groupLists.delete(group);
      }
    }
    this.dirty.clear();
    const version = ++this.version;
    const confirmed = this.confirmed ?? [];
    const stack = this.stack;
    let list: R[] | null = null;
    return {
      groups: new Map(this.groupLists),
      list: () => {
        // Built from the live replay while it still stands at this snapshot, else afresh.
        list ??=
          version === this.version
            ? sortRecords([...this.byId.values()], sortKey)
            : new CollectionReplay<R>(this.type, { sortKey, grouped: false })
                .at(confirmed, stack)
                .list();
        return list;
      },
    };
  }
}
