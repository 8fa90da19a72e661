module.exports = {
  root: true,
  extends: ['expo', 'plugin:react-native-a11y/basic'],
  plugins: ['react-native-a11y'],
  ignorePatterns: ['node_modules/', 'dist/', 'dist-e2e/', 'test-results/', 'playwright-report/', 'artifacts/', '.expo/'],
  settings: {
    'import/resolver': {
      typescript: { project: './tsconfig.json', extensions: ['.ts', '.tsx', '.native.ts', '.native.tsx', '.web.ts', '.web.tsx', '.js', '.json'] },
      node: { extensions: ['.ts', '.tsx', '.js', '.web.ts', '.web.tsx', '.native.ts', '.native.tsx'] },
    },
  },
  rules: {
    'import/no-unresolved': 'error',
    'no-console': 'off',
    // Hints are optional extras for screen readers; labels are what we require.
    'react-native-a11y/has-accessibility-hint': 'off',
  },
  overrides: [
    {
      files: ['src/**/*.ts', 'src/**/*.tsx'],
      rules: {
        'no-restricted-imports': [
          'error',
          { patterns: [{ group: ['../*', '../**'], message: 'Another folder is reached through the @/ alias; relative paths stay within a folder.' }] },
        ],
      },
    },
    {
      files: ['**/*.test.ts', '**/*.test.tsx', 'jest.setup.js'],
      env: { jest: true },
    },
  ],
};
