/*
 * Checks which browser addresses restore their screen and that an address made from the navigation
 * state carries no parameters.
 */
import { LINKING } from './linking.web';

const options = undefined;
const toState = (path: string) => LINKING.getStateFromPath!(path, options);
const toPath = (state: object) => LINKING.getPathFromState!(state as never, options);

describe('the browser address', () => {
  it.each([
    ['the swipe tab', '/app/swipe'],
    ['the settings', '/settings/settings'],
    ['the video upload', '/uploadVideo'],
  ])('brings back %s', (_case, path) => {
    expect(toPath(toState(path)!)).toBe(path);
  });

  // A single unlisted route at any depth rejects the whole address: "settings" can be rebuilt, but
  // "showMe" inside it cannot, so the result is undefined.
  it.each([
    ['a chat', '/match/match'],
    ['the matched person’s page', '/info?id=user-bob'],
    ['a picker of the settings', '/settings/showMe'],
    ['an intro step', '/introAvatar/introAvatar'],
  ])('starts afresh for %s', (_case, path) => {
    expect(toState(path)).toBeUndefined();
  });

  // The library would append the parameters of the innermost focused route as a query, here
  // `queryString`; stripping them at every level leaves the two names.
  it('names the screen without what it was given', () => {
    const state = {
      routes: [
        { name: 'app', state: { routes: [{ name: 'matches' }] } },
        {
          name: 'match',
          params: { matchTo: { id: 'm1', user: { id: 'user-bob' } } },
          state: { routes: [{ name: 'match', params: { queryString: 'query user { id }' } }] },
        },
      ],
      index: 1,
    };
    expect(toPath(state)).toBe('/match/match');
  });
});
