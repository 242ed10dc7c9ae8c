import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import importX from 'eslint-plugin-import-x';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

const antdImperative = {
  name: 'antd-mobile',
  importNames: ['Toast', 'Dialog', 'Modal'],
  message: 'Use the toast and dialog helpers of src/widget/ so that their behaviour stays in one place.',
};
const axiosOnlyInNet = {
  name: 'axios',
  message: 'Requests go through DioUtil (src/net/); nothing else talks HTTP.',
};

export default tseslint.config(
  { ignores: ['dist', 'node_modules', 'public', 'test-results', 'playwright-report', 'bench/out'] },
  js.configs.recommended,
  ...tseslint.configs.recommendedTypeChecked,
  {
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
      globals: { ...globals.browser },
    },
    plugins: { 'import-x': importX, 'react-hooks': reactHooks },
    settings: {
      'import-x/resolver': { typescript: true, node: true },
      // Without these import-x skips .ts/.tsx modules silently, and no-cycle never sees a cycle.
      'import-x/extensions': ['.ts', '.tsx', '.js', '.mjs'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
    },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/consistent-type-imports': 'error',
      'import-x/no-cycle': ['error', { ignoreExternal: true, includeTypes: true }],
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      'no-console': 'error',
      'no-restricted-imports': ['error', { paths: [axiosOnlyInNet, antdImperative] }],
      // The layers, as docs/ARCHITECTURE.md lists them: the facilities import only the helpers; the
      // helpers no screen, router or form widget, and the kit only through the three facades named
      // there; the HTTP layer knows no screen, router or widget; the shared kit knows no screen.
      'import-x/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: './src/platform',
              from: ['./src/account', './src/api', './src/bus', './src/entity', './src/net', './src/page', './src/router', './src/widget', './src/widgets'],
              message: 'src/platform is the lowest layer: it imports only src/utils.',
            },
            { target: './src/utils', from: ['./src/router', './src/widgets'], message: 'src/utils knows no router and no form widget.' },
            {
              target: './src/utils/!(dialog_util.tsx|loading_util.ts|object_utils.ts)',
              from: './src/widget',
              message: 'Only the dialog, loading and toast facades of src/utils use the kit (docs/ARCHITECTURE.md).',
            },
            { target: './src/utils/!(env_config.ts)', from: './src/page', message: 'src/utils knows no screen.' },
            {
              target: './src/utils/env_config.ts',
              from: './src/page',
              except: ['./tts/push_manager.ts'],
              message: 'The SDK start-up loads only the push manager of the screens.',
            },
            { target: './src/net', from: ['./src/router', './src/widget', './src/page'], message: 'src/net is handed what it needs at the composition root.' },
            { target: './src/widget', from: './src/page', message: 'The shared kit must not depend on screens.' },
          ],
        },
      ],
    },
  },
  {
    // Screens make, own and find controllers through the hooks of controller_registry, never the registry itself.
    files: ['src/page/**/*.tsx'],
    ignores: ['**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            axiosOnlyInNet,
            antdImperative,
            { name: '../router/controller_registry', importNames: ['Get'], message: 'Use useController, useOwnedController or useSharedController.' },
            { name: '../../router/controller_registry', importNames: ['Get'], message: 'Use useController, useOwnedController or useSharedController.' },
            { name: '../../../router/controller_registry', importNames: ['Get'], message: 'Use useController, useOwnedController or useSharedController.' },
          ],
        },
      ],
    },
  },
  {
    // Every flow takes its `test` from e2e/support.ts, which fails it on a React or MobX warning.
    files: ['e2e/**/*.spec.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [axiosOnlyInNet, antdImperative, { name: '@playwright/test', importNames: ['test'], message: "Use the test of './support'." }] },
      ],
    },
  },
  {
    files: ['src/net/**'],
    rules: { 'no-restricted-imports': ['error', { paths: [antdImperative] }] },
  },
  {
    files: ['src/widget/**'],
    rules: { 'no-restricted-imports': ['error', { paths: [axiosOnlyInNet] }] },
  },
  {
    // Dates are formatted in the app's locale, which dayjs_locale.ts applies to dayjs whenever it loads.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', 'src/test/**', 'src/generated/intl/dayjs_locale.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "ImportDeclaration[source.value='dayjs'][importKind='value']",
          message: 'Import dayjs from src/generated/intl/dayjs_locale, which puts it in the app\'s locale.',
        },
      ],
    },
  },
  {
    // Tests may poke at internals and use loose fixtures.
    files: ['**/*.test.ts', '**/*.test.tsx', 'src/test/**'],
    rules: {
      '@typescript-eslint/no-unsafe-member-access': 'off',
      '@typescript-eslint/no-unsafe-assignment': 'off',
      '@typescript-eslint/no-unsafe-call': 'off',
      '@typescript-eslint/no-unsafe-argument': 'off',
      '@typescript-eslint/no-non-null-assertion': 'off',
      '@typescript-eslint/unbound-method': 'off',
      // A test may reach across the layers to set up what it checks.
      'import-x/no-restricted-paths': 'off',
    },
  },
  {
    // The logger, the tools, and the test setup's watch on the console for React's and MobX's warnings.
    files: ['src/utils/log_utils.ts', 'src/test/setup.ts', 'scripts/**', 'bench/**', 'e2e/**', '*.config.ts', '*.config.js'],
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
    rules: { 'no-console': 'off' },
  },
  {
    files: ['**/*.js', '**/*.mjs'],
    ...tseslint.configs.disableTypeChecked,
    languageOptions: {
      parserOptions: { projectService: false, project: false },
      globals: { ...globals.node, ...globals.browser },
    },
  },
);
