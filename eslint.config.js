/**
 * Builds the lint rules as a flat list in which a later entry overrides an earlier one for the
 * files both match. The shared Expo and Prettier presets come first, then the project's own rules,
 * then narrower entries for TypeScript, tests and code run by Node.
 */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');
const reactNative = require('eslint-plugin-react-native');

// Arguments of a console call that would put a secret or a whole exchange into the log.
const SECRET_NAMES = '/^(token|accessToken|password|request|response|req|res|headers|config)$/i';

// Order matters: the last entry turns `no-raw-text` off for its folders only because it follows
// the entry that turns it on. The first entry holds nothing but `ignores`, which makes it apply to
// the whole run. The console selectors use `>`, so they look at direct arguments:
// `console.log(token)` and `console.log(user.token)` are reported, while a name such as
// `tokenCount` passes because the pattern is anchored at both ends.
module.exports = defineConfig([
  {
    ignores: [
      'dist/*',
      'dist-e2e/*',
      'dist-bench/*',
      'node_modules/*',
      '.expo/*',
      'test-results/*',
    ],
  },
  expoConfig,
  prettierRecommended,
  {
    plugins: { 'react-native': reactNative },
    settings: {
      // Platform adapters (x.native.ts / x.web.ts) resolve the way Metro resolves them on phones.
      'import/resolver': {
        typescript: {
          project: './tsconfig.json',
          extensions: ['.native.ts', '.native.tsx', '.ts', '.tsx', '.js', '.json'],
        },
      },
    },
    rules: {
      'react-native/no-raw-text': ['error', { skip: ['Button'] }],
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
          pathGroups: [
            { pattern: '@/**', group: 'internal' },
            { pattern: '@test/**', group: 'internal' },
          ],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
      'no-restricted-imports': [
        'error',
        { patterns: [{ group: ['../../*'], message: 'Import through the "@/" alias.' }] },
      ],
      'no-restricted-syntax': [
        'error',
        {
          selector: `CallExpression[callee.object.name='console'] > Identifier[name=${SECRET_NAMES}]`,
          message: 'Never log tokens, passwords or whole requests and responses.',
        },
        {
          selector: `CallExpression[callee.object.name='console'] > MemberExpression[property.name=${SECRET_NAMES}]`,
          message: 'Never log tokens, passwords or whole requests and responses.',
        },
      ],
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/consistent-type-imports': [
        'error',
        { prefer: 'type-imports', fixStyle: 'inline-type-imports' },
      ],
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'test/**', 'jest.setup.ts'],
    languageOptions: {
      globals: { jest: 'readonly', describe: 'readonly', it: 'readonly', expect: 'readonly' },
    },
  },
  {
    files: ['server/**', 'scripts/**', 'e2e/**', 'bench/**', '*.config.js', 'test/globalSetup.js'],
    rules: { 'react-native/no-raw-text': 'off' },
  },
]);
