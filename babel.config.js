module.exports = api => {
  const isTest = api.env('test');
  return {
    presets: ['module:@react-native/babel-preset'],
    // Build settings are inlined into the native bundle; tests read process.env directly.
    plugins: isTest
      ? []
      : [['transform-inline-environment-variables', { include: require('./settings.names.json') }]],
  };
};
