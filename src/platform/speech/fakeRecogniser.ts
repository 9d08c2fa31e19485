import type { RecognitionError, RecognitionResults, SpeechRecogniser } from './types';

/**
 * A speech recogniser that hears nothing by itself: tests, and the browser test build through
 * the page's scripts, make it emit results and errors and read how it was used.
 */
class FakeRecogniser implements SpeechRecogniser {
  available = true;
  permission = true;
  /** The language of every start, oldest first. */
  readonly starts: string[] = [];
  stops = 0;
  private readonly resultListeners = new Set<(results: RecognitionResults) => void>();
  private readonly errorListeners = new Set<(error: RecognitionError) => void>();

  isAvailable = () => this.available;
  requestPermission = async () => this.permission;
  start = (language: string) => {
    this.starts.push(language);
  };
  stop = () => {
    this.stops += 1;
  };

  onResults = (listener: (results: RecognitionResults) => void) => {
    this.resultListeners.add(listener);
    return () => {
      this.resultListeners.delete(listener);
    };
  };

  onError = (listener: (error: RecognitionError) => void) => {
    this.errorListeners.add(listener);
    return () => {
      this.errorListeners.delete(listener);
    };
  };

  /** Whether anyone listens to results now. */
  get listened(): boolean {
    return this.resultListeners.size > 0;
  }

  emitResults = (candidates: string[], isFinal = true) => {
    this.resultListeners.forEach((listener) => listener({ candidates, isFinal }));
  };

  emitError = (code: string, message = code) => {
    this.errorListeners.forEach((listener) => listener({ code, message }));
  };

  reset(): void {
    this.available = true;
    this.permission = true;
    this.starts.length = 0;
    this.stops = 0;
    this.resultListeners.clear();
    this.errorListeners.clear();
  }
}

export const fakeRecogniser = new FakeRecogniser();

/** The name under which the browser test build offers the fake to the page's scripts. */
const FAKE_RECOGNISER_GLOBAL = '__weekcraftRecogniser';

/** Offers the fake to the browser tests, which make it "hear" the texts they script. */
export function exposeFakeRecogniser(): SpeechRecogniser {
  (globalThis as Record<string, unknown>)[FAKE_RECOGNISER_GLOBAL] = fakeRecogniser;
  return fakeRecogniser;
}
