import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import { designLengths } from './scripts/eslint/designLengths.mjs';

export default tseslint.config(
  { ignores: ['dist', 'dist-host', 'dist-bench-demo', 'dist-start', 'node_modules', 'test-results', 'playwright-report'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: {
      globals: { ...globals.browser, ...globals.node },
      // Type information, so promise faults are caught; the project service reuses one program.
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs['recommended-latest'].rules,
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
      // Release builds print nothing: every line goes through LogUtil, which checks the build type and redacts.
      'no-console': 'error',
    },
  },
  {
    // LogUtil is the one console writer; benchmarks and browser tests print their figures for the developer.
    files: ['src/utils/LogUtil.ts', 'bench/**', 'e2e/**'],
    rules: { 'no-console': 'off' },
  },
  {
    // Browser tests act as a person at 375 x 667: taps and scrolls go through e2e/person.ts, which
    // fails on what a finger cannot reach. Playwright's click/tap/hover and the DOM's scroll calls
    // move any box into view programmatically, even one no finger can scroll. The gestures module
    // itself is the one place that presses the mouse and the touch screen directly.
    files: ['e2e/**/*.ts'],
    ignores: ['e2e/person.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector:
            "CallExpression[callee.type='MemberExpression'][callee.property.name=/^(click|dblclick|tap|hover|dragTo)$/]",
          message: 'Tap as a person does: tap(), tapAt() or pointAt() from e2e/person.ts (they fail on what is out of view or covered).',
        },
        {
          selector:
            "CallExpression[callee.type='MemberExpression'][callee.property.name=/^(scrollIntoView|scrollIntoViewIfNeeded|scrollTo|scrollBy)$/]",
          message: 'Scroll as a person does: wheel, swipe, scrollUntilVisible, wheelTo or scrollToEnd from e2e/person.ts.',
        },
        {
          selector: "AssignmentExpression[left.type='MemberExpression'][left.property.name=/^scroll(Top|Left)$/]",
          message: 'Scroll as a person does: wheel, swipe, scrollUntilVisible, wheelTo or scrollToEnd from e2e/person.ts.',
        },
        {
          selector:
            "CallExpression[callee.property.name='dispatchEvent'][arguments.0.value=/^(click|tap|mousedown|mouseup|pointerdown|pointerup|touchstart|touchend)$/]",
          message: 'A synthetic press skips what a finger meets: tap() from e2e/person.ts.',
        },
      ],
    },
  },
  {
    // Every length in code is a design unit that scales with the screen, as in the stylesheets.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    plugins: { local: { rules: { 'design-lengths': designLengths } } },
    rules: { 'local/design-lengths': 'error' },
  },
  {
    // Build checks run on Node and report to the developer.
    files: ['scripts/**/*.mjs', 'bench/**/*.mjs'],
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
    rules: { 'no-console': 'off' },
  },
  {
    // A function past 80 lines is hard to hold in one's head; tests are exempt.
    files: [
      'src/**/*.{ts,tsx}',
      'demo/**/*.{ts,tsx}',
      'harness/**/*.{ts,tsx}',
      'scripts/**/*.{ts,mjs}',
      'bench/**/*.{ts,mjs}',
    ],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: { 'max-lines-per-function': ['error', { max: 80, skipBlankLines: true, skipComments: true }] },
  },
);
