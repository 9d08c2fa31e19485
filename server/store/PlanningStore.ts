import { randomBytes } from 'node:crypto';
import { labelColors } from '../data/catalogue';
import type {
  CalendarEventRecord,
  ExternalCalendarRecord,
  HabitRecord,
  LabelRecord,
  NotificationRecord,
  TaskRecord,
  UserRecord,
  WidgetRecord,
} from '../types';

export interface Account {
  user: UserRecord;
  passwordHash: string;
  widgets: WidgetRecord[];
  tasks: TaskRecord[];
  habits: HabitRecord[];
  labels: LabelRecord[];
  calendars: ExternalCalendarRecord[];
  /**
   * Each event carries the id of the calendar it came from, so that one calendar's events can be
   * replaced without touching the rest.
   */
  cevents: { calendar: number; event: CalendarEventRecord }[];
  notifications: NotificationRecord[];
  // The secret part of the address under which the account's calendar is published.
  calendarFeed: string;
}

export interface Confirmation {
  uuid: string;
  code: string;
  kind: 'register' | 'reset' | 'social';
  email: string;
  name: string;
  passwordHash?: string;
  // Wrong codes tried so far, and the time (ms) after which the code no longer works.
  wrongGuesses: number;
  expiresAt: number;
}

// A calendar sign-in under way: the account and driver whose authorisation address carried it.
interface CalendarSignIn {
  userId: number;
  driver: string;
}

// A provider account that a stand-in social sign-in code stands for.
interface SocialIdentity {
  provider: string;
  email: string;
}

// What the service would have sent by e-mail; tests read it to learn the codes.
export interface SentMail {
  to: string;
  kind: Confirmation['kind'];
  uuid: string;
  code: string;
  time: string;
}

/**
 * Copied into each new account, so a change to one user's options leaves these defaults alone.
 */
const DEFAULT_OPTIONS = {
  sync_popup: true,
  wellDonePopup: true,
  review_notification_web_enabled: false,
  review_notification_app_enabled: false,
  review_notification_day: 0,
  review_notification_time: '09:00',
};

// All the service's data, in memory.
export class PlanningStore {
  readonly accounts = new Map<number, Account>();
  readonly tokens = new Map<string, number>();
  readonly confirmations = new Map<string, Confirmation>();
  readonly mail: SentMail[] = [];
  readonly photos = new Map<string, Buffer>();
  // The `state` of each calendar sign-in the service started, and the authorisation codes its
  // own authorisation page handed out, each for the sign-in whose state it came with.
  readonly calendarStates = new Map<string, CalendarSignIn>();
  readonly calendarCodes = new Map<string, CalendarSignIn>();
  // The provider codes the stand-in social sign-in accepts, each once.
  readonly socialCodes = new Map<string, SocialIdentity>();
  private nextRecordId = 1;
  private nextUserId = 1;

  // Back to an empty service: no accounts, no tokens, ids counted from 1 again.
  clear(): void {
    this.accounts.clear();
    this.tokens.clear();
    this.confirmations.clear();
    this.mail.length = 0;
    this.photos.clear();
    this.calendarStates.clear();
    this.calendarCodes.clear();
    this.socialCodes.clear();
    this.nextRecordId = 1;
    this.nextUserId = 1;
  }

  newId(): number {
    return this.nextRecordId++;
  }

  createAccount(fields: {
    name: string;
    email: string;
    passwordHash: string;
    language?: string;
  }): Account {
    const user: UserRecord = {
      id: this.nextUserId++,
      name: fields.name,
      email: fields.email,
      photo: null,
      language: fields.language ?? 'en',
      timezone: { name: 'Europe/Vienna' },
      options: { ...DEFAULT_OPTIONS },
    };
    // Every label colour gets a record of its own with an empty caption, so a new account already
    // uses up one record id per colour.
    const account: Account = {
      user,
      passwordHash: fields.passwordHash,
      widgets: [],
      tasks: [],
      habits: [],
      labels: labelColors.map((color) => ({ id: this.newId(), color, label: '' })),
      calendars: [],
      cevents: [],
      notifications: [],
      calendarFeed: randomBytes(18).toString('base64url'),
    };
    this.accounts.set(user.id, account);
    return account;
  }

  accountByEmail(email: string): Account | undefined {
    const wanted = email.trim().toLowerCase();
    return [...this.accounts.values()].find(
      (account) => account.user.email.toLowerCase() === wanted,
    );
  }

  /**
   * Adds a token beside the user's earlier ones, which stay valid. 30 random bytes make 40
   * base64url characters.
   */
  issueToken(userId: number): string {
    const token = randomBytes(30).toString('base64url');
    this.tokens.set(token, userId);
    return token;
  }

  accountForFeed(feed: string): Account | undefined {
    return [...this.accounts.values()].find((account) => account.calendarFeed === feed);
  }

  accountForToken(token: string): Account | undefined {
    const userId = this.tokens.get(token);
    return userId === undefined ? undefined : this.accounts.get(userId);
  }
}
