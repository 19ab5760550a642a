module.exports = function (api) {
  // Cached per platform (Metro passes it as the caller's).
  const web = api.caller((caller) => caller?.platform === 'web');
  return {
    // On the web the worklets plugin is ours, with the option that leaves out
    // the data only the phone's UI thread reads; the preset adds it without.
    presets: [['babel-preset-expo', web ? { worklets: false } : {}]],
    plugins: web ? [['react-native-worklets/plugin', { omitNativeOnlyData: true }]] : [],
  };
};
