module.exports = function (api) {
  const platform = api.caller((caller) => caller && caller.platform);
  // Jest runs modules as CommonJS, where Node refuses `import()` without its experimental VM
  // modules: there a lazily loaded module becomes a `require` behind a promise.
  const isJest = api.env('test');
  api.cache.using(() => platform);
  return {
    presets: ['babel-preset-expo'],
    plugins: [
      // Worklet source is only needed by the native runtimes; leaving it out keeps the web bundle small.
      ['react-native-worklets/plugin', { omitNativeOnlyData: platform === 'web' }],
      ...(isJest ? ['@babel/plugin-transform-dynamic-import'] : []),
    ],
  };
};
