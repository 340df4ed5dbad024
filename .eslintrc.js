const { noBareNavigate, noSecretsInLogs } = require('./eslint-rules/restrictedSyntax');
const { layerOverrides, textPath } = require('./eslint-rules/layers');

module.exports = {
  root: true,
  extends: '@react-native',
  ignorePatterns: ['node_modules/', 'build/', 'dist/', 'coverage/'],
  rules: {
    'no-restricted-imports': ['error', { paths: [textPath] }],
    'no-restricted-syntax': ['error', ...noSecretsInLogs, noBareNavigate],
  },
  overrides: [
    ...layerOverrides,
    {
      // The one place that may call the navigator's own navigate.
      files: ['src/core/NavigationService.ts'],
      rules: { 'no-restricted-syntax': ['error', ...noSecretsInLogs] },
    },
    {
      files: [
        'local-gateway/**',
        'e2e/**',
        'scripts/**',
        'web/**',
        'eslint-rules/**',
        '*.config.js',
        '*.config.mjs',
      ],
      env: { node: true },
    },
    {
      files: ['*.mjs'],
      parser: 'espree',
      parserOptions: { sourceType: 'module', ecmaVersion: 2022 },
    },
  ],
};
