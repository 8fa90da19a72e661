module.exports = {
  root: true,
  extends: ['expo', 'plugin:react-native-a11y/basic'],
  plugins: ['react-native-a11y'],
  ignorePatterns: ['node_modules/', 'dist/', 'test-results/', 'playwright-report/', 'artifacts/', '.expo/'],
  rules: {
    'no-console': 'off',
  },
  overrides: [
    {
      files: ['**/*.test.ts', '**/*.test.tsx', 'jest.setup.js'],
      env: { jest: true },
    },
  ],
};
