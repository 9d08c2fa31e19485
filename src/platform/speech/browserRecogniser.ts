/*
 * Wraps the browser's event-style speech recognition in the app's recogniser interface. Each start
 * makes a fresh recognition object, whose events are fanned out to two listener sets shared by all
 * sessions, so listeners outlive a single session. Failures to start travel the same error path as
 * the browser's own errors, so a caller should add its listeners before it starts.
 */
import type { RecognitionError, RecognitionResults, SpeechRecogniser } from './types';

// The parts of the browser's speech recognition used here; browsers that have it name it
// `SpeechRecognition` or, in Chromium, `webkitSpeechRecognition`.
interface BrowserAlternative {
  transcript: string;
}
interface BrowserResult {
  readonly length: number;
  readonly isFinal: boolean;
  [index: number]: BrowserAlternative;
}
interface BrowserResultEvent {
  readonly results: { readonly length: number; [index: number]: BrowserResult };
}
interface BrowserRecognition {
  lang: string;
  interimResults: boolean;
  continuous: boolean;
  maxAlternatives: number;
  onresult: ((event: BrowserResultEvent) => void) | null;
  onerror: ((event: { error: string; message?: string }) => void) | null;
  start(): void;
  stop(): void;
}
type BrowserRecognitionClass = new () => BrowserRecognition;

function recognitionClass(): BrowserRecognitionClass | undefined {
  const scope = globalThis as {
    SpeechRecognition?: BrowserRecognitionClass;
    webkitSpeechRecognition?: BrowserRecognitionClass;
  };
  return scope.SpeechRecognition ?? scope.webkitSpeechRecognition;
}

/** The candidates of the newest result of an event, best first. */
function resultsOf(event: BrowserResultEvent): RecognitionResults {
  // Results are listed oldest first, so with three of them index 2 is read; an empty list gives
  // undefined and is answered as a final result without candidates.
  const result = event.results[event.results.length - 1];
  if (!result) return { candidates: [], isFinal: true };
  return {
    candidates: Array.from({ length: result.length }, (_, i) => result[i].transcript),
    isFinal: result.isFinal,
  };
}

/**
 * The browser's speech recognition where the browser has one; elsewhere it is not available
 * and starting it reports so. The browser asks for the microphone itself when listening starts.
 */
export function createBrowserRecogniser(): SpeechRecogniser {
  // Sets hold a function once: adding the same listener twice still calls it once, and one removal
  // ends it.
  const resultListeners = new Set<(results: RecognitionResults) => void>();
  const errorListeners = new Set<(error: RecognitionError) => void>();
  let current: BrowserRecognition | null = null;
  const fail = (error: RecognitionError) => errorListeners.forEach((listener) => listener(error));

  return {
    isAvailable: () => recognitionClass() !== undefined,
    // Nothing is asked here, so true does not mean the microphone is granted; a refusal shows up
    // later as an error event.
    requestPermission: async () => true,
    start: (language) => {
      const Recognition = recognitionClass();
      if (!Recognition) {
        fail({ code: 'service-not-allowed', message: 'This browser has no speech recognition.' });
        return;
      }
      current?.stop();
      const recognition = new Recognition();
      recognition.lang = language;
      recognition.interimResults = true;
      recognition.continuous = false;
      // One alternative per result, so `candidates` holds at most one text.
      recognition.maxAlternatives = 1;
      recognition.onresult = (event) => {
        const results = resultsOf(event);
        resultListeners.forEach((listener) => listener(results));
      };
      recognition.onerror = (event) => fail({ code: event.error, message: event.message ?? '' });
      // Kept before `start()` runs, so that `stop` can reach this session.
      current = recognition;
      try {
        recognition.start();
      } catch (error) {
        // `start()` may throw instead of raising an error event; listeners then get the code
        // `start`.
        fail({ code: 'start', message: error instanceof Error ? error.message : String(error) });
      }
    },
    stop: () => {
      // The handlers stay attached, so a result the browser still delivers after the stop reaches
      // the listeners.
      current?.stop();
      current = null;
    },
    onResults: (listener) => {
      resultListeners.add(listener);
      return () => resultListeners.delete(listener);
    },
    onError: (listener) => {
      errorListeners.add(listener);
      return () => errorListeners.delete(listener);
    },
  };
}
