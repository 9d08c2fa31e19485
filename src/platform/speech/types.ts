/** One results event of the recogniser. */
export interface RecognitionResults {
  /** The candidate texts, best first; may be empty. */
  candidates: string[];
  /** False for a partial result that later results of the same utterance replace. */
  isFinal: boolean;
}

export interface RecognitionError {
  code: string;
  message: string;
}

/**
 * The platform's speech recogniser, as the screens use it: one listening session at a time,
 * results and errors reaching every registered listener.
 */
export interface SpeechRecogniser {
  /** False where the platform has no speech recognition at all (some browsers). */
  isAvailable(): boolean;
  /** Asks for the microphone and speech recognition permission; answers whether it is granted. */
  requestPermission(): Promise<boolean>;
  /** Starts listening in `language` ("en-US", "de-AT"), reporting partial results too. */
  start(language: string): void;
  /** Stops listening; harmless when nothing listens. */
  stop(): void;
  /** Adds a listener of results events; answers the function that removes it. */
  onResults(listener: (results: RecognitionResults) => void): () => void;
  /** Adds a listener of failures (no speech, refused permission, no service); answers its remover. */
  onError(listener: (error: RecognitionError) => void): () => void;
}
