module.exports = function (api) {
  const platform = api.caller((caller) => caller && caller.platform);
  api.cache.using(() => platform);
  return {
    presets: ['babel-preset-expo'],
    // Worklet source is only needed by the native runtimes; leaving it out keeps the web bundle small.
    plugins: [['react-native-worklets/plugin', { omitNativeOnlyData: platform === 'web' }]],
  };
};
