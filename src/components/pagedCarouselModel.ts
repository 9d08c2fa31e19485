/** The slide a carousel has come to rest on, from its scroll offset. */
export function slideAtOffset(offset: number, slideWidth: number, slidesCount: number): number {
  const slide = Math.round(offset / slideWidth);
  return Math.min(slidesCount - 1, Math.max(0, slide));
}
