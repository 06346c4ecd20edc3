// Lint rules, including the boundaries between layers.
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import globals from 'globals';

const browserGlobals = ['document', 'window', 'Image', 'localStorage', 'XMLHttpRequest', 'fetch'].map(
  (name) => ({
    name,
    message: 'Browser globals belong in the engine platform adapters (src/engine/platform/).',
  }),
);

export default tseslint.config(
  {
    ignores: [
      'node_modules/',
      'dist/',
      'dist-test/',
      'gameserver/data/',
      'e2e/artifacts/',
      'coverage/',
      '**/*.js',
      '!eslint.config.js',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommendedTypeChecked,
  {
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
      globals: { ...globals.node, ...globals.browser },
    },
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-explicit-any': 'error',
      'max-lines': ['warn', { max: 400, skipBlankLines: true, skipComments: true }],
      'no-restricted-syntax': [
        'error',
        {
          selector: "MemberExpression[object.name='Math'][property.name='random']",
          message: 'Use a Random instance or rand.',
        },
      ],
    },
  },
  {
    files: ['eslint.config.js'],
    ...tseslint.configs.disableTypeChecked,
  },
  // The engine stands alone: nothing under src/engine/ may reach above it, at any depth.
  ...['', '*/', '*/*/', '*/*/*/'].map((depth) => ({
    files: [`src/engine/${depth}*.ts`],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: [`${'../'.repeat(depth.split('/').length)}*`],
              message: 'The engine imports nothing outside itself.',
            },
          ],
        },
      ],
    },
  })),
  {
    // Browser globals only in the engine's platform adapters.
    files: ['src/**/*.ts'],
    ignores: ['src/engine/platform/**', 'src/**/*.test.ts'],
    rules: { 'no-restricted-globals': ['error', ...browserGlobals] },
  },
  {
    // Plain logic modules import no engine module.
    files: ['src/util/**/*.ts', 'src/server/Base64.ts', 'src/games/**/*Level.ts', 'src/player/*Rules.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { group: ['**/engine/**', '**/engine'], message: 'Plain logic modules do not use the engine.' },
          ],
        },
      ],
    },
  },
  {
    // The server shares only plain modules with the client.
    files: ['gameserver/**/*.ts', 'content/**/*.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['**/src/engine/**', '**/src/shell/**', '**/src/ui/**', '**/src/menus/**'],
              message: 'The server shares only plain modules with the client.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.test.ts', 'e2e/**/*.ts', 'scripts/**/*.ts'],
    rules: { 'max-lines': 'off', '@typescript-eslint/unbound-method': 'off' },
  },
);
