import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

/** Import walls between the app, the stand-in core and the host (see the README's layout). */
const boundary = (message, group) => ({
  '@typescript-eslint/no-restricted-imports': ['error', { patterns: [{ group, message }] }],
});

/** The core reaches into src/ only for the paths `allowed` (regular expressions below src/). */
const coreBoundary = (message, allowed) => ({
  '@typescript-eslint/no-restricted-imports': [
    'error',
    {
      patterns: [
        { regex: `(^|/)src/(?!(?:${allowed.join('|')})$)`, message },
        { group: ['**/web_host/**', '**/pages/**'], message },
      ],
    },
  ],
});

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
  {
    files: ['src/**'],
    rules: boundary('The app reaches the core only through the bridge and the host only through method channels.', [
      '**/native_core',
      '**/native_core/**',
      '**/web_host',
      '**/web_host/**',
      '**/pages/**',
    ]),
  },
  // The wire codec is shared with the stand-in core: it may use only the pure toolkit modules.
  ...[
    ['src/core/wire/*.ts', '\\.\\./'],
    ['src/core/wire/*/*.ts', '\\.\\./\\.\\./'],
  ].map(([files, up]) => ({
    files: [files],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: `^${up}(?!\\.\\./toolkit/(equality|value_map|utf8|errors)$)`,
              message: 'The wire codec is shared with the core: nothing of the app but the pure toolkit modules.',
            },
          ],
        },
      ],
    },
  })),
  {
    files: ['native_core/**'],
    rules: coreBoundary('The core shares only the wire contract with the app.', ['core/wire(?:/.*)?']),
  },
  // Core tests may use the app toolkit's in-memory disk behind the core's file-system interface.
  {
    files: ['native_core/**/*.test.ts'],
    rules: coreBoundary('Core tests share only the wire contract and the in-memory disk with the app.', [
      'core/wire(?:/.*)?',
      'toolkit/fs/memory_fs',
    ]),
  },
  {
    files: ['web_host/**'],
    rules: boundary('The host talks to the app only through its channels and library registry.', [
      '**/src/**',
      '**/native_core/**',
      '**/pages/**',
    ]),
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
