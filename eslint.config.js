// @ts-check
const eslint = require('@eslint/js');
const tseslint = require('typescript-eslint');
const angular = require('angular-eslint');
const globals = require('globals');

module.exports = tseslint.config(
  {
    files: ['**/*.ts'],
    extends: [eslint.configs.recommended, ...tseslint.configs.recommended, ...angular.configs.tsRecommended],
    processor: angular.processInlineTemplates,
    rules: {
      // The page form gives some page classes an empty constructor and an empty init hook, kept on purpose.
      '@angular-eslint/no-empty-lifecycle-method': 'off',
      '@typescript-eslint/no-empty-function': 'off',
      // The app is built from NgModules: every component is declared in its page module.
      '@angular-eslint/prefer-standalone': 'off',
      // Pages receive their collaborators through the constructor.
      '@angular-eslint/prefer-inject': 'off',
      // Page classes are named for their page (`LearningPage`, `A50Page`), not as components.
      '@angular-eslint/component-class-suffix': 'off',
      '@angular-eslint/component-selector': ['error', { type: 'element', prefix: 'app', style: 'kebab-case' }],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
    },
  },
  {
    // Route names such as "L50" make a few selectors upper case.
    files: ['src/app/words/L*/**/*.ts'],
    rules: { '@angular-eslint/component-selector': 'off' },
  },
  {
    // Browser-test fixtures name their dependencies by destructuring; a fixture without any names none.
    files: ['e2e/**/*.ts'],
    rules: { 'no-empty-pattern': ['error', { allowObjectPatternsAsParameters: true }] },
  },
  {
    // The tooling's plain JavaScript: run by Node, with functions that the benchmark and the tests hand to
    // the page (so both sets of globals). Type-checked where it says `// @ts-check` (tsconfig.tools.json).
    files: ['scripts/**/*.mjs', 'bench/**/*.mjs', 'tools/**/*.mjs', '**/*.cjs'],
    extends: [eslint.configs.recommended],
    languageOptions: { ecmaVersion: 2024, globals: { ...globals.node, ...globals.browser } },
    rules: { 'no-unused-vars': ['error', { argsIgnorePattern: '^_' }] },
  },
  {
    files: ['**/*.cjs'],
    languageOptions: { sourceType: 'commonjs' },
  },
  {
    files: ['**/*.html'],
    extends: [...angular.configs.templateRecommended],
    rules: {},
  },
);
