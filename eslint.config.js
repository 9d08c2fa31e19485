const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const typedHooksOnly = {
  name: 'react-redux',
  importNames: ['useDispatch', 'useSelector', 'useStore'],
  message: 'Use useAppDispatch, useAppSelector or useAppStore of src/store/hooks.ts.',
};

const httpClientsInTheStoreOnly = {
  group: ['**/api/api', '**/api/authApi'],
  message: 'Send requests through a thunk that takes `endpoints` from its extra argument.',
};

// An import more than one folder up names its target by its alias (tsconfig.json's `paths`);
// the service and the jest mocks, outside src and assets, have none.
const aliasBeyondOneFolder = {
  regex: '^\\.\\./\\.\\./(?!(\\.\\./)*(server|jest)/)',
  message: 'Name a target more than one folder up by its alias: `@/store/...`, `@assets/...`.',
};

// A view draws what its hook hands it: store reads and changes live in the hook beside it.
const storeInHooksOnly = [
  {
    group: ['**/store/hooks', '**/store/manager', '**/store/auth', '**/store/stats'],
    message: "Read and change the store in the view's hook (useX.ts) and hand the view its values.",
  },
  {
    group: ['**/store'],
    importNames: ['useAppDispatch', 'useAppSelector', 'useAppStore'],
    message: "Read and change the store in the view's hook (useX.ts) and hand the view its values.",
  },
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', '.expo/*', 'coverage/*', 'e2e/artifacts/*'],
  },
  {
    // The tool configuration files run in Node as CommonJS.
    files: ['*.config.js', 'metro.transformer.js'],
    languageOptions: {
      globals: { __dirname: 'readonly', module: 'writable', require: 'readonly' },
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
  {
    // The store is reached through its typed hooks only, and requests go through its thunks.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/store/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [typedHooksOnly], patterns: [httpClientsInTheStoreOnly, aliasBeyondOneFolder] },
      ],
    },
  },
  {
    files: ['src/**/*.tsx'],
    // The app's start and its frame wire the store to the platform at the top of the tree.
    ignores: ['src/store/**', '**/__tests__/**', 'src/app/MainApp.tsx', 'src/app/SplashScreen.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [typedHooksOnly],
          patterns: [httpClientsInTheStoreOnly, ...storeInHooksOnly, aliasBeyondOneFolder],
        },
      ],
    },
  },
  {
    files: ['src/store/**/*.ts', 'src/store/**/*.tsx'],
    ignores: ['src/store/hooks.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [typedHooksOnly], patterns: [aliasBeyondOneFolder] },
      ],
    },
  },
  {
    // The app's colours are named in the palette (src/styles/colors.ts); tests keep the values
    // they check and the label colours of their fixtures.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/styles/**', '**/__tests__/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: 'Literal[value=/^(#[0-9a-f]{3,8}|rgba?\\(.*\\))$/i]',
          message: 'Name the colour in src/styles/colors.ts and use it from there.',
        },
      ],
    },
  },
  {
    // jest.mock factories are hoisted above imports, so they load their modules with require.
    files: ['jest/**', '**/__tests__/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: {
      '@typescript-eslint/no-require-imports': 'off',
    },
  },
]);
