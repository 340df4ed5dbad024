const { noBareNavigate, noSecretsInLogs } = require('./eslint-rules/restrictedSyntax');

module.exports = {
  root: true,
  extends: '@react-native',
  ignorePatterns: ['node_modules/', 'build/', 'dist/', 'coverage/'],
  rules: {
    'no-restricted-imports': [
      'error',
      {
        paths: [
          {
            name: 'react-native',
            importNames: ['Text', 'TextInput'],
            message: 'Use Text and TextInput of src/widgets/Text: they carry the app-wide text defaults.',
          },
        ],
      },
    ],
    'no-restricted-syntax': ['error', ...noSecretsInLogs, noBareNavigate],
  },
  overrides: [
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
