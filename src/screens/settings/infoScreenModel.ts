import { decode } from 'html-entities';

import { isRecord } from '../../api/wire';

/** What the information page screen shows before its page has arrived, and when it never does. */
export const CONTENT_LOADING = 'Content loading . . .';

// A "<", then one or more characters of which none is ">", then ">": line breaks inside count.
const TAG = /<[^>]+>/g;

/**
 * A page's HTML as plain text: the tags are removed first, then the character references that
 * remain are decoded, so a tag written with references shows as text.
 */
export function htmlToText(html: string): string {
  return decode(html.replace(TAG, ''), { level: 'html5' });
}

/** The title and text to show for the page of an answer's `data`; null when it has no text. */
export function shownPage(page: unknown): { title: string; content: string } | null {
  if (!isRecord(page) || typeof page.content !== 'string') return null;
  return {
    content: htmlToText(page.content),
    title: typeof page.title === 'string' ? page.title : '',
  };
}
