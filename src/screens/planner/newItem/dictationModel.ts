import type { RecognitionResults } from '@/platform/speechRecogniser';

/**
 * How recognised text reaches the caption: on Android each final result is added after the
 * caption and listening starts again; elsewhere the caption becomes the newest result.
 */
type DictationRule = 'append' | 'replace';

export function dictationRule(os: string): DictationRule {
  return os === 'android' ? 'append' : 'replace';
}

/** What one results event does: the next caption and last result taken, and whether to listen on. */
interface DictationStep {
  caption: string;
  lastTaken: string | null;
  restart: boolean;
}

/** Applies one results event to the caption; null when the event changes nothing. */
export function takeResults(
  rule: DictationRule,
  caption: string,
  lastTaken: string | null,
  results: RecognitionResults,
): DictationStep | null {
  const [best] = results.candidates;
  if (best === undefined) return null;
  if (rule === 'replace') return { caption: best, lastTaken, restart: false };
  // A repeat of the text taken last is dropped, and listening is not started again after it.
  if (!results.isFinal || best === lastTaken) return null;
  return { caption: `${caption}${best} `, lastTaken: best, restart: true };
}
