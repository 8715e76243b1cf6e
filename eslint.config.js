/**
 * Sets the lint rules, chief among them the import order between the folders of src. The layers
 * table says what each folder may import, zones turns it into path restrictions, and the exported
 * configuration applies those to src along with type-aware rules for TypeScript. A new folder
 * under src needs an entry in the table, or no zone of its own will restrict it.
 */
const expo = require('eslint-config-expo/flat');
const { defineConfig, globalIgnores } = require('eslint/config');
const tseslint = require('typescript-eslint');

/**
 * These folders may import core and platform but not one another. The entry for visitForms is
 * written again after the spread, which replaces the general one and adds formEngine.
 */
const screens = ['access', 'shell', 'visitLists', 'visitForms'];

/** What each folder of src/ may import besides itself: imports point down only. */
const layers = {
  root: [...screens, 'core', 'platform'],
  ...Object.fromEntries(screens.map((folder) => [folder, ['core', 'platform']])),
  visitForms: ['formEngine', 'core', 'platform'],
  formEngine: ['core/theme', 'core/utils', 'core/controls', 'platform'],
  core: ['platform'],
  platform: [],
};

/**
 * Each zone forbids a folder everything in src except itself and its allowed layers. For core that
 * leaves ./core and ./platform; a nested entry such as core/utils opens that subfolder alone.
 */
const zones = Object.entries(layers).map(([folder, allowed]) => ({
  target: `./src/${folder}`,
  from: './src',
  except: [folder, ...allowed].map((name) => `./${name}`),
}));

const platformOnly = 'Device facilities are reached through src/platform.';

// Settings objects apply in order to the files they match, so a file in src collects several. The
// last one leaves out src/platform, where device facilities are wrapped, and the test files.
module.exports = defineConfig(
  globalIgnores(['dist', '.cache', '.expo', 'android', 'ios', 'test-results']),
  expo,
  {
    files: ['*.js', 'scripts/*.js'],
    languageOptions: { globals: { __dirname: 'readonly' } },
  },
  {
    files: ['**/*.{ts,tsx}'],
    extends: [tseslint.configs.recommendedTypeChecked],
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: __dirname } },
    settings: { 'import/resolver': { typescript: true } },
    rules: {
      eqeqeq: ['error', 'always', { null: 'ignore' }],
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      '@typescript-eslint/no-unused-vars': ['error', { ignoreRestSiblings: true }],
      '@typescript-eslint/switch-exhaustiveness-check': [
        'error',
        { considerDefaultExhaustiveForUnions: true },
      ],
      // The compiler checks these, and much faster.
      'import/namespace': 'off',
      'import/named': 'off',
      'import/no-named-as-default': 'off',
      'import/no-named-as-default-member': 'off',
    },
  },
  {
    files: ['src/**'],
    rules: {
      'no-console': 'error',
      'import/no-cycle': ['error', { ignoreExternal: true }],
      'import/no-restricted-paths': [
        'error',
        { zones: [...zones, { target: './src', from: ['./demo', './e2e', './scripts'] }] },
      ],
    },
  },
  {
    files: ['src/**'],
    ignores: ['src/platform/**', '**/*.test.*'],
    rules: {
      'no-restricted-globals': ['error', 'fetch', 'window', 'document'],
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Alert', 'AppState', 'BackHandler'],
              message: platformOnly,
            },
          ],
          patterns: [
            {
              group: ['expo', 'expo-*', '@expo/*', 'react-native-*', '@react-native*/*'],
              message: platformOnly,
            },
          ],
        },
      ],
    },
  },
);
