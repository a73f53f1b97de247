/*
 * Renders the whole action bar through the web renderer and checks the buttons, their presses, the
 * tooltips and the boost ring. Server replies come from `scripted`, and a test has to script its
 * `user` answer before it renders `Bar`. The clock stands at `NOW`, so a boost window has a known
 * share left. `Bar` supplies working defaults that a test overrides through props, and presses
 * land in the shared `pressed` list, which is emptied before each test.
 */
import { ApolloProvider } from '@apollo/client/react';
import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { act } from 'react';
import { Provider } from 'react-redux';
import { client } from '@/api/client';
import { makeUserData } from '@/api/testing/fixtures';
import { scripted } from '@/api/testing/scriptedTransport';
import { NavigationContext } from '@/app/contexts';
import { EActionType } from '@/core/enums';
import { LocaleProvider } from '@/core/intl';
import { createFakeDeckHandle } from '@/features/discovery/fakeDeckHandle';
import { createAppStore } from '@/store';
import { flushPromises } from '@/test/timers';
import { byTestId, cleanupWeb, clickOnWeb, renderOnWeb } from '@/ui/testing/renderOnWeb';
import { SwipeActionBar, type SwipeActionBarProps } from './SwipeActionBar';

// The icon fonts are bundled assets that jest's web preset cannot resolve; count them as
// loaded so the glyphs are drawn as in the browser build (jest hoists this above imports).
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));

const NOW = Date.UTC(2027, 0, 1, 11, 0, 0);
const HOUR = 3_600_000;

// A navigation container whose focused route is the swipe tab.
const ON_SWIPE_TAB = {
  current: {
    isReady: () => true,
    getCurrentRoute: () => ({ key: 'swipe-1', name: 'swipe' }),
    // Returns an unsubscribe function because `useIsSwipeRoute` calls the result of both its
    // `addListener` calls on cleanup; the route stays the same here, so no listener is ever
    // called.
    addListener: () => () => undefined,
  } as unknown as NavigationContainerRef<ParamListBase>,
};

let pressed: (EActionType | null | undefined)[];

/**
 * Each render builds a new store and, unless overridden, a new deck handle, so nothing kept in
 * them survives a `rerender`. The Apollo `client` is shared between tests, which is why
 * `beforeEach` clears it.
 */
const Bar = (props: Partial<SwipeActionBarProps>) => (
  <Provider store={createAppStore()}>
    <LocaleProvider>
      <ApolloProvider client={client}>
        <NavigationContext.Provider value={ON_SWIPE_TAB}>
          <SwipeActionBar
            handleAction={({ action }) =>
              () =>
                pressed.push(action)
              }
            paidSuperLikesHooks={{ paidSuperLikesHook: { count: 3 } }}
            likeCount={0}
            refSwiper={{ current: createFakeDeckHandle() }}
            setPrint={jest.fn()}
            onOpenCb={jest.fn()}
            onCloseCb={jest.fn()}
            draggingAction={null}
            {...props}
          />
        </NavigationContext.Provider>
      </ApolloProvider>
    </LocaleProvider>
  </Provider>
);

/**
 * Lets pending promises resolve inside `act`, so that query answers and the asynchronous hint
 * checks have reached the screen before an assertion reads it.
 */
const settle = () => act(flushPromises);

beforeEach(async () => {
  jest.useFakeTimers({ now: NOW });
  await client.clearStore();
  scripted.reset();
  scripted.on('paidBoost', { data: { paidBoost: [] } });
  pressed = [];
});

afterEach(async () => {
  await cleanupWeb();
  jest.useRealTimers();
});

describe('SwipeActionBar in the browser', () => {
  it('draws the five buttons, presses the deck actions and shows the hints above their buttons', async () => {
    scripted.on('user', { data: { user: makeUserData() } });
    const { rerender } = await renderOnWeb(<Bar />);
    await settle();

    ['back', 'disLike', 'superLike', 'like', 'boost'].forEach((name) =>
      expect(byTestId(`swipe-action-${name}`)).not.toBeNull(),
    );
    expect(byTestId('super-like-count')?.textContent).toBe('3');

    await clickOnWeb(byTestId('swipe-action-like')!);
    await clickOnWeb(byTestId('swipe-action-disLike')!);
    await clickOnWeb(byTestId('swipe-action-superLike')!);
    expect(pressed).toEqual([EActionType.LIKE, EActionType.DIS_LIKE, EActionType.SUPER_LIKE]);

    await clickOnWeb(byTestId('swipe-action-back')!);
    expect(byTestId('will-be-soon-tooltip')?.textContent).toBe('Coming soon!');
    expect(byTestId('will-be-soon-tooltip')?.getAttribute('role')).toBe('tooltip');

    // The first render's count of 0 is never due, so no hint was open until now. At 45 both hints
    // are expected, each above its own button.
    await rerender(<Bar likeCount={45} />);
    await settle();
    expect(byTestId('super-like-tooltip')?.textContent).toBe('Send a Super Like to stand out!');
    expect(byTestId('boost-tooltip')?.textContent).toBe('Boost your profile to get more matches!');
  });

  it('draws the boost ring with react-native-svg while a boost runs', async () => {
    // The window runs from one hour before `NOW` to one hour after it, so exactly half is left
    // when the ring is drawn.
    scripted.on('user', {
      data: { user: makeUserData({ boostAt: String(NOW - HOUR), boostBy: String(NOW + HOUR) }) },
    });
    await renderOnWeb(<Bar />);
    await settle();
    const ring = byTestId('boost-ring');
    expect(ring?.textContent).toContain('10x');
    const circles = ring?.querySelectorAll('circle') ?? [];
    expect(circles).toHaveLength(2);
    // With half of the window gone the second circle is expected to be offset by 55; the
    // comparison forgives only floating point noise.
    expect(Number(circles[1]?.getAttribute('stroke-dashoffset'))).toBeCloseTo(55, 5);
  });
});
