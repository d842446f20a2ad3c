import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import jsxA11y from 'eslint-plugin-jsx-a11y';
import importX, { createNodeResolver } from 'eslint-plugin-import-x';
import globals from 'globals';
import { readdirSync } from 'node:fs';
import path from 'node:path';
import { noFeatureCycle } from './scripts/lint/feature_cycles.mjs';

// The platform imports nothing of the app.
const platformBelowAll = [
  { target: './src/platform', from: ['./src/core', './src/features', './src/my_app.tsx', './src/main.tsx'] },
];
const coreBelowFeatures = { target: './src/core', from: './src/features' };
// Inside a feature the domain stands alone: its data layer and its views build on it, never the reverse.
const domainBelowItsLayers = readdirSync(path.join(import.meta.dirname, 'src/features'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map(({ name }) => ({
    target: `./src/features/${name}/domain`,
    from: [`./src/features/${name}/data`, `./src/features/${name}/presentation`],
    message: 'A domain layer imports neither its data layer nor its presentation.',
  }));
// The app and the demo platform never import each other.
const demoApart = [
  { target: './src', from: './demo-platform' },
  { target: './demo-platform', from: './src' },
];

export default tseslint.config(
  {
    ignores: [
      'dist',
      'dist-test',
      'dist-floor',
      'android',
      'node_modules',
      'test-results',
      'playwright-report',
      'coverage',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks, 'jsx-a11y': jsxA11y, 'import-x': importX },
    // The import rules must resolve our extensionless TypeScript imports to judge them.
    settings: {
      'import-x/resolver-next': [createNodeResolver({ extensions: ['.ts', '.tsx', '.js', '.mjs', '.json'] })],
      // The cycle rule reads the imported files too, so it must know how to parse TypeScript.
      'import-x/extensions': ['.ts', '.tsx', '.js', '.mjs'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
    },
    rules: {
      ...reactHooks.configs.recommended.rules,
      ...jsxA11y.flatConfigs.recommended.rules,
      '@typescript-eslint/consistent-type-imports': [
        'error',
        { prefer: 'type-imports', fixStyle: 'inline-type-imports' },
      ],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-empty-pattern': 'off',
      // Imports point down: features -> core -> platform. Only the composition root imports features.
      'import-x/no-restricted-paths': [
        'error',
        { zones: [...platformBelowAll, coreBelowFeatures, ...domainBelowItsLayers, ...demoApart] },
      ],
    },
  },
  {
    // A circle of imports, however long, makes the start order of its modules fragile; a circle of
    // features ties them together even when no single module imports its way back.
    files: ['src/**/*.{ts,tsx}'],
    plugins: { local: { rules: { 'no-feature-cycle': noFeatureCycle } } },
    rules: {
      'import-x/no-cycle': ['error', { ignoreExternal: true }],
      'local/no-feature-cycle': ['error', { featuresDir: path.join(import.meta.dirname, 'src/features') }],
    },
  },
  {
    // Model readers use valibot through json_reader's vocabulary: its object() and record() refuse a
    // list where valibot's own accept one.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/core/util/json/json_reader.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "CallExpression[callee.object.name='v'][callee.property.name=/^(object|record)$/]",
          message: 'Use object() or record() from json_reader, which refuse a list where an object is expected.',
        },
      ],
    },
  },
  {
    // The core's views take what they use from their props or the view services' context, which the
    // app's root provides; only the adapters (registry_view_services.ts, the accessors) look things up.
    files: ['src/core/presentation/**/*.tsx', 'src/core/extensions/*.tsx'],
    ignores: ['**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['**/platform/registry/registry', '**/platform/registry/use_controller'],
              message: 'A core view gets its collaborators from props or useViewServices(), never from the registry.',
            },
          ],
        },
      ],
    },
  },
  {
    // The demo platform stands in for the real one in every browser test: the same rule for its modules.
    files: ['demo-platform/**/*.ts'],
    rules: { 'import-x/no-cycle': ['error', { ignoreExternal: true }] },
  },
  {
    // The composition root runs every feature's binding; the platform and the demo platform stay apart from it.
    files: ['src/core/bindings/**', 'src/my_app.tsx', 'src/main.tsx'],
    rules: { 'import-x/no-restricted-paths': ['error', { zones: [...platformBelowAll, ...demoApart] }] },
  },
  {
    // Views get what they need from their page's services, built by the page's opener
    // (src/core/presentation/page_module.ts): they never look up the registry nor run a binding.
    files: ['src/features/*/presentation/{pages,components,dialogs,sheets}/**/*.tsx'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['**/platform/registry/registry'],
              message: "A view reads its page's services (page_module.ts); the page's opener looks things up.",
            },
            {
              group: ['**/binding/*'],
              message: "A page's bindings run in its opener, once, never while a view draws.",
            },
          ],
        },
      ],
    },
  },
  {
    // Tests may load the demo platform, and the features, beside the code they test.
    files: ['**/*.test.{ts,tsx}', 'e2e/**', 'src/test_support/**'],
    rules: {
      '@typescript-eslint/no-non-null-assertion': 'off',
      'react-hooks/rules-of-hooks': 'off',
      'import-x/no-restricted-paths': [
        'error',
        {
          // A core test may wire real feature objects in; the platform stays below everything.
          zones: [{ target: './src/platform', from: ['./src/core', './src/features'] }],
        },
      ],
    },
  },
  {
    // Browser specs move the page only as a finger or the wheel can: a script can scroll a list that no
    // finger can, and so hide a page that does not scroll.
    files: ['e2e/**/*.ts'],
    rules: {
      'no-restricted-properties': [
        'error',
        ...['scrollIntoView', 'scrollIntoViewIfNeeded', 'scrollTo', 'scrollBy', 'scroll'].map((property) => ({
          property,
          message: 'Scroll by swiping or the wheel (e2e/support/gestures.ts), never by script.',
        })),
      ],
      'no-restricted-syntax': [
        'error',
        {
          selector: 'AssignmentExpression > MemberExpression.left[property.name=/^scroll(Top|Left)$/]',
          message: 'Scroll by swiping or the wheel (e2e/support/gestures.ts), never by writing the scroll offset.',
        },
      ],
    },
  },
  {
    files: ['scripts/**/*.mjs'],
    languageOptions: { globals: globals.node },
  },
);
