/*
 * Builds ESLint's flat configuration, a list in which later entries override earlier ones. The
 * project's own rules therefore follow the recommended set and Prettier's. The promise rules need
 * type information, so they cover just the folders whose files are parsed with tsconfig.node.json.
 */
import tseslint from 'typescript-eslint';
import prettier from 'eslint-config-prettier';

export default tseslint.config(
  {
    ignores: [
      'node_modules/',
      'dist/',
      'dist-production/',
      'dist-bench/',
      '.expo/',
      'data/',
      'test-results/',
      'playwright-report/',
      '**/*.js',
    ],
  },
  ...tseslint.configs.recommended,
  prettier,
  {
    rules: {
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      'no-console': 'off',
    },
  },
  {
    // The store is asynchronous: a call whose promise nobody awaits loses its failure and its order.
    files: ['server/**/*.ts', 'bench/**/*.ts'],
    languageOptions: {
      parserOptions: { project: './tsconfig.node.json', tsconfigRootDir: import.meta.dirname },
    },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
    },
  },
);
