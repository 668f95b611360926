module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // Under jest, a screen fetched on demand is required instead (Node's runner has no import()).
    env: { test: { plugins: ['@babel/plugin-transform-dynamic-import'] } },
  };
};
