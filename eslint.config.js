/*
 * Builds the lint rules for the whole repository as one ordered list: shared recommended sets
 * first, then blocks narrowed by path, the last of which hands the repository's root folder to the
 * local import-boundary rule.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import jsxA11y from 'eslint-plugin-jsx-a11y';
import globals from 'globals';
import { URL, fileURLToPath } from 'node:url';
import { boundaries } from './scripts/lint/boundaries.js';

/**
 * Order matters: where several blocks match a file, the later one wins. e2e/ui/gallery.e2e.ts
 * takes rules-of-hooks from the TypeScript block and then has it turned off by the e2e block, so
 * that block must stay below. The first entry holds nothing but ignores, which makes it apply to
 * every block.
 */
export default tseslint.config(
  { ignores: ['dist', 'dist-*', 'node_modules', 'android', 'ios', 'public', 'test-results', 'playwright-report', '.scratch'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks, 'jsx-a11y': jsxA11y },
    rules: {
      ...reactHooks.configs.recommended.rules,
      ...jsxA11y.flatConfigs.recommended.rules,
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-console': 'off',
    },
  },
  {
    // Playwright fixtures take `use` and an empty first argument by design.
    files: ['e2e/**/*.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off', 'no-empty-pattern': 'off' },
  },
  {
    files: ['scripts/**/*.mjs'],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    // Who may import whom inside src/ (README "Code layout"); each error says what to do instead.
    files: ['src/**'],
    plugins: { boundaries },
    rules: { 'boundaries/imports': ['error', { root: fileURLToPath(new URL('.', import.meta.url)) }] },
  },
);
