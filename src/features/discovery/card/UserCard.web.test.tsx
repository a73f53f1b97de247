// The card and its details as the browser build draws them (react-native-web in jsdom).
import { ApolloProvider } from '@apollo/client/react';
import { act } from 'react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { client } from '@/api/client';
import { GET_USER_INFO } from '@/api/queries';
import { UserContext, DEFAULT_USER_CONTEXT } from '@/app/contexts';
import { EActionType } from '@/core/enums';
import { LocaleProvider } from '@/core/intl';
import { createAppStore } from '@/store';
import { byTestId, cleanupWeb, clickOnWeb, renderOnWeb, waitOnWeb } from '@/ui/testing/renderOnWeb';
import { flushPromises } from '@/test/timers';
import { ME_ID, makeCurrentUser, makeShownUser, superLikeTo } from './cardFixtures';
import { UserCardContainer } from './UserCardContainer';

// Fonts count as loaded from the first drawing, so icons do not wait for a font file; the rest of
// the module stays real.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));

/**
 * Given as initial metrics, because jsdom measures no layout and the provider would otherwise hold
 * back its children until insets arrive.
 */
const SAFE_AREA = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

const mountOnWeb = async () => {
  // The client is a shared module instance, so entries from an earlier mount are dropped before
  // new ones are written.
  await client.clearStore();
  const me = makeCurrentUser();
  const shown = makeShownUser({
    aboutMe: 'Hiking every weekend',
    livingIn: 'Lviv',
    myActions: superLikeTo(ME_ID),
  });
  client.writeQuery({ query: GET_USER_INFO, variables: { id: ME_ID }, data: { user: me } });
  // The variables must equal those the container queries with, since it reads the shown user from
  // the cache alone; a differing variable would leave the card empty.
  client.writeQuery({
    query: GET_USER_INFO,
    variables: { id: shown.id, actionType: EActionType.SUPER_LIKE, userSecond: ME_ID },
    data: { user: shown },
  });
  const store = createAppStore();
  await renderOnWeb(
    <Provider store={store}>
      <LocaleProvider>
        <ApolloProvider client={client}>
          <SafeAreaProvider initialMetrics={SAFE_AREA}>
            <UserContext.Provider value={{ ...DEFAULT_USER_CONTEXT, user: me }}>
              <UserCardContainer id={shown.id} isSwipe />
            </UserContext.Provider>
          </SafeAreaProvider>
        </ApolloProvider>
      </LocaleProvider>
    </Provider>,
  );
  // Lets pending promises settle inside act, so that the updates they cause are drawn before the
  // test goes on.
  await act(flushPromises);
  return store;
};

// The browser reports a layout through a resize observer, which jsdom lacks; the handler
// the view registered is called as the observer would.
const reportLayout = async (testId: string, height: number) => {
  // react-native-web keeps a view's onLayout handler on its DOM node under this property.
  const node = byTestId(testId) as
    (HTMLElement & { __reactLayoutHandler?: (event: unknown) => void }) | null;
  // Fails here if the handler is missing; the optional call below would otherwise do nothing and
  // the error would surface later, as a missing video frame.
  expect(node?.__reactLayoutHandler).toBeInstanceOf(Function);
  await act(async () => {
    node?.__reactLayoutHandler?.({
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height } },
      timeStamp: Date.now(),
    });
  });
};

afterEach(cleanupWeb);

describe('the user card in the browser', () => {
  it('shows the summary, opens the details and closes them again', async () => {
    const store = await mountOnWeb();
    await reportLayout('cardScroll', 600);

    expect(byTestId('cardVideoFrame')?.style.height).toBe('600px');
    // The last dot in the pattern stands for the star's glyph; the u flag makes it match one whole
    // code point, even one stored as two units.
    expect(byTestId('cardNameAge')?.textContent).toMatch(/^Taras\u00a030./u);
    expect(byTestId('cardAboutMe')?.textContent).toBe('Hiking every weekend');

    // Opening the details animates the frame to 0.7 of the measured height: 600 * 0.7 = 420.
    await clickOnWeb(byTestId('cardInfoToggle') as HTMLElement);
    // The video shrinks over the details' animation.
    await waitOnWeb(
      () => byTestId('cardVideoFrame')?.style.height === '420px',
      'the video frame to shrink to 420px',
    );
    expect(byTestId('detailsLivingIn')?.textContent).toContain('Lviv');
    expect(byTestId('detailsReport')?.textContent).toBe('Report\u00a0Taras');
    // The summary is unmounted while the details are open, not merely covered by them.
    expect(byTestId('cardAboutMe')).toBeNull();

    await clickOnWeb(byTestId('detailsReport') as HTMLElement);
    expect(store.getState().report).toMatchObject({ isShow: true, user: { id: 'u2' } });

    // Collapsing animates back to the height stored at the last layout, 600, without a new layout
    // report.
    await clickOnWeb(byTestId('detailsCollapse') as HTMLElement);
    await waitOnWeb(
      () => byTestId('cardVideoFrame')?.style.height === '600px',
      'the video frame to grow back to 600px',
    );
    expect(byTestId('detailsLivingIn')).toBeNull();
    expect(byTestId('cardAboutMe')).not.toBeNull();
  });
});
