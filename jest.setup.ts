// Runs before each app test file. The GraphQL client's transports answer from a script in
// app tests (src/api/testing/scriptedTransport.ts); the seams resolve to their fakes
// through the module map in jest.config.js.
import 'react-native-gesture-handler/jestSetup';

jest.mock('@/api/transport', () => require('@/api/testing/scriptedTransport'));
