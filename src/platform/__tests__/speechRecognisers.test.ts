/*
 * Checks two speech recognisers that offer the same calls: one over the expo-speech-recognition
 * module, one over the browser's webkitSpeechRecognition. Both must turn their platform's events
 * into candidates with isFinal, and errors into a code with a message. The phone tests send events
 * through a mocked module; the browser tests call the handlers set on a fake recognition object.
 */
import { createBrowserRecogniser } from '../speech/browserRecogniser';
import { nativeRecogniser } from '../speech/nativeRecogniser';

type Listener = (event: unknown) => void;

jest.mock('expo-speech-recognition', () => {
  // Kept inside the factory because Jest runs it ahead of the file's other code, where an outer
  // variable would not be ready.
  const listeners: Record<string, Set<Listener>> = {};
  return {
    ExpoSpeechRecognitionModule: {
      start: jest.fn(),
      stop: jest.fn(),
      requestPermissionsAsync: jest.fn(),
      addListener: (name: string, listener: Listener) => {
        (listeners[name] ??= new Set()).add(listener);
        return { remove: () => listeners[name].delete(listener) };
      },
      // Sends an event to the listeners of that name; with none registered it does nothing.
      emit: (name: string, event: unknown) => listeners[name]?.forEach((l) => l(event)),
    },
  };
});

/**
 * The import would have the library's types, so the mock is fetched under a type that includes
 * emit.
 */
const nativeModule = jest.requireMock('expo-speech-recognition').ExpoSpeechRecognitionModule as {
  start: jest.Mock;
  requestPermissionsAsync: jest.Mock;
  emit: (name: string, event: unknown) => void;
};

describe('the phone recogniser', () => {
  test('starts in the given language with partial results', () => {
    nativeRecogniser.start('de-AT');
    expect(nativeModule.start).toHaveBeenCalledWith({ lang: 'de-AT', interimResults: true });
  });

  test.each([true, false])('answers the permission request: granted %p', async (granted) => {
    // The status is a meaningless text, so the answer has to come from granted.
    nativeModule.requestPermissionsAsync.mockResolvedValue({ granted, status: 'x' });
    await expect(nativeRecogniser.requestPermission()).resolves.toBe(granted);
  });

  test('hands results on as candidates, best first, until the listener is removed', () => {
    const heard = jest.fn();
    const remove = nativeRecogniser.onResults(heard);
    const results = [{ transcript: 'buy milk' }, { transcript: 'by milk' }];
    nativeModule.emit('result', { isFinal: false, results });
    remove();
    // Sent after the removal, so the single entry in the expected calls shows that the listener
    // really is gone.
    nativeModule.emit('result', { isFinal: true, results });
    expect(heard.mock.calls).toEqual([[{ candidates: ['buy milk', 'by milk'], isFinal: false }]]);
  });

  test('hands errors on with their code', () => {
    const failed = jest.fn();
    nativeRecogniser.onError(failed);
    nativeModule.emit('error', { error: 'not-allowed', message: 'denied' });
    expect(failed).toHaveBeenCalledWith({ code: 'not-allowed', message: 'denied' });
  });
});

/**
 * Stands in for the browser's recognition class. The starting values of lang, interimResults and
 * continuous differ from what the test expects, so they pass only if the recogniser sets them.
 */
class BrowserRecognition {
  static made: BrowserRecognition[] = [];
  lang = '';
  interimResults = false;
  continuous = true;
  maxAlternatives = 0;
  onresult: ((event: unknown) => void) | null = null;
  onerror: ((event: unknown) => void) | null = null;
  start = jest.fn();
  stop = jest.fn();
  constructor() {
    // The recogniser creates the object itself, so each instance is noted here for the tests to
    // reach.
    BrowserRecognition.made.push(this);
  }
}

/**
 * A browser result is a list of alternatives that also has isFinal, so the flag is put on the
 * array itself.
 */
const result = (isFinal: boolean, ...texts: string[]) =>
  Object.assign(
    texts.map((transcript) => ({ transcript })),
    { isFinal },
  );

describe('the browser recogniser', () => {
  const scope = globalThis as { webkitSpeechRecognition?: unknown };
  beforeEach(() => {
    BrowserRecognition.made = [];
  });
  afterEach(() => {
    // The class is put on the global object, and leaving it there would make the browser
    // recogniser look available in the next test.
    delete scope.webkitSpeechRecognition;
  });

  test('without the browser speech recognition it is not available and a start fails', () => {
    const recogniser = createBrowserRecogniser();
    const failed = jest.fn();
    recogniser.onError(failed);
    expect(recogniser.isAvailable()).toBe(false);
    // With no recognition to start, the failure must arrive through the error listener and not as
    // an exception.
    recogniser.start('en-US');
    expect(failed).toHaveBeenCalledWith(expect.objectContaining({ code: 'service-not-allowed' }));
  });

  test('listens once in the given language and hands on the newest result', () => {
    scope.webkitSpeechRecognition = BrowserRecognition;
    const recogniser = createBrowserRecogniser();
    const heard = jest.fn();
    recogniser.onResults(heard);
    expect(recogniser.isAvailable()).toBe(true);
    recogniser.start('de-AT');
    const [recognition] = BrowserRecognition.made;
    expect(recognition).toMatchObject({ lang: 'de-AT', interimResults: true, continuous: false });
    expect(recognition.start).toHaveBeenCalled();
    // The event holds the results so far; only the last is handed on, so eins is left out and both
    // alternatives of the second become candidates.
    recognition.onresult?.({ results: [result(true, 'eins'), result(false, 'zwei', 'drei')] });
    expect(heard).toHaveBeenCalledWith({ candidates: ['zwei', 'drei'], isFinal: false });
    recogniser.stop();
    expect(recognition.stop).toHaveBeenCalled();
  });

  test("the browser's refusal reaches the error listeners", () => {
    scope.webkitSpeechRecognition = BrowserRecognition;
    const recogniser = createBrowserRecogniser();
    const failed = jest.fn();
    recogniser.onError(failed);
    recogniser.start('en-US');
    // The event has no message, and the listener must get an empty text instead of undefined.
    BrowserRecognition.made[0].onerror?.({ error: 'not-allowed' });
    expect(failed).toHaveBeenCalledWith({ code: 'not-allowed', message: '' });
  });
});
