/** The app under jest-expo; the server and stand-ins under plain node, on SQLite and on PostgreSQL. */
const nodeTransform = {
  '^.+\\.[jt]sx?$': [
    'babel-jest',
    { presets: [['babel-preset-expo', { jsxRuntime: 'automatic' }]] },
  ],
};

// A loaded machine can take seconds to render a suite's first screen; no test waits on the clock.
const testTimeout = 20000;

/** The server and stand-ins under plain node; the PostgreSQL tests share one throwaway cluster. */
const serverProject = {
  displayName: 'server',
  testEnvironment: 'node',
  testMatch: [
    '<rootDir>/server/**/*.test.ts',
    '<rootDir>/stand-ins/**/*.test.ts',
    '<rootDir>/scripts/**/*.test.ts',
  ],
  transform: nodeTransform,
  // The app's settings module, shared through the text tables, reads process.env through
  // expo's small ES module, and jose ships only ES modules: both are transformed like our code.
  transformIgnorePatterns: ['/node_modules/(?!expo/virtual/|jose/)'],
  globalSetup: '<rootDir>/server/testing/postgresGlobalSetup.ts',
  globalTeardown: '<rootDir>/server/testing/postgresGlobalTeardown.ts',
};

module.exports = {
  testTimeout,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      testMatch: ['<rootDir>/app/**/*.test.ts?(x)', '<rootDir>/contract/**/*.test.ts'],
      setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
      transformIgnorePatterns: [
        '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|react-redux|@reduxjs|immer|redux|mingo|@sentry))',
      ],
    },
    serverProject,
    {
      ...serverProject,
      displayName: 'server-postgres',
      testMatch: ['<rootDir>/server/**/*.test.ts'],
      // Tests of one database's own forms run once, in the project above.
      testPathIgnorePatterns: [
        '/node_modules/',
        '<rootDir>/server/store/(sqlite|postgres)/',
        '<rootDir>/server/(main|twoProcesses).test.ts',
        '\\.twoProcesses\\.test\\.ts$',
      ],
      setupFiles: ['<rootDir>/server/testing/postgresProject.ts'],
    },
  ],
};
