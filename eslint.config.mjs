/*
 * Sets the lint rules for the app, its tests, the functions and the scripts as a list of entries.
 * Entries are applied in order, and where two set the same rule for a file the later one wins, so
 * the general presets come first and the narrower ones follow.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import react from 'eslint-plugin-react';
import globals from 'globals';
import { importRuleConfigs } from './scripts/lint/importRules.mjs';

/**
 * The first entry holds nothing but ignores, which makes it apply to the whole run; beside other
 * keys, ignores would narrow that entry alone, as in the no-console one. In tests,
 * jest.spyOn(console, 'warn').mockImplementation() is an error, while the bare spy passes. A later
 * entry setting no-restricted-syntax for the same files would replace this selector, not add to
 * it.
 */
export default tseslint.config(
  {
    ignores: [
      'node_modules/**',
      'dist/**',
      'functions/lib/**',
      '.expo/**',
      '.emulator-data/**',
      'e2e-output/**',
      'src/assets/**',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks, react },
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    settings: { react: { version: '19.2' } },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      'react/jsx-key': 'error',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-require-imports': 'off',
    },
  },
  ...importRuleConfigs,
  {
    // The app's console lines go through src/log/logger.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/**/testing/**', 'src/log/logger.ts'],
    rules: { 'no-console': 'error' },
  },
  {
    // A test's console errors and warnings are checked by jest.console.ts, which names the expected
    // ones; a spy that swallows them would hide the rest from that check.
    files: ['src/**/*.test.{ts,tsx}', 'src/**/testing/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector:
            "CallExpression[callee.property.name=/^mock(Implementation|ReturnValue|ResolvedValue|RejectedValue)(Once)?$/][callee.object.callee.object.name='jest'][callee.object.callee.property.name='spyOn'][callee.object.arguments.0.name=/^(console|logger)$/][callee.object.arguments.1.value=/^(error|warn)$/]",
          message: 'Do not silence console errors or warnings: name the expected lines for the test in jest.console.ts.',
        },
      ],
    },
  },
  {
    files: ['**/*.{js,mjs,cjs}'],
    languageOptions: { globals: { ...globals.node } },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
);
