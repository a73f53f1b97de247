// Runs before each app test file. The GraphQL client's transports answer from a script in
// app tests (src/api/testing/scriptedTransport.ts); the seams resolve to their fakes
// through the module map in jest.config.js.
import 'react-native-gesture-handler/jestSetup';

// jest.after-env.ts takes the drawn tree down itself after each test (see there).
process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';

jest.mock('@/api/transport', () => require('@/api/testing/scriptedTransport'));

// Native animation and keyboard modules that the chat control loads: tests get each
// library's own stand-in (a factory runs only for a test that loads the module).
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('react-native-keyboard-controller', () =>
  require('react-native-keyboard-controller/jest'),
);

// React Native's test mock leaves `AppState.currentState` a mock function, where the app reads
// the name of a state; an app that has just started is "active", as on a device. Only the
// native preset sets up React Native's mocks; the web preset has the browser's own AppState.
if (
  (globalThis as { IS_REACT_NATIVE_TEST_ENVIRONMENT?: boolean }).IS_REACT_NATIVE_TEST_ENVIRONMENT
) {
  const { AppState } = require('react-native') as typeof import('react-native');
  Object.defineProperty(AppState, 'currentState', {
    value: 'active',
    configurable: true,
    writable: true,
  });
}
