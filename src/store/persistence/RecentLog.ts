// A record confirmed since its collection's parts were saved; null: removed.
type Change = Record<string, unknown> | null;

const member = (id: string, record: Change) => `${JSON.stringify(id)}:${JSON.stringify(record)},`;

/**
 * The records of one collection confirmed since its parts were saved, with their JSON members
 * kept as a log: a change appends one member, and a later member for the same id wins when the
 * text is read back. The log is written anew from the latest records once it has grown to twice
 * their number, so it stays small however often one record changes.
 */
export class RecentLog {
  readonly changes = new Map<string, Change>();
  private log = '';
  private members = 0;

  static of(...logs: (RecentLog | undefined)[]): RecentLog {
    const merged = new RecentLog();
    for (const log of logs) log?.changes.forEach((record, id) => merged.set(id, record));
    return merged;
  }

  set(id: string, record: Change): void {
    this.changes.set(id, record);
    this.log += member(id, record);
    this.members += 1;
    if (this.members > 2 * this.changes.size + 16) this.rewrite();
  }

  /** The members, each followed by a comma. */
  get body(): string {
    return this.log;
  }

  private rewrite(): void {
    const members: string[] = [];
    this.changes.forEach((record, id) => members.push(member(id, record)));
    this.log = members.join('');
    this.members = this.changes.size;
  }
}
