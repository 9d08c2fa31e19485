// Imported first by benchmarks of the store: the libraries then run as in a release build,
// without the development checks that walk the whole state after every action.
process.env.NODE_ENV = 'production';
(globalThis as { __DEV__?: boolean }).__DEV__ = false;
