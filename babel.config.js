// babel-preset-expo as it is, but on the web the worklets plugin leaves out the worklets'
// native-only data (their source text for the UI runtime): the browser runs them as plain functions.
module.exports = function (api) {
  const webb = api.caller((caller) => caller?.platform === 'web');
  return {
    presets: [['babel-preset-expo', { web: { worklets: false } }]],
    plugins: webb ? [['react-native-worklets/plugin', { omitNativeOnlyData: true }]] : [],
  };
};
