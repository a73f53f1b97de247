// Three projects: the app under the iOS and web presets, and plain node for the
// development API server and logic that needs real sockets.

const transformIgnore =
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|@react-native-google-signin|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@unimodules/.*|unimodules|sentry-expo|native-base|react-native-svg|react-native-.*|@ptomasroos/.*|uuid|graphql-ws|react-intl|intl-messageformat|@formatjs/.*|react-redux))';

const app = (preset, testMatch, testPathIgnorePatterns) => ({
  displayName: preset.replace('jest-expo/', ''),
  preset,
  setupFiles: ['<rootDir>/jest.setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest.after-env.ts', '<rootDir>/jest.console.ts'],
  // Every seam of src/platform resolves to its in-memory fake in app tests; a test of a
  // real implementation imports that file by its relative path.
  moduleNameMapper: {
    '^@/platform/([^/]+)$': '<rootDir>/src/platform/$1/fake',
    '^@/(.*)$': '<rootDir>/src/$1',
  },
  transformIgnorePatterns: [transformIgnore],
  testMatch,
  testPathIgnorePatterns,
});

// Screens and components render through @testing-library/react-native under the iOS
// preset; the web preset draws DOM elements, so it runs the logic tests (*.test.ts) and
// the web-only tests (*.web.test.ts(x)).
const IOS_MATCH = ['<rootDir>/src/**/*.test.ts?(x)'];
const IOS_IGNORE = ['\\.node\\.test\\.tsx?$', '\\.web\\.test\\.tsx?$'];
const WEB_MATCH = ['<rootDir>/src/**/*.test.ts', '<rootDir>/src/**/*.web.test.tsx'];
const WEB_IGNORE = ['\\.node\\.test\\.tsx?$', '\\.ios\\.test\\.tsx?$'];

module.exports = {
  // Room for the longer waits of jest.after-env.ts on a loaded machine.
  testTimeout: 20000,
  projects: [
    app('jest-expo/ios', IOS_MATCH, IOS_IGNORE),
    app('jest-expo/web', WEB_MATCH, WEB_IGNORE),
    {
      displayName: 'node',
      testEnvironment: 'node',
      setupFilesAfterEnv: ['<rootDir>/jest.console.ts'],
      transform: { '^.+\\.[jt]sx?$': 'babel-jest' },
      // App code tested here against the development API server reaches the seams through
      // their fakes too; a seam that needs React Native is mocked by the test itself.
      moduleNameMapper: {
        '^@/platform/([^/]+)$': '<rootDir>/src/platform/$1/fake',
        '^@/(.*)$': '<rootDir>/src/$1',
      },
      testMatch: [
        '<rootDir>/server/**/*.test.ts',
        '<rootDir>/src/**/*.node.test.ts',
        '<rootDir>/scripts/**/*.test.ts',
      ],
      transformIgnorePatterns: ['node_modules/(?!(uuid|graphql-ws|expo/virtual)/)'],
    },
  ],
};
