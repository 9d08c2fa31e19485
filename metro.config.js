const { createHash } = require('crypto');
const { readFileSync } = require('fs');
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The web build's font files (see src/styles/fontFiles.web.ts).
config.resolver.assetExts.push('woff2');

// The web build's pictures pick their density file when they load (see metro.transformer.js).
config.transformerPath = require.resolve('./metro.transformer.js');

// The stack navigator imports all of 'react-native' for one module; on the web that is the whole
// of react-native-web, evaluated at start. That one import gets the one module.
// (The web build's own import rewriting may have named the library's index by then.)
const STACK_INTERACTIONS = path.join(
  path.sep,
  '@react-navigation/stack/lib/module/views/InteractionManager.js',
);
const WHOLE_LIBRARY = ['react-native', 'react-native-web', 'react-native-web/dist/index'];
// The web library's Animated names an animated FlatList and SectionList beside its other
// components, and with them its whole virtualised list; the web build leaves those two out.
const ANIMATED = path.join(
  path.sep,
  'react-native-web/dist/vendor/react-native/Animated/Animated.js',
);
const ANIMATED_LISTS = ['./components/AnimatedFlatList', './components/AnimatedSectionList'];
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    platform === 'web' &&
    WHOLE_LIBRARY.includes(moduleName) &&
    context.originModulePath.endsWith(STACK_INTERACTIONS)
  ) {
    return { type: 'sourceFile', filePath: path.join(__dirname, 'metro', 'stackReactNative.js') };
  }
  if (
    platform === 'web' &&
    ANIMATED_LISTS.includes(moduleName) &&
    context.originModulePath.endsWith(ANIMATED)
  ) {
    return {
      type: 'sourceFile',
      filePath: path.join(__dirname, 'metro', 'animatedListLeftOut.js'),
    };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

// Metro caches each transformed file by its content, but the EXPO_PUBLIC_* settings are inlined
// while transforming, and Expo leaves a transformer of the project's own out of the cache key:
// builds with other settings, or after a change of that transformer, must not reuse transforms.
const settings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');
const transformer = readFileSync(config.transformerPath, 'utf8');
const key = createHash('sha256').update(settings).update(transformer).digest('hex').slice(0, 16);
config.cacheVersion = `${config.cacheVersion ?? ''}:${key}`;

module.exports = config;
