import js from '@eslint/js';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import importX from 'eslint-plugin-import-x';
import prettier from 'eslint-config-prettier';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

const FEATURES = ['./src/community', './src/logbook', './src/market', './src/home'];

const SHELL_ZONE = {
  target: './src/base',
  from: ['./src/kit', ...FEATURES],
  message: 'The shell imports no kit and no feature; features join through their route files.',
};

const SHARED_ZONES = [
  { target: './src/kit', from: FEATURES, message: 'The kit serves every feature and imports none of them.' },
  { target: './src', from: ['./service', './e2e', './scripts'], message: 'src/ shares no code with the service or the tests.' },
  { target: './service', from: ['./src', './e2e'], message: 'The service checks the app on its own and shares no code with it.' },
  { target: './e2e', from: ['./src', './service'], message: 'Browser tests reach the app as a user would.' },
];

export default tseslint.config(
  { ignores: ['node_modules/', 'dist/', 'dist-e2e*/', 'dist-bench/', '.expo/', 'test-results/', 'playwright-report/', 'www/resources/libs/', 'public/www/'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['**/*.js', '**/*.cjs', '**/*.mjs'],
    languageOptions: {
      sourceType: 'commonjs',
      globals: {
        require: 'readonly', module: 'writable', process: 'readonly', __dirname: 'readonly',
        console: 'readonly', Buffer: 'readonly', URL: 'readonly', setTimeout: 'readonly', clearTimeout: 'readonly',
      },
    },
    rules: {
      '@typescript-eslint/no-require-imports': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_', destructuredArrayIgnorePattern: '^_', ignoreRestSiblings: true }],
    },
  },
  {
    // jest's module factories must load the fakes lazily.
    files: ['jest.setup.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // Dependencies point one way: the shell and the kit serve every feature and import none of
    // them (the route table in src/base/navigation alone assembles the features' routes);
    // service/, e2e/ and src/ check each other and share no code.
    files: ['**/*.{ts,tsx,js,mjs}'],
    plugins: { 'import-x': importX },
    settings: {
      'import-x/extensions': ['.ts', '.tsx', '.js', '.mjs'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/resolver-next': [createTypeScriptImportResolver({ project: './tsconfig.json' })],
    },
    rules: {
      // A screen loaded on demand through import() by its route entry is no load-time cycle.
      'import-x/no-cycle': ['error', { ignoreExternal: true, allowUnsafeDynamicCyclicDependency: true }],
      'import-x/no-restricted-paths': ['error', { zones: [SHELL_ZONE, ...SHARED_ZONES] }],
    },
  },
  {
    // The route table is the one place in the shell that registers every feature's screens.
    files: ['src/base/navigation/**'],
    rules: { 'import-x/no-restricted-paths': ['error', { zones: SHARED_ZONES }] },
  },
  {
    // The dive profile page's scripts run in the page's web view and, for their tests, in jest.
    files: ['www/**/*.js'],
    languageOptions: {
      globals: { window: 'readonly', globalThis: 'readonly', performance: 'readonly' },
    },
  },
  {
    files: ['www/**/*.test.js'],
    languageOptions: {
      globals: { describe: 'readonly', it: 'readonly', test: 'readonly', expect: 'readonly', beforeEach: 'readonly', jest: 'readonly' },
    },
  },
  prettier,
);
