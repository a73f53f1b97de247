import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import type { ComponentType } from 'react';

import type { UserData } from '@/api/types';
import type { RootNavigatorProps } from '@/app/RootNavigator';
import { ERoute } from '@/core/enums';
import { renderWithProviders } from '@/test/renderWithProviders';

// Every navigator built while these tests run records the screens it is given instead of
// drawing them, so each route's component can be looked at without opening the route.
type RecordedScreen = { navigator: string; name: string; screen: unknown };

// Jest lifts this call above the imports, so the factory requires React itself and keeps the list
// inside, handing it out through the extra export `mockRecorded`.
jest.mock('@react-navigation/stack', () => {
  const { Children, Fragment, isValidElement } =
    jest.requireActual<typeof import('react')>('react');
  const recorded: { navigator: string; name: string; screen: unknown }[] = [];
  const record = (navigator: string, children: unknown) => {
    Children.forEach(children as never, (child: unknown) => {
      // Children that are not elements, such as the null left by a condition, register no screen.
      if (!isValidElement(child)) return;
      const props = child.props as { name?: string; component?: unknown; children?: unknown };
      // `Children.forEach` does not look inside a fragment, so the screens grouped in one are
      // reached by recursion under the same navigator.
      if (child.type === Fragment) {
        record(navigator, props.children);
        return;
      }
      // A screen is given either as `component` or as a render function in `children`; whichever
      // is there is kept for inspection.
      recorded.push({
        navigator,
        name: String(props.name),
        screen: props.component ?? props.children,
      });
    });
  };
  const createRecordingNavigator = (kind: string) => () => ({
    // Recording happens during render, and returning null keeps the screens from mounting. A
    // navigator used as a screen of another is therefore not recorded through its parent and has
    // to be rendered by itself.
    Navigator: ({ children }: { children?: unknown }) => {
      record(kind, children);
      return null;
    },
    Screen: () => null,
    Group: ({ children }: { children?: unknown }) => children,
  });
  return {
    ...jest.requireActual('@react-navigation/stack'),
    createStackNavigator: createRecordingNavigator('stack'),
    mockRecorded: recorded,
    mockCreateRecordingNavigator: createRecordingNavigator,
  };
});

// Takes the recorder from the stack mock instead of building a second one, so tabs and stacks
// write to the same list.
jest.mock('@react-navigation/material-top-tabs', () => ({
  ...jest.requireActual('@react-navigation/material-top-tabs'),
  createMaterialTopTabNavigator: jest
    .requireMock<{ mockCreateRecordingNavigator: (kind: string) => unknown }>(
      '@react-navigation/stack',
    )
    .mockCreateRecordingNavigator('tabs'),
}));

const recorded = (): RecordedScreen[] =>
  jest.requireMock<{ mockRecorded: RecordedScreen[] }>('@react-navigation/stack').mockRecorded;

const SRC = path.join(__dirname, '..');
const E2E = path.join(SRC, '..', 'e2e');

/**
 * Walks the folder depth first and returns full paths of `.ts` and `.tsx` files; other files are
 * left out.
 */
const sourceFiles = (directory: string): string[] =>
  readdirSync(directory, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(directory, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return /\.tsx?$/.test(entry.name) ? [full] : [];
  });

/**
 * Keeps tests and testing helpers from being loaded as navigator modules. The text scan does not
 * use it and reads those files too.
 */
const isTestFile = (file: string) => /\.test\.tsx?$|testing\.tsx?$|[\\/]testing[\\/]/i.test(file);
const relative = (file: string) => path.relative(path.join(SRC, '..'), file);

// What a stand-in for a screen, hook or dialog not built yet looks like in this code base.
const STAND_IN_MARKS: [string, RegExp][] = [
  ['the placeholder screen', /\bPlaceholderScreen\b/],
  // A route's name after the prefix, as the placeholder screen's test ids were made.
  ['a placeholder test id', /[`'"]placeholder-(\$\{|[a-z]+([A-Z]\w*)?[`'"])/],
  ['a "placeholder until" note', /placeholder until/i],
  ['a slot kept for a later piece', /\bonce (it|they) exists?\b/i],
  [
    'an empty hook',
    /export (const use\w+\s*=\s*\([^)]*\)\s*(:\s*void\s*)?=>\s*(\{\s*\}|undefined|null)\s*;|function use\w+\([^)]*\)\s*(:\s*void\s*)?\{\s*\})/,
  ],
];

/**
 * Returns the label of every mark found in the text, or an empty list. The patterns must stay
 * without the `g` flag: `test` would then remember its position and could miss a match in the next
 * file.
 */
const standInMarksOf = (text: string) =>
  STAND_IN_MARKS.filter(([, mark]) => mark.test(text)).map(([what]) => what);

describe('no stand-in is left in the app', () => {
  it('no source file of the app or its browser tests holds a placeholder screen, id, note, empty hook or dialog slot', () => {
    // This file is left out because its own patterns and sample texts would match.
    const found = [...sourceFiles(SRC), ...sourceFiles(E2E)]
      .filter((file) => file !== __filename)
      .flatMap((file) =>
        standInMarksOf(readFileSync(file, 'utf8')).map((what) => `${relative(file)}: ${what}`),
      );
    expect(found).toEqual([]);
  });

  // Proves the patterns in both directions. `'placeholder-introMain'` has a route name up to the
  // closing quote and is a mark; in `'placeholder-web-client-id'` a hyphen follows "web", so it is
  // not.
  it.each<[string, string, boolean]>([
    ['the placeholder screen', 'export const PlaceholderScreen = () => null;', true],
    ['a placeholder id', '<View testID={`placeholder-${routeName}`} />', true],
    ['a placeholder id looked for', "screen.getByTestId('placeholder-introMain')", true],
    ['a placeholder id in a table', "['the intro', true, 'placeholder-introMain'],", true],
    ['a note', '// Placeholder until this screen is built.', true],
    ['a dialog slot', '{/* The dialogs mount here once they exist. */}', true],
    ['an empty hook', 'export const useMainSubscriptions = (): void => {};', true],
    ['an empty hook function', 'export function useThing() {}', true],
    ['an input placeholder', '<TextInput placeholder="First name..." />', false],
    ['a settings default', "read(process.env.KEY, 'placeholder-web-client-id')", false],
    ['a hook with a body', 'export const useThing = () => useContext(Thing);', false],
  ])('the scan tells %s', (_case, text, isStandIn) => {
    expect(standInMarksOf(text).length > 0).toBe(isStandIn);
  });
});

// A route's screen is a component (or a render function) of its own: not the placeholder,
// nor a wrapper drawing it.
const isStandInScreen = (screen: unknown) =>
  typeof screen !== 'function' ||
  /placeholder/i.test(screen.name) ||
  standInMarksOf(Function.prototype.toString.call(screen)).length > 0;

const USER: UserData = { __typename: 'User', id: 'user-1', firstName: 'Alice', isIntro: false };

/**
 * Stands in for what a parent navigator passes to its screens. `addListener` returns a function
 * because callers use its result to unsubscribe, for instance as an effect's cleanup.
 */
const NAVIGATION_PROPS = {
  route: { key: 'route', name: 'route', params: undefined },
  navigation: {
    navigate: jest.fn(),
    setParams: jest.fn(),
    goBack: jest.fn(),
    addListener: jest.fn(() => jest.fn()),
  },
};

// Each file that builds a navigator, with the navigator components it exports.
const navigatorModules = () =>
  sourceFiles(SRC)
    .filter((file) => !isTestFile(file))
    .filter((file) =>
      /create(Stack|MaterialTopTab)Navigator(<[^>]*>)?\(/.test(readFileSync(file, 'utf8')),
    );

const renderNavigators = async (file: string) => {
  // Loaded at run time, since the paths come from the scan; the module gets the mocked factories
  // like any other.
  const exported = require(file) as Record<string, unknown>;
  // An exported function with a capital first letter is taken for a component, which leaves out
  // hooks and constants in the same module.
  const components = Object.entries(exported).filter(
    ([name, value]) => typeof value === 'function' && /^[A-Z]/.test(name),
  );
  for (const [name, value] of components) {
    const Component = value as ComponentType<Record<string, unknown>>;
    if (name === 'RootNavigator') {
      // The root navigator draws one tree at a time, so it takes three renders to record the
      // sign-in stack, the intro and the main stack. The splash registers no routes and needs no
      // render.
      const states: RootNavigatorProps[] = [
        { user: null, isMounting: false },
        { user: { ...USER, isIntro: true }, isMounting: false },
        { user: USER, isMounting: false },
      ];
      for (const props of states) await renderWithProviders(<Component {...props} />);
    } else {
      await renderWithProviders(<Component {...NAVIGATION_PROPS} />);
    }
  }
};

describe('every route renders its own screen', () => {
  // Loading and rendering the navigators one after another can exceed Jest's usual five seconds,
  // so the limit is raised to two minutes.
  beforeAll(async () => {
    for (const file of navigatorModules()) await renderNavigators(file);
  }, 120_000);

  it('finds the navigators of the root, the main tabs and the nested stacks', () => {
    const names = new Set(recorded().map((screen) => screen.name));
    const expected = [
      ERoute.AUTH,
      ERoute.APP,
      ERoute.SETTINGS,
      ERoute.UPLOAD_VIDEO,
      ERoute.UPLOAD_AVATAR,
      ERoute.EDIT_INFO,
      ERoute.MATCH,
      ERoute.INFO,
      ERoute.USER,
      ERoute.SWIPE,
      ERoute.MATCHES,
      ERoute.INTRO_MAIN,
      ERoute.INTRO_SHOW_ME,
      ERoute.SHOW_ME,
      ERoute.DELETE_ACCOUNT,
    ];
    expect(expected.filter((name) => !names.has(name))).toEqual([]);
  });

  it('no route is drawn by a placeholder', () => {
    const standIns = recorded()
      .filter(({ screen }) => isStandInScreen(screen))
      .map(({ navigator, name }) => `${navigator} route "${name}"`);
    // A route is recorded again at each render of its navigator; the set reports it once.
    expect([...new Set(standIns)]).toEqual([]);
  });
});
