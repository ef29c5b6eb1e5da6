const crypto = require('node:crypto');
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// SVG assets are imported as components so they can be tinted and sized like any element.
config.transformer.babelTransformerPath = require.resolve('react-native-svg-transformer/expo');
config.resolver.assetExts = config.resolver.assetExts.filter((ext) => ext !== 'svg');
config.resolver.sourceExts = [...config.resolver.sourceExts, 'svg'];

// Babel inlines the EXPO_PUBLIC_* settings into the transformed files, but Metro's transform cache
// does not know their values: without this an export reuses the files of a build made with other
// settings. Each set of values gets its own cache entries, so switching back is still a warm build.
const publicSettings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => [name, process.env[name]]);
const settingsHash = crypto.createHash('sha256').update(JSON.stringify(publicSettings)).digest('hex');
config.cacheVersion = `${config.cacheVersion}-${settingsHash.slice(0, 16)}`;

// The benchmark's floor app is a project of its own with its own node_modules.
const benchFolder = path.join(__dirname, '.bench');
config.resolver.blockList = [
  ...config.resolver.blockList,
  new RegExp(`^${benchFolder.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}([\\\\/]|$)`),
];

module.exports = config;
