// The device entry's plural rules, on an engine without Intl.PluralRules (as Hermes is).
describe('plural rules on an engine without them', () => {
  // Kept so that the engine's own rules can be put back after each case.
  const original = Intl.PluralRules;
  afterEach(() => {
    Object.defineProperty(Intl, 'PluralRules', { value: original, configurable: true, writable: true });
  });

  it.each([
    ['en', 1, 'one'],
    ['en', 21, 'other'],
    ['pt', 0, 'one'],
    ['pt', 5, 'other'],
    ['uk', 21, 'one'],
    ['uk', 3, 'few'],
    ['uk', 5, 'many'],
    ['ru', 22, 'few'],
    ['ru', 11, 'many'],
  ])('%s chooses the category of %d: %s', (locale, count, category) => {
    // The rules must be gone before the polyfill loads, since it decides on loading whether to
    // install itself. Isolated modules make it load again for each row instead of coming from the
    // module cache.
    Object.defineProperty(Intl, 'PluralRules', { value: undefined, configurable: true, writable: true });
    jest.isolateModules(() => {
      require('./pluralRules.native');
    });
    expect(typeof Intl.PluralRules).toBe('function');
    expect(new Intl.PluralRules(locale).select(count)).toBe(category);
  });
});
