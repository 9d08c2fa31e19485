// A small task row is 24 high with 2 free below it.
const ROW_PITCH = 26;

/** What a scrolling list reports of itself. */
interface ListScroll {
  offset: number;
  viewport: number;
  content: number;
}

/** The rows a list of `viewport` height draws in its first frame: as many as fill it. */
export function screenRows(viewport: number): number {
  return Math.ceil(viewport / ROW_PITCH);
}

/** The rows a list of `viewport` height draws from its second frame: as many as fill it twice over. */
export function firstRows(viewport: number): number {
  return Math.ceil((2 * viewport) / ROW_PITCH);
}

/**
 * The rows to draw after a scroll: once less than a viewport's height of drawn rows is left
 * below what shows, another viewport's worth; never more than there are.
 */
export function rowsAfterScroll(drawn: number, total: number, scroll: ListScroll): number {
  const below = scroll.content - scroll.offset - scroll.viewport;
  if (drawn >= total || below >= scroll.viewport) return Math.min(drawn, total);
  return Math.min(total, drawn + Math.ceil(scroll.viewport / ROW_PITCH));
}
