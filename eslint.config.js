// @ts-check
const eslint = require('@eslint/js');
const tseslint = require('typescript-eslint');
const angular = require('angular-eslint');

/** Shared by the app and the demo back office. */
const strictRules = {
  curly: 'error',
  eqeqeq: 'error',
  '@typescript-eslint/no-non-null-assertion': 'error',
  '@typescript-eslint/no-floating-promises': 'error',
};
const typed = { parserOptions: { projectService: true, tsconfigRootDir: __dirname } };

/**
 * `src/app/shared/` is the ground floor: its code imports nothing of the screens above it. For a
 * file `depth` folders below `shared/`, a path with `depth + 1` steps up leaves `shared/` for the
 * rest of the app; one step more leaves the app, where only the tests' own helpers may be reached.
 */
const groundFloor = [0, 1, 2, 3, 4, 5].map((depth) => ({
  files: [`src/app/shared/${'*/'.repeat(depth)}*.ts`],
  rules: {
    'no-restricted-imports': [
      'error',
      {
        patterns: [
          {
            regex: `^(\\.\\./){${depth + 1}}(?!\\.\\./)`,
            message: 'shared/ imports nothing from outside it; move the piece into shared/ or pass it in.',
          },
          {
            regex: `^(\\.\\./){${depth + 2}}(?!testing/)`,
            message: "shared/ imports nothing from outside the app but the tests' helpers.",
          },
        ],
      },
    ],
  },
}));

module.exports = tseslint.config(
  {
    ignores: [
      'dist/**',
      'node_modules/**',
      'android/**',
      'ios/**',
      '.angular/**',
      'coverage/**',
      'test-results/**',
      'playwright-report/**',
    ],
  },
  {
    files: ['src/**/*.ts'],
    extends: [eslint.configs.recommended, ...tseslint.configs.recommended, ...angular.configs.tsRecommended],
    processor: angular.processInlineTemplates,
    rules: {
      '@angular-eslint/directive-selector': ['error', { type: 'attribute', prefix: 'app', style: 'camelCase' }],
      '@angular-eslint/component-selector': ['error', { type: 'element', prefix: 'app', style: 'kebab-case' }],
      '@angular-eslint/prefer-standalone': 'off',
      '@typescript-eslint/no-explicit-any': 'error',
      'no-console': ['error', { allow: ['error'] }],
      ...strictRules,
    },
    languageOptions: typed,
  },
  ...groundFloor,
  {
    files: ['src/**/*.html'],
    extends: [...angular.configs.templateRecommended, ...angular.configs.templateAccessibility],
    rules: {},
  },
  {
    files: ['server/**/*.ts'],
    extends: [eslint.configs.recommended, ...tseslint.configs.recommended],
    rules: {
      ...strictRules,
      // node:test runs its suites itself; their promises are not the caller's to await.
      '@typescript-eslint/no-floating-promises': [
        'error',
        {
          allowForKnownSafeCalls: [
            {
              from: 'package',
              package: 'node:test',
              name: ['describe', 'it', 'test', 'before', 'after', 'beforeEach', 'afterEach'],
            },
          ],
        },
      ],
    },
    languageOptions: typed,
  },
  {
    files: ['e2e/**/*.ts', 'scripts/**/*.ts', 'playwright.config.ts', 'capacitor.config.ts'],
    extends: [eslint.configs.recommended, ...tseslint.configs.recommended],
  },
  {
    files: ['scripts/**/*.mjs'],
    extends: [eslint.configs.recommended],
    languageOptions: {
      globals: {
        process: 'readonly',
        console: 'readonly',
        URL: 'readonly',
        setTimeout: 'readonly',
        clearTimeout: 'readonly',
        fetch: 'readonly',
        Buffer: 'readonly',
      },
    },
  },
);
