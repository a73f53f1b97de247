import { runCardPartsSuite } from './cardParts.suite';

// The icon fonts are bundled assets that jest's web preset cannot resolve; count them as
// loaded so the glyphs are drawn as in the browser build (jest hoists this above imports).
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));

runCardPartsSuite();
