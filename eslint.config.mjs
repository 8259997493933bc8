/*
 * Sets the lint rules for the project: recommended sets for JavaScript and TypeScript, React hooks
 * checks for TypeScript, and syntax bans written as selectors over the parsed code. One ban stops
 * promise failures from being dropped unnoticed, the others keep raw sizes and colours out of the
 * screens. The blocks apply in order, and a later one that matches a file overrides the earlier
 * ones.
 */
import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

/**
 * Matches a catch whose arrow function returns the bare name undefined, as in load().catch(() =>
 * undefined).
 */
const silentCatch = {
  selector:
    "CallExpression[callee.property.name='catch'] > ArrowFunctionExpression.arguments[body.type='Identifier'][body.name='undefined']",
  message: 'A failure ignored in silence: use quietly(promise, where) and say why beside it.',
};

// Screens take their sizes, spacing and colours from the theme's scales (src/theme), so a look
// changes in one place.
const themeScales = [
  {
    selector:
      'Property[key.name=/^(fontSize|gap|rowGap|columnGap|(padding|margin)(Top|Bottom|Left|Right|Horizontal|Vertical|Start|End)?)$/] > Literal[value>0]',
    message: 'A raw size or spacing number: use a step of fontSizes (typography) or spacing.',
  },
  {
    selector: 'Property[key.name=/^(fontSize|gap|padding|margin).*$/] > UnaryExpression > Literal',
    message: 'A raw spacing number: use a step of spacing.',
  },
  {
    selector: 'Literal[value=/^(#[0-9A-Fa-f]{3,8}|rgba?\\(.*\\))$/]',
    message: 'A raw colour: name it in the palette (src/theme/colors.ts).',
  },
];

/**
 * Options of a rule are replaced, not merged, when a later block sets it again. That is why the
 * last block repeats silentCatch beside themeScales: without it, screens would lose that ban.
 */
export default tseslint.config(
  {
    ignores: [
      'node_modules/',
      'dist/',
      '.cache/',
      '.expo/',
      'artifacts/',
      'server/data/',
      '**/*.config.js',
      'babel.config.js',
      'metro.config.js',
    ],
  },
  js.configs.recommended,
  {
    // Plain Node scripts and tool configuration.
    files: ['**/*.{js,mjs,cjs}'],
    languageOptions: {
      globals: {
        process: 'readonly',
        module: 'writable',
        require: 'readonly',
        __dirname: 'readonly',
        console: 'readonly',
      },
    },
  },
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-require-imports': 'off',
      'no-restricted-syntax': ['error', silentCatch],
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
    },
  },
  {
    files: ['src/**/*.tsx', 'src/kit/**/*.ts'],
    ignores: ['src/theme/**', 'src/**/*.test.tsx', 'src/**/testing/**'],
    rules: { 'no-restricted-syntax': ['error', silentCatch, ...themeScales] },
  },
);
