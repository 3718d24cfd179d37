module.exports = function (api) {
  const isTest = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    // The bundler splits the app at import(); jest runs CommonJS, where it becomes a require.
    plugins: isTest ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};
