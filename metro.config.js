const { createHash } = require('crypto');
const { readFileSync } = require('fs');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The web build's pictures pick their density file when they load (see metro.transformer.js).
config.transformerPath = require.resolve('./metro.transformer.js');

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
