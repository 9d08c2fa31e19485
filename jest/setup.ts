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

// Google and Apple sign-in run against the scriptable fake provider, as in the browser test build.
jest.mock('../src/platform/socialSignIn', () => ({
  ...jest.requireActual('../src/platform/social/types'),
  socialSignIn: jest.requireActual('../src/platform/social/fakeSocialSignIn').fakeSocialSignIn,
}));
afterEach(() => {
  require('../src/platform/social/fakeSocialSignIn').fakeSocialSignIn.reset();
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
