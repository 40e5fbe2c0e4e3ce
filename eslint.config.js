/*
 * Builds a flat lint configuration in which a later entry overrides an earlier one for the files
 * both match. The type-checked rules take their types from the two tsconfig projects, so a linted
 * TypeScript file has to belong to one of them. Order matters: the entry that turns those rules
 * off for plain .js and .mjs files comes last, after the entries that turn them on.
 */
import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';
import orvel from './scripts/lint/plugin.js';

/**
 * An entry holding nothing but ignores applies to the whole run; with another key beside it, the
 * patterns would limit that entry alone.
 */
export default tseslint.config(
  { ignores: ['node_modules', 'dist', 'dist-test', 'coverage', '**/generated/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommendedTypeChecked,
  {
    languageOptions: {
      parserOptions: { project: ['./tsconfig.json', './tsconfig.node.json'], tsconfigRootDir: import.meta.dirname },
      globals: { ...globals.browser },
    },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
      '@typescript-eslint/switch-exhaustiveness-check': [
        'error',
        { considerDefaultExhaustiveForUnions: true, requireDefaultForNonUnion: false },
      ],
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-restricted-globals': ['error', 'event', 'name', 'length'],
      eqeqeq: ['error', 'always'],
    },
  },
  {
    files: ['**/*.tsx'],
    plugins: { 'react-hooks': reactHooks },
    rules: { ...reactHooks.configs.recommended.rules },
  },
  // The walls between the parts and the ban on import cycles: scripts/lint/README.md.
  {
    plugins: { orvel },
    rules: { 'orvel/walls': 'error', 'orvel/no-cycle': 'error' },
  },
  {
    files: ['tests/**', 'bench/**', 'scripts/**', '*.config.ts', '*.config.js'],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    files: ['**/*.js', '**/*.mjs'],
    ...tseslint.configs.disableTypeChecked,
  },
);
