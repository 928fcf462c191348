import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import jsxA11y from 'eslint-plugin-jsx-a11y';
import globals from 'globals';
import { readdirSync } from 'node:fs';
import { URL } from 'node:url';

// Who may import whom. Each folder gets one block (a later block replaces an earlier one's list for the same
// rule, so every block carries the whole list for its files). Relative imports only: packages are never meant.
const lines = ['courts', 'notary'];
const lineWord = { courts: 'court', notary: 'notary' };
// A line's folders that every feature of the line may use; every other folder is a feature.
const lineWide = new Set(['api', 'shared', 'core']);
const featuresOf = (line) =>
  readdirSync(new URL(`./src/${line}/`, import.meta.url), { withFileTypes: true })
    .filter((entry) => entry.isDirectory() && !lineWide.has(entry.name))
    .map((entry) => entry.name);
const up = '^(\\.\\./)+';
/** Every folder below a line's root (depth 1 and more), with its depth below that root. */
const foldersBelow = (root, depth = 1) =>
  readdirSync(new URL(`./${root}/`, import.meta.url), { withFileTypes: true })
    .filter((entry) => entry.isDirectory())
    .flatMap((entry) => [{ folder: `${root}/${entry.name}`, depth }, ...foldersBelow(`${root}/${entry.name}`, depth + 1)]);

const otherLine = (line) => ({
  regex: `${up}${lines.find((other) => other !== line)}(/|$)`,
  message: 'The court and notary lines never import each other: move what both need to src/core, src/app or src/ui.',
});
const restrict = (files, patterns) => ({ files, rules: { 'no-restricted-imports': ['error', { patterns }] } });

const boundaries = [
  restrict(
    ['src/ui/**'],
    [
      {
        regex: `${up}(courts|notary)(/|$)`,
        message:
          "src/ui takes plain props and imports no feature: keep a court- or notary-shaped part in its feature's components/ and pass plain values in.",
      },
    ],
  ),
  restrict(
    ['src/core/**', 'src/platform/**'],
    [
      {
        regex: `${up}app/(?!(log|settings)$|registry/)`,
        message: "src/core and src/platform use only the app's log, settings and registry: pass texts and other app parts in instead.",
      },
      {
        regex: `${up}(ui|courts|notary)(/|$)`,
        message: 'src/core and src/platform sit below the design system and the lines: pass what they need in instead.',
      },
    ],
  ),
  ...lines.flatMap((line) => {
    const features = featuresOf(line);
    const blocks = [restrict([`src/${line}/**`], [otherLine(line)])];
    // One block per folder, so that "../" counts exactly up to the line's root: a feature's name may also be a
    // folder inside another one (courts/api/services is not the services feature).
    for (const { folder, depth } of foldersBelow(`src/${line}`)) {
      const top = folder.split('/')[2];
      const toRoot = `^(\\.\\./){${depth}}`;
      const others = features.filter((feature) => feature !== top);
      if (others.length === 0) continue;
      const rule = lineWide.has(top)
        ? {
            regex: `${toRoot}(${others.join('|')})(/|$)`,
            message: `src/${line}/${top} serves every ${lineWord[line]} feature and imports none of them.`,
          }
        : {
            regex: `${toRoot}(${others.join('|')})/`,
            message: `A ${lineWord[line]} feature uses another feature only through that feature's index.ts (import '../<feature>'); code every feature needs belongs in src/${line}/shared.`,
          };
      blocks.push(restrict([`${folder}/*`], [otherLine(line), rule]));
    }
    return blocks;
  }),
];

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
  ...boundaries,
);
