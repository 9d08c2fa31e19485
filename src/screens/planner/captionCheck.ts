import { isFilled } from '@/components/form/validation';

/** A task's caption must hold more than blanks; it is stored as typed. */
export const captionPasses = isFilled;

/** The caption field is red after a failed save, or once a save was tried while it is blank. */
export function captionRed(error: boolean, tried: boolean, caption: string): boolean {
  return error || (tried && !captionPasses(caption));
}
