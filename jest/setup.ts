// Platform modules that have no implementation inside jest get their library mocks here.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock'),
);
// The library's mock is its default export.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('@react-native-community/datetimepicker', () => require('./datetimepickerMock'));
jest.mock('@expo/vector-icons/Ionicons', () => require('./iconMock'));
// The clipboard as the app uses it: jest-expo's automatic mock answers undefined, not a promise.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

// Google and Apple sign-in run against the scriptable fake provider, as in the browser test build.
jest.mock('@/platform/socialSignIn', () => ({
  ...jest.requireActual('@/platform/social/types'),
  socialSignIn: jest.requireActual('@/platform/social/fakeSocialSignIn').fakeSocialSignIn,
}));
afterEach(() => {
  require('@/platform/social/fakeSocialSignIn').fakeSocialSignIn.reset();
});

// The web view has no implementation inside jest: a plain view that keeps its inputs, so tests
// can report addresses through its `onNavigationStateChange`.
jest.mock('react-native-webview', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  const WebView = (props: Record<string, unknown>) =>
    createElement(View, { testID: 'webview', ...props });
  return { __esModule: true, WebView, default: WebView };
});

// What follows keeps the test output to what the tests say: each warning the libraries would
// print is fixed at its cause where the cause lies in the test set-up, else let pass with why.

// Animation frames and the ends of native animations come on timers, and their callbacks (the
// stack navigator's card moving in, a sheet's slide ending) update components. Each runs inside
// act(), as React's test renderer expects of every update, so tests need not wait for them.
// While the testing library waits for an element it turns act's checks off; they then run as
// they are.
function asUpdate(callback: () => void): void {
  const { act } = require('react') as typeof import('react');
  const checked =
    (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT === true;
  if (checked) act(callback);
  else callback();
}
// The worklets mock puts in an animation frame of its own, a zero timer, when it loads.
require('react-native-worklets');
globalThis.requestAnimationFrame = (callback: FrameRequestCallback) =>
  setTimeout(() => asUpdate(() => callback(performance.now())), 0) as unknown as number;
// React Native's mock of the native animation module ends every animation after 16 ms.
{
  const { NativeModules } = require('react-native') as typeof import('react-native');
  const animated = NativeModules.NativeAnimatedModule as { startAnimatingNode: jest.Mock };
  animated.startAnimatingNode.mockImplementation(
    (_id: number, _node: number, _config: object, end: (result: object) => void) => {
      setTimeout(() => asUpdate(() => end({ finished: true })), 16);
    },
  );
}

// A test may end with the store's zero-delay steps still to run (the sync loop starts on a zero
// timer after each change, and answers arrive a turn later). They run here, inside act() while
// the screen is still shown, instead of after the test, outside act(), where React warns of
// them. Under fake timers nothing runs unless the test moves the clock.
afterEach(async () => {
  if ((setTimeout as { clock?: unknown }).clock !== undefined) return;
  const { act } = require('react') as typeof import('react');
  await act(async () => {
    for (let turn = 0; turn < 3; turn += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  });
});

// React Native's jest mocks give its version as 1000.0.0; the stack navigator then takes the
// platform for one older than 0.82 and reads the deprecated InteractionManager, which warns.
// Libraries see the installed version, as in the app.
{
  const { Platform } = require('react-native') as typeof import('react-native');
  const { version } = require('react-native/package.json') as { version: string };
  const [major, minor, patch] = version.split('.').map(Number);
  const constants = { ...Platform.constants, reactNativeVersion: { major, minor, patch } };
  Object.defineProperty(Platform, 'constants', { get: () => constants });
}

// The app runs as a development or release build, never in Expo Go; jest-expo mocks Expo Go's
// native module too, which makes expo-notifications warn that Expo Go has no push notices.
jest.mock('expo', () => ({ ...jest.requireActual('expo'), isRunningInExpoGo: () => false }));

// Route parameters hold callbacks by design (the app has no linking and never saves its
// navigation state), and React Navigation warns of that in development: this one warning passes.
{
  const passed = 'Non-serializable values were found in the navigation state';
  const warn = console.warn;
  console.warn = (...args: unknown[]) => {
    if (typeof args[0] === 'string' && args[0].startsWith(passed)) return;
    warn(...args);
  };
}

// Dictation hears what a test makes the fake recogniser emit.
jest.mock('@/platform/speechRecogniser', () => ({
  speechRecogniser: jest.requireActual('@/platform/speech/fakeRecogniser').fakeRecogniser,
}));
afterEach(() => {
  require('@/platform/speech/fakeRecogniser').fakeRecogniser.reset();
});
