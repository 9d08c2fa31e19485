import { ExpoSpeechRecognitionModule } from 'expo-speech-recognition';

import type { SpeechRecogniser } from './types';

/** The phone's speech recogniser (Android's recognition service, Apple's speech framework). */
export const nativeRecogniser: SpeechRecogniser = {
  // A phone without a recognition service reports it as an error event when started.
  isAvailable: () => true,
  requestPermission: async () =>
    (await ExpoSpeechRecognitionModule.requestPermissionsAsync()).granted,
  start: (language) => ExpoSpeechRecognitionModule.start({ lang: language, interimResults: true }),
  stop: () => ExpoSpeechRecognitionModule.stop(),
  onResults: (listener) => {
    const subscription = ExpoSpeechRecognitionModule.addListener('result', (event) =>
      listener({
        candidates: event.results.map((result) => result.transcript),
        isFinal: event.isFinal,
      }),
    );
    return () => subscription.remove();
  },
  onError: (listener) => {
    const subscription = ExpoSpeechRecognitionModule.addListener('error', (event) =>
      listener({ code: event.error, message: event.message }),
    );
    return () => subscription.remove();
  },
};
