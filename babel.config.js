module.exports = function (api) {
  // Cached per caller: Metro and jest-expo pass the platform and the bundler.
  const web = api.caller((caller) => caller?.platform === 'web');
  const jest = api.caller((caller) => caller?.bundler === 'jest');
  return {
    // On the web the worklets plugin is ours, with the option that leaves out
    // the data only the phone's UI thread reads; the preset adds it without.
    presets: [['babel-preset-expo', web ? { worklets: false } : {}]],
    plugins: [
      ...(web ? [['react-native-worklets/plugin', { omitNativeOnlyData: true }]] : []),
      // Jest runs without ES modules: the screens loaded later (`import()`) become requires there.
      ...(jest ? ['@babel/plugin-transform-dynamic-import'] : []),
    ],
  };
};
