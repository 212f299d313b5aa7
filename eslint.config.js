// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      '.expo/*',
      'coverage/*',
      '.tmp/*',
      'e2e/.out/*',
      'bench/.out/*',
      'bench/baseline/dist/*',
      'bench/baseline/node_modules/*',
    ],
  },
  {
    // Build, test and tooling scripts run in Node, not in the app.
    files: [
      '**/*.mjs',
      '*.config.js',
      '*.config.ts',
      'config/defaults.js',
      'scripts/**',
      'e2e/**',
      'bench/run.mjs',
      '__tests__/setup/**/*.js',
    ],
    languageOptions: { globals: globals.node },
  },
  {
    files: ['__tests__/**'],
    languageOptions: { globals: globals.jest },
    // jest.mock factories and jest.isolateModules must load their modules lazily, with require.
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // A function a reader can take in at once: longer ones are split into pieces named for what they draw or do.
    files: ['app/**', 'components/**', 'platform/**', 'lib/**', 'state/**', 'storage/**', 'bench/**'],
    rules: { 'max-lines-per-function': ['error', { max: 100, skipBlankLines: true, skipComments: true }] },
  },
  {
    // Colours come from theme/ and the area palettes, where each value is declared once.
    files: ['app/**', 'components/**', 'platform/**', 'lib/**', 'state/**', 'storage/**', 'data/**', 'config/**'],
    ignores: ['components/*/palette.ts', 'components/*/colors.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: 'Literal[value=/^\\s*(#[0-9a-fA-F]{3,8}|rgba?\\(.*\\))\\s*$/]',
          message: 'Name this colour in theme/ or in the area palette and take it from there.',
        },
      ],
    },
  },
  {
    // Layers point down: lib/ is pure, config/ stands below lib/, and the scripts do not reach into the browser suite.
    files: ['lib/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: [
                '@/components/*',
                '@/storage',
                '@/storage/*',
                '@/state/*',
                '@/theme',
                '@/theme/*',
                '@/platform/*',
                '**/assets/*',
              ],
              message: 'lib/ holds pure helpers: no storage, no components, no platform, no pictures.',
            },
          ],
        },
      ],
    },
  },
  {
    // The platform stand-ins and the built-in content sit below the screens' pieces (icons are in icons/).
    files: ['platform/**', 'data/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { group: ['@/components/*', '**/components/*'], message: 'platform/ and data/ import nothing from components/.' },
          ],
        },
      ],
    },
  },
  {
    files: ['config/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ group: ['@/lib/*', '**/lib/*'], message: 'config/ imports nothing from lib/.' }] },
      ],
    },
  },
  {
    files: ['theme/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ group: ['@/lib/*', '**/lib/*'], message: 'theme/ stands below lib/: it imports nothing from it.' }] },
      ],
    },
  },
  {
    files: ['scripts/**'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [{ group: ['**/e2e/*'], message: 'scripts/ import nothing from e2e/.' }] }],
    },
  },
  {
    // These components keep their Animated.Value in a ref (`useRef(new Animated.Value(0)).current`), the
    // documented React Native pattern: the value is a stable handle driven outside React, not render state.
    files: [
      'components/auth/Splash.tsx',
      'components/auth/motion.tsx',
      'components/navbar.tsx',
      'components/notifications/NotifCard.tsx',
      'components/planner/DayCard.tsx',
      'components/planner/LoadingScreen.tsx',
      'components/settings/ComingSoonToast.tsx',
      'components/template/ParallaxScrollView.tsx',
    ],
    rules: { 'react-hooks/refs': 'off' },
  },
]);
