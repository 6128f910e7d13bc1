const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-plugin-prettier/recommended');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      'dist-*/*',
      '.expo/*',
      'node_modules/*',
      'test-results/*',
      'playwright-report/*',
    ],
  },
  {
    rules: {
      // System alerts do nothing in the web build: every dialog goes through platform/alert.
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Alert'],
              message: 'Use alert() from @/platform/alert: it also works in the web build.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['platform/alert.ts', 'platform/alert.tsx'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    // Tests load modules afresh inside jest.isolateModules and mock factories, which needs require().
    files: ['**/__tests__/**', 'jest.setup.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['devserver/**', 'e2e/**', 'scripts/**', 'jest/**', '*.config.js', '*.config.ts'],
    rules: {
      'import/no-unresolved': 'off',
      // Playwright's fixtures call their argument `use`; they are not React hooks.
      'react-hooks/rules-of-hooks': 'off',
    },
  },
]);
