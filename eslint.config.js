import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

export default tseslint.config(
  { ignores: ['dist', 'dist-e2e*', 'node_modules', 'test-results', 'android', 'ios'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx,js,mjs}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    // Colours come from the theme table (src/constants/theme.ts), never as literals in screens and widgets.
    files: ['src/features/**/*.{ts,tsx}', 'src/widgets/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: 'Literal[value=/(^|[\\s(,])#[0-9a-fA-F]{3,8}\\b/]',
          message: 'Use a colour of the theme table (colors or colorValues) instead of a colour literal.',
        },
        {
          selector: 'Literal[value=/rgba?\\(/]',
          message:
            'Use a colour of the theme table (colors, colorValues or withOpacity) instead of rgb()/rgba().',
        },
        {
          selector: 'TemplateElement[value.raw=/(^|[\\s(,])#[0-9a-fA-F]{3,8}\\b|rgba?\\(/]',
          message: 'Use a colour of the theme table instead of a colour literal in a template.',
        },
      ],
    },
  },
);
