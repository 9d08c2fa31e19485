import { decode } from 'html-entities';

import type { InfoPageContent } from '@/api/records';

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

/** The title and text to show for an information page. */
export function shownPage(page: InfoPageContent): { title: string; content: string } {
  return { content: htmlToText(page.content), title: page.title ?? '' };
}
