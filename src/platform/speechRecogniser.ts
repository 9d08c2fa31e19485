import type { SpeechRecogniser } from './speech/types';

export type { RecognitionError, RecognitionResults, SpeechRecogniser } from './speech/types';

// The test seams' fake is loaded only in builds that switch them on, so it stays out of releases.
function recogniser(): SpeechRecogniser {
  if (process.env.EXPO_PUBLIC_TEST_SEAMS === '1') {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    return require('./speech/fakeRecogniser').exposeFakeRecogniser();
  }
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('./speech/nativeRecogniser').nativeRecogniser;
}

/** The phone's speech recogniser. */
export const speechRecogniser: SpeechRecogniser = recogniser();
