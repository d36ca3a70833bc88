const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const path = require('node:path');

/*
 * Which way imports go: features → services → app core; the kit never fetches or imports a feature; services hold
 * bindings only; platform layers are leaves; the navigation tree is the one place that imports screens.
 * Test code (tests, test set-ups, doubles) may reach across to wire a case together.
 */
const here = (glob) => path.join(__dirname, glob);
const importDirections = [
  {
    target: 'src/ui/**',
    from: [
      'src/features/**',
      'src/services/**',
      'src/app/{api,apiClient,queryClient,store,operationBinding}.ts',
      'src/app/startup/**',
      'src/app/navigation/screens.{ts,tsx}',
    ],
    message:
      'The kit (src/ui) draws and reports through its props: it never fetches, never imports a binding, the store or a feature. Imports go features → ui.',
  },
  {
    target: 'src/services/**',
    from: [
      'src/services/**',
      'src/features/**',
      'src/ui/**',
      'src/app/navigation/**',
      'src/app/platform/**',
      'src/app/startup/**',
      'src/app/{App.tsx,store.ts,navigationRef.ts}',
    ],
    message:
      'A service file holds bindings only: it imports the binding family (src/app/operationBinding) and app-core types, never another service, the store, navigation, a platform layer, the kit or a feature. Cache steps that span services belong to their caller. Imports go features → services → app core.',
  },
  {
    target: ['src/app/*.ts', 'src/app/utils/**'],
    from: ['src/features/**', 'src/services/**', 'src/ui/**', 'src/app/navigation/**', 'src/app/startup/**'],
    // The navigation handle of the core names the routes it resets to.
    except: [here('src/app/navigation/routes.{ts,tsx}')],
    message:
      'The app core (api, queryClient, store, errors, enums, utils) is the bottom layer: it never imports a service, the kit, navigation, start-up or a feature. Wire such a step in at the entry (an injected callback or a late lookup). Imports go features → services → app core.',
  },
  {
    target: 'src/app/platform/**',
    from: ['src/**', 'sample-backend/**', 'test/**'],
    except: [here('src/app/platform/**')],
    message:
      'A platform layer is a leaf: it imports its library and its own folder, nothing else of the app. The app imports the platform layer.',
  },
  {
    target: [
      'src/app/*.{ts,tsx}',
      'src/app/!(navigation)/**',
      'src/app/navigation/!(screens.ts)',
      'src/app/navigation/*/**',
      'src/ui/**',
      'src/services/**',
    ],
    from: ['src/features/*/[A-Z]*.tsx'],
    message:
      'Screens are imported only by the navigation tree (src/app/navigation/screens.ts); elsewhere go to a screen through its route.',
  },
  {
    target: 'src/**',
    from: ['test/**', 'e2e/**', 'sample-backend/**'],
    message:
      'App code never imports the test set-up or the sample back end: helpers that only tests use live in test/.',
  },
];

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      'dist-e2e/*',
      'dist-bench/*',
      '.expo/*',
      'node_modules/*',
      'test-results/*',
      'playwright-report/*',
      '.reports/*',
    ],
  },
  {
    files: ['eslint.config.js'],
    languageOptions: { globals: { __dirname: 'readonly' } },
  },
  {
    files: ['test/**/*.js', '**/*.test.ts', '**/*.test.tsx', 'jest.config.js'],
    languageOptions: { globals: { jest: 'readonly', describe: 'readonly', it: 'readonly', expect: 'readonly' } },
  },
  {
    rules: {
      'import/no-named-as-default-member': 'off',
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}', '**/testing/**', '**/*.double.{ts,tsx}'],
    rules: {
      'import/no-restricted-paths': ['error', { basePath: __dirname, zones: importDirections }],
      // The bundles carry only zod's default English messages (metro.config.js); a locale is imported by its module.
      'no-restricted-properties': [
        'error',
        { object: 'z', property: 'locales', message: "Import the locale itself ('zod/v4/locales/<name>.js')." },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}', '**/testing/**', '**/*.double.{ts,tsx}', 'src/ui/bottomSheetLibrary.ts'],
    rules: {
      // The sheet library loads with the first sheet; a screen that imported it would start with it.
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@gorhom/bottom-sheet',
              allowTypeImports: true,
              message: 'Sheet content takes the library from src/ui/BottomSheet.tsx (SheetScrollView, useOpenSheet).',
            },
          ],
        },
      ],
    },
  },
]);
