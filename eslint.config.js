// @ts-check
import js from '@eslint/js';
import prettier from 'eslint-config-prettier';
import jsxA11y from 'eslint-plugin-jsx-a11y';
import react from 'eslint-plugin-react';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

export default tseslint.config(
  { ignores: ['dist/', 'dist-bench/', 'coverage/', 'test-results/', '.devhost-data/', 'android/', 'ios/'] },
  { linterOptions: { reportUnusedDisableDirectives: 'error' } },
  js.configs.recommended,
  tseslint.configs.recommendedTypeChecked,
  {
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
      globals: { ...globals.browser, ...globals.node },
    },
    rules: {
      // Async implementations of Promise-returning interfaces are meant: a throw inside becomes a rejection, as callers expect.
      '@typescript-eslint/require-await': 'off',
      // Static readers (`Batter.fromJson`) are passed as callbacks and never use `this`.
      '@typescript-eslint/unbound-method': ['error', { ignoreStatic: true }],
      // A leading underscore marks a parameter kept for the signature, and a rest sibling drops the keys it names.
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', ignoreRestSiblings: true }],
    },
  },
  {
    files: ['**/*.tsx'],
    plugins: { react, 'jsx-a11y': jsxA11y },
    languageOptions: react.configs.flat.recommended.languageOptions,
    settings: { react: { version: 'detect' } },
    rules: {
      ...react.configs.flat.recommended.rules,
      ...react.configs.flat['jsx-runtime'].rules,
      ...jsxA11y.flatConfigs.recommended.rules,
      // Props are typed: TypeScript checks them, and this rule misreads props typed through aliases.
      'react/prop-types': 'off',
    },
  },
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
    },
  },
  {
    // Tappable cards that hold controls of their own: a role on the card would nest those controls, so
    // these wait for a keyboard path of their own (a named control inside each card).
    files: [
      'src/ui/event/EventLandingPage.tsx',
      'src/ui/helpers/matchUtils.tsx',
      'src/ui/inAppPItems/arcCards/arcCards.tsx',
      'src/ui/inAppPItems/arcCards/arcScoreCardPage.tsx',
      'src/ui/matches/mimic/mimicScoreCard.tsx',
      'src/ui/matches/scoreCard/realTimeScoreCard.tsx',
      'src/ui/specialitems/pointsTable.tsx',
    ],
    rules: { 'jsx-a11y/click-events-have-key-events': 'warn', 'jsx-a11y/no-static-element-interactions': 'warn' },
  },
  { files: ['**/*.{js,mjs}'], ...tseslint.configs.disableTypeChecked },
  prettier,
);
