import { toggledCalendars } from './calendarRowModel';

/** One tick of a sub-calendar box. */
interface Tick {
  key: string;
  ticked: boolean;
}

export interface TickEffects {
  /** Stores the account's whole list of chosen keys at the service. */
  send(calendars: string[]): Promise<unknown>;
  /** After a refusal: the account's list as the service now holds it, or null when unknown. */
  recover(error: unknown): Promise<readonly string[] | null>;
}

/**
 * The sub-calendar ticks of one account. Ticks are sent one at a time, each carrying the list
 * the service confirmed last with that tick applied, so quick ticks lose nothing and a refused
 * tick is never sent again with a later one. The boxes show the confirmed list with the ticks
 * still on their way applied; a refused tick falls back to the service's own list.
 */
export class SubCalendarTicks {
  private confirmed: readonly string[];
  private pending: Tick[] = [];
  private sending = false;
  private shownList: readonly string[];
  private readonly listeners = new Set<() => void>();

  constructor(calendars: readonly string[]) {
    this.confirmed = calendars;
    this.shownList = calendars;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** The chosen keys as the boxes show them. */
  shown = (): readonly string[] => this.shownList;

  /** A list read from the service; taken while no tick is on its way. */
  read(calendars: readonly string[]): void {
    if (this.sending || calendars === this.confirmed) return;
    this.confirmed = calendars;
    this.publish();
  }

  tick(tick: Tick, effects: TickEffects): void {
    this.pending.push(tick);
    this.publish();
    if (!this.sending) void this.drain(effects);
  }

  private async drain(effects: TickEffects): Promise<void> {
    this.sending = true;
    while (this.pending.length > 0) {
      const { key, ticked } = this.pending[0];
      const calendars = toggledCalendars(this.confirmed, key, ticked);
      try {
        await effects.send(calendars);
        this.confirmed = calendars;
      } catch (error) {
        const kept = this.confirmed;
        this.confirmed = await effects.recover(error).then(
          (calendars) => calendars ?? kept,
          () => kept,
        );
      }
      this.pending.shift();
      this.publish();
    }
    this.sending = false;
  }

  private publish(): void {
    this.shownList = this.pending.reduce<readonly string[]>(
      (list, { key, ticked }) => toggledCalendars(list, key, ticked),
      this.confirmed,
    );
    this.listeners.forEach((listener) => listener());
  }
}
