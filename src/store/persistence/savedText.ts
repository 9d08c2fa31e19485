import type { RootState } from '../rootTypes';
import { QueueText } from './QueueText';
import type { SavedExtras } from './savedLayout';

type Member = { source: unknown; text: string | undefined };

const object = (members: (string | undefined)[]) =>
  `{${members.filter((text) => text !== undefined).join(',')}}`;

/**
 * The small entry of the saved copy: the state without the sign-in token (kept in secure
 * storage), without an accepted password-reset code and without the back handler, which is a
 * function; the collections saved in parts are left out of it. It is written after every answer,
 * so each field's text is kept while the field stays the same object, and the queue's text is
 * kept entry by entry.
 */
export class SavedText {
  private members = new Map<string, Member>();
  private queue = new QueueText();

  /** The entry's text; `recent` is the text of the records changed since their parts' save. */
  text(state: RootState, extras: Omit<SavedExtras, 'recent'>, recent: string): string {
    const members = Object.entries(state).map(([key, value]) => {
      if (key === 'backButtonHandler') return `"${key}":null`;
      if (key === 'manager') return `"${key}":${this.managerText(state, extras)}`;
      if (key === 'auth') {
        return this.member(key, key, value, () => ({
          ...state.auth,
          token: null,
          auth: false,
          code: null,
        }));
      }
      return this.member(key, key, value);
    });
    for (const [key, value] of Object.entries(extras)) {
      members.push(this.member(`extras.${key}`, key, value));
    }
    members.push(`"recent":${recent}`);
    return object(members);
  }

  private managerText(state: RootState, extras: Omit<SavedExtras, 'recent'>): string {
    const members = Object.entries(state.manager).map(([key, value]) => {
      if (key === 'stack') return `"${key}":${this.queue.text(state.manager.stack)}`;
      if (key !== 'state') return this.member(`manager.${key}`, key, value);
      const inline = Object.entries(state.manager.state)
        .filter(([collection]) => !(collection in extras.parts))
        .map(([collection, list]) => this.member(`records.${collection}`, collection, list));
      return `"${key}":${object(inline)}`;
    });
    return object(members);
  }

  // A field's member text, made again only when the field is another object than last time;
  // undefined for a value JSON leaves out.
  private member(
    path: string,
    key: string,
    source: unknown,
    value: () => unknown = () => source,
  ): string | undefined {
    let known = this.members.get(path);
    if (!known || known.source !== source) {
      const json = JSON.stringify(value()) as string | undefined;
      known = { source, text: json === undefined ? undefined : `${JSON.stringify(key)}:${json}` };
      this.members.set(path, known);
    }
    return known.text;
  }
}
