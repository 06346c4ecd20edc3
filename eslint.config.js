// Lint rules, including the boundaries between layers.
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import globals from 'globals';
import { createNodeResolver, importX } from 'eslint-plugin-import-x';

const browserGlobals = ['document', 'window', 'Image', 'localStorage', 'XMLHttpRequest', 'fetch'].map(
  (name) => ({
    name,
    message: 'Browser globals belong in the engine platform adapters (src/engine/platform/).',
  }),
);

// The client's layers point down: engine <- util (and the plain resource modules: palette, fonts,
// frame and sound names, layout pieces) <- shell <- server / player / platform <- ui <- games /
// menus / debug / demo <- start-up, screens.ts and main.ts. Layouts (*.prefab.ts) are data: they
// use the engine, util and the plain resource modules only. Tests and test rigs assemble layers
// and are left out of the direction rule, not out of the cycle rule.
const NO_MATH_RANDOM = {
  selector: "MemberExpression[object.name='Math'][property.name='random']",
  message: 'Use a Random instance or rand.',
};
const NO_SYS_IS_NATIVE = {
  selector: "MemberExpression[object.name='sys'][property.name='isNative']",
  message: 'Ps.isNative is the one answer to "is this a native application" in game code.',
};

const NO_COLOUR_LITERAL = {
  selector: 'Literal[value=/^#[0-9a-fA-F]{3,8}$/]',
  message: 'Colours come from src/resources/textures/palette.ts (PALETTE, TINT, withAlpha).',
};
const NO_FONT_LITERAL = {
  selector: 'Literal[value=/WenKai|KaiTi|Kaiti/]',
  message: 'The Kai font stack comes from src/resources/fonts/kaiFont.ts (KAI_FONT).',
};

const TOP = ['src/start/**', 'src/{screens,main}.ts'];
const FEATURES = ['src/games/**', 'src/menus/**', 'src/debug/**', 'src/demo/**'];
const PREFABS = 'src/resources/**/*.prefab.ts';
const SERVICES = ['src/server/**', 'src/player/**', 'src/platform/**'];
const PLAIN_RESOURCES = [
  'src/resources/*.ts',
  'src/resources/textures/**',
  'src/resources/fonts/**',
  'src/resources/layouts/**',
];
const above = {
  util: ['src/shell/**', ...SERVICES, 'src/ui/**', ...FEATURES, ...TOP, PREFABS],
  shell: [...SERVICES, 'src/ui/**', ...FEATURES, ...TOP, PREFABS],
  services: ['src/ui/**', ...FEATURES, ...TOP, PREFABS],
  ui: [...FEATURES, ...TOP, PREFABS],
  features: [...TOP, PREFABS],
  prefabs: ['src/shell/**', ...SERVICES, 'src/ui/**', ...FEATURES, ...TOP],
};
const zone = (target, layer) => ({
  target,
  from: above[layer],
  message: `Layers point down: ${layer} code does not import from a layer above it.`,
});

export default tseslint.config(
  {
    ignores: [
      'node_modules/',
      'dist/',
      'dist-test/',
      'dist-wx/',
      'dist-tt/',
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
      'no-restricted-syntax': ['error', NO_MATH_RANDOM],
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
    // Import graph: no cycles anywhere, and the client's layers point down (see above).
    files: ['src/**/*.ts', 'gameserver/**/*.ts', 'content/**/*.ts', 'e2e/**/*.ts', 'scripts/**/*.ts'],
    plugins: { 'import-x': importX },
    settings: {
      // Without the TypeScript parser named for .ts files, no-cycle silently finds nothing.
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts'] },
      'import-x/extensions': ['.ts'],
      'import-x/resolver-next': [createNodeResolver({ extensions: ['.ts', '.js', '.json'] })],
    },
    rules: { 'import-x/no-cycle': ['error', { ignoreExternal: true }] },
  },
  {
    files: ['src/**/*.ts'],
    ignores: ['src/engine/**', 'src/**/*.test.ts', 'src/**/*TestRig.ts'],
    rules: {
      'import-x/no-restricted-paths': [
        'error',
        {
          zones: [
            zone(['src/util/**', ...PLAIN_RESOURCES], 'util'),
            zone('src/shell/**', 'shell'),
            ...SERVICES.map((dir) => zone(dir, 'services')),
            zone('src/ui/**', 'ui'),
            ...FEATURES.map((dir) => zone(dir, 'features')),
            zone(PREFABS, 'prefabs'),
          ],
        },
      ],
    },
  },
  {
    // Game code asks Ps whether it runs as a native application, never the engine's adapter flag;
    // colours and the Kai font stack are imported from the palette and the font module.
    files: ['src/**/*.ts'],
    ignores: ['src/engine/**', 'src/**/*.test.ts', 'src/resources/textures/**', 'src/resources/fonts/**'],
    rules: {
      'no-restricted-syntax': ['error', NO_MATH_RANDOM, NO_SYS_IS_NATIVE, NO_COLOUR_LITERAL, NO_FONT_LITERAL],
    },
  },
  {
    // Browser globals only in the engine's platform adapters.
    files: ['src/**/*.ts'],
    ignores: ['src/engine/platform/**', 'src/**/*.test.ts'],
    rules: { 'no-restricted-globals': ['error', ...browserGlobals] },
  },
  {
    // Plain logic modules import no engine module.
    files: [
      'src/util/**/*.ts',
      'src/server/Base64.ts',
      'src/games/**/*Level.ts',
      'src/games/**/*Rules.ts',
      'src/player/*Rules.ts',
    ],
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
