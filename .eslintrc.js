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
    'no-restricted-syntax': [
      'error',
      {
        selector: "CallExpression[callee.object.name='console'] Identifier[name=/^(token|access_token|sign|password|passwordDigest)$/]",
        message: 'Never log a token, a signature or a password.',
      },
    ],
  },
  overrides: [
    {
      files: ['local-gateway/**', 'e2e/**', 'scripts/**', 'web/**', '*.config.js', '*.config.mjs'],
      env: { node: true },
    },
    {
      files: ['*.mjs'],
      parser: 'espree',
      parserOptions: { sourceType: 'module', ecmaVersion: 2022 },
    },
  ],
};
