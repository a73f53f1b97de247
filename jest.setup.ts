// Runs before each test file: wires the in-memory fakes of the platform seam.
export {};

// The icon fonts are bundled assets that the web preset cannot resolve under jest; treat
// them as loaded so icons render their glyphs on both presets, as they do in the app.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));
