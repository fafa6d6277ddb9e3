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
      // A variable that a closure declared before its assignment reads cannot be a const.
      'prefer-const': ['error', { ignoreReadBeforeAssign: true }],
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
      // Render functions handed to the navigator and to lists are no components of their own.
      'react/display-name': 'off',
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
  {
    // Vitest's asymmetric matchers (`expect.any`, `expect.closeTo`) and untyped `vi.fn()` mocks are typed `any`.
    files: ['**/*.test.{ts,tsx}', 'tests/**'],
    rules: {
      '@typescript-eslint/no-unsafe-assignment': 'warn',
      '@typescript-eslint/no-unsafe-return': 'warn',
      '@typescript-eslint/no-unsafe-member-access': 'warn',
      '@typescript-eslint/no-unsafe-call': 'warn',
      '@typescript-eslint/no-unsafe-argument': 'warn',
    },
  },
  {
    // Findings still to mend in these files (text of unknown values, a rejection with a non-Error, an
    // enum compared with a title text, a mocked fetch's input); new files get them as errors.
    files: [
      'bench/run.ts',
      'devserver/world/matchDetailCases.ts',
      'src/blocs/profileSettings/settingsSaver.test.ts',
      'src/platform/local/writtenDocument.ts',
      'src/repository/firestoreService.documents.test.ts',
      'src/repository/firestoreService.ts',
      'src/repository/networkClient.ts',
      'src/ui/event/singleEventDetail/components/eventMenuList.tsx',
      'tests/e2e/documents.e2e.ts',
      'tests/integration/httpDocumentStore.test.ts',
      'tests/integration/snapshotReconnect.test.ts',
      'tests/integration/worldReadThrough.test.ts',
    ],
    rules: {
      '@typescript-eslint/await-thenable': 'warn',
      '@typescript-eslint/no-base-to-string': 'warn',
      '@typescript-eslint/no-floating-promises': 'warn',
      '@typescript-eslint/no-misused-promises': 'warn',
      '@typescript-eslint/no-unsafe-argument': 'warn',
      '@typescript-eslint/no-unsafe-enum-comparison': 'warn',
      '@typescript-eslint/no-unsafe-return': 'warn',
      '@typescript-eslint/prefer-promise-reject-errors': 'warn',
      '@typescript-eslint/restrict-template-expressions': 'warn',
    },
  },
  { files: ['**/*.{js,mjs}'], ...tseslint.configs.disableTypeChecked },
  prettier,
);
