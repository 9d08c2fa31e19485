import { useEffect, useRef } from 'react';
import { Platform } from 'react-native';

import { report } from '@/platform/report';
import { speechRecogniser } from '@/platform/speechRecogniser';
import { dictationRule, takeResults } from './dictationModel';

interface Options {
  /** Dictation runs only when the screen was opened with it. */
  enabled: boolean;
  language: string;
  caption: string;
  setCaption: (caption: string) => void;
}

/**
 * Dictation into the caption while the screen lives: it listens from the mount on (when
 * enabled), and stops the recogniser and drops its handler when the screen goes, also when it
 * never started. Dictation that cannot start (no recogniser on the platform, permission refused,
 * a failure) leaves the panel as it is, to typing.
 */
export function useDictation({ enabled, language, caption, setCaption }: Options): void {
  const captionNow = useRef(caption);
  const latest = useRef({ setCaption, opening: { enabled, language } });

  useEffect(() => {
    captionNow.current = caption;
  }, [caption]);
  useEffect(() => {
    latest.current.setCaption = setCaption;
  }, [setCaption]);

  useEffect(() => {
    const recogniser = speechRecogniser;
    const { enabled: dictating, language: lang } = latest.current.opening;
    if (!dictating) return () => recogniser.stop();
    let shown = true;
    // The text taken last, for the whole life of the screen.
    let lastTaken: string | null = null;
    const rule = dictationRule(Platform.OS);
    const offResults = recogniser.onResults((results) => {
      const step = takeResults(rule, captionNow.current, lastTaken, results);
      if (!step) return;
      lastTaken = step.lastTaken;
      captionNow.current = step.caption;
      latest.current.setCaption(step.caption);
      if (step.restart) recogniser.start(lang);
    });
    const offErrors = recogniser.onError((error) => report('dictation', error));
    if (recogniser.isAvailable()) {
      recogniser.requestPermission().then(
        (granted) => {
          if (!shown) return;
          if (granted) recogniser.start(lang);
          else report('dictation', new Error('speech recognition permission refused'));
        },
        (error: unknown) => report('dictation permission', error),
      );
    }
    return () => {
      shown = false;
      offResults();
      offErrors();
      recogniser.stop();
    };
  }, []);
}
