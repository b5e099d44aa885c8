module.exports = function (api) {
  // In the browser each of Paper's parts is imported from its own file instead of Paper's index,
  // which brings in every part: the first paint then waits only for the parts its pages use,
  // and the parts only the portals use travel with them. A phone's bundle stays as it was.
  const web = api.caller((caller) => caller?.platform === 'web');
  return {
    presets: ['babel-preset-expo'],
    plugins: web
      ? [['react-native-paper/babel', { mappings: require.resolve('./paperImports') }]]
      : [],
  };
};
