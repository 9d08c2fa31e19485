/** The slide "Next" moves to: the following one, the last one staying where it is. */
export function nextSlide(active: number, slidesCount: number): number {
  return Math.min(slidesCount - 1, active + 1);
}

/** The last tip offers "Get started!" alone; the others "Skip" and "Next". */
type PreviewButtons = 'skipAndNext' | 'getStarted';

export function previewButtons(active: number, slidesCount: number): PreviewButtons {
  return active === slidesCount - 1 ? 'getStarted' : 'skipAndNext';
}
