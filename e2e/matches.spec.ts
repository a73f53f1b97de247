/*
 * Checks the matches tab in a real browser against the development API server, which is reset
 * before each test. Alice signs in through the page, while likes and messages go straight to the
 * API with a token per person, so the open page has to learn of them by itself. One long test
 * follows the lists from empty through new matches, a first message, a search and news about
 * strangers. Shorter ones cover the chat route, a failed load and keyboard focus.
 */
import { expect, test, type Page } from '@playwright/test';

import {
  API,
  POSITION,
  like,
  matchIdWith,
  sendMessage,
  signInToTabs,
  toastsGone,
  tokenOf,
  topCard,
} from './support';

// The other people act through the API with their own tokens; Alice uses the browser.

test.use({ geolocation: POSITION, permissions: ['geolocation'] });

// Tabs slide into place; a screenshot waits until the matches tab has arrived.
const matchesTabSettled = async (page: Page) => {
  // The search box stands in for the whole tab: its left edge has to lie from 0 up to, but not
  // including, 60 pixels. A box at x 390 is still off to the side and polls on, one at x 16
  // passes, and a box not laid out yet counts as -1 and polls on too.
  const search = page.getByPlaceholder('Search by name');
  await expect
    .poll(async () => {
      const x = (await search.boundingBox())?.x ?? -1;
      return x >= 0 && x < 60;
    })
    .toBe(true);
  // The poll can pass while the box still has some pixels to slide, so this pause lets the
  // movement end.
  await page.waitForTimeout(300);
};

test.beforeEach(async ({ page }) => {
  // A request answered with an error status does not throw, so the status is checked; otherwise a
  // failed reset would let one test's matches leak into the next.
  const answer = await page.request.post(`${API}/__dev/reset`);
  expect(answer.ok()).toBe(true);
});

test('the matches tab follows new matches, messages and the search, and only of its own user', async ({
  page,
  request,
}) => {
  await signInToTabs(page, 'alice@example.com');
  const tabDot = page.getByTestId('tab-matches-dot');
  const newMatches = page.getByTestId('new-matches-list');
  const conversations = page.getByTestId('conversations-list');

  // Nobody has matched Alice yet.
  await page.getByRole('tab', { name: 'matches' }).click();
  await expect(page.getByText(/Keep swiping/)).toBeVisible();
  await expect(page.getByText('No new matches yet')).toBeVisible();
  await expect(page.getByText('No conversations yet')).toBeVisible();
  await expect(tabDot).toHaveCount(0);
  await matchesTabSettled(page);
  await page.screenshot({ path: 'e2e/artifacts/matches-empty.png' });

  // Two matches arrive while Alice looks at her deck.
  await page.getByRole('tab', { name: 'swipe' }).click();
  // Promise.all keeps the order of the names, so each token lands in the variable of its person.
  const [alice, bob, carla, diego] = await Promise.all(
    ['alice', 'bob', 'carla', 'diego'].map((name) => tokenOf(request, name)),
  );
  // Alice's like is enough for a match with Carla here, so Carla's like has to stand in the data
  // after a reset. Bob's half is sent explicitly.
  await like(request, alice, 'user-carla');
  await like(request, bob, 'user-alice');
  await like(request, alice, 'user-bob');
  await expect(tabDot).toBeVisible();
  await toastsGone(page);

  await page.getByRole('tab', { name: 'matches' }).click();
  await expect(newMatches.getByRole('button', { name: 'Carla' })).toBeVisible();
  await expect(newMatches.getByRole('button', { name: 'Bob' })).toBeVisible();
  // One dot for each match not opened yet, Carla's and Bob's.
  await expect(newMatches.getByTestId('new-match-dot')).toHaveCount(2);
  await expect(page.getByText('No conversations yet')).toBeVisible();
  await expect(page.getByText(/Keep swiping/)).toHaveCount(0);

  // Bob writes first: he moves from the row to the conversations, unread.
  const bobMatch = await matchIdWith(request, bob, 'user-alice');
  // Sent with Bob's token, so to Alice's page it is an incoming message, which is what makes the
  // row unread.
  await sendMessage(request, bob, {
    receiver: 'user-alice',
    match: bobMatch,
    text: 'Hi Alice, coffee?',
  });
  // A locator is looked up again at each use, so this one also finds the row after its text has
  // changed to the second message.
  const bobRow = conversations.getByRole('button', { name: 'Bob' });
  await expect(bobRow).toBeVisible();
  await expect(bobRow.getByText('Hi Alice, coffee?')).toBeVisible();
  await expect(bobRow.getByTestId('conversation-unread-dot')).toBeVisible();
  await expect(newMatches.getByRole('button', { name: 'Bob' })).toHaveCount(0);
  await expect(newMatches.getByRole('button', { name: 'Carla' })).toBeVisible();
  await matchesTabSettled(page);
  await page.screenshot({ path: 'e2e/artifacts/matches-tab.png' });

  // The search narrows both lists to Bob.
  const search = page.getByPlaceholder('Search by name');
  // Typed key by key, as a person would. The letters "bo" fit Bob and not Carla, so the row of new
  // matches falls back to its empty text although her match still exists.
  await search.pressSequentially('bo');
  await expect(page.getByText('No new matches yet')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Carla' })).toHaveCount(0);
  await expect(conversations.getByRole('button', { name: 'Bob' })).toBeVisible();
  // Clearing the box has to bring Carla back: the search hides entries and does not drop them.
  await search.fill('');
  await expect(newMatches.getByRole('button', { name: 'Carla' })).toBeVisible();

  // A match of other people never reaches Alice, while her own news still does.
  await like(request, carla, 'user-diego');
  await like(request, diego, 'user-carla');
  // This message follows the strangers' match, so once its text shows, news of that match has had
  // its chance to arrive and Diego's absence means something.
  await sendMessage(request, bob, {
    receiver: 'user-alice',
    match: bobMatch,
    text: 'Still there?',
  });
  await expect(bobRow.getByText('Still there?')).toBeVisible();
  await expect(page.getByText('Diego')).toHaveCount(0);
  // The reload discards what the page held in memory, so the same checks now run on lists built
  // afresh.
  await page.reload();
  await page.getByRole('tab', { name: 'matches' }).click();
  await expect(conversations.getByRole('button', { name: 'Bob' })).toBeVisible();
  await expect(newMatches.getByRole('button', { name: 'Carla' })).toBeVisible();
  await expect(page.getByText('Diego')).toHaveCount(0);
});

test('pressing a new match opens its chat route', async ({ page, request }) => {
  await signInToTabs(page, 'alice@example.com');
  const bob = await tokenOf(request, 'bob');
  const alice = await tokenOf(request, 'alice');
  await like(request, bob, 'user-alice');
  await like(request, alice, 'user-bob');
  // The dot tells that the match has reached the page before the tab is opened.
  await expect(page.getByTestId('tab-matches-dot')).toBeVisible();
  await toastsGone(page);

  await page.getByRole('tab', { name: 'matches' }).click();
  await page.getByTestId('new-matches-list').getByRole('button', { name: 'Bob' }).click();
  // The chat route opens over the tabs, whatever it shows.
  await expect(page).toHaveURL(/\/match(\?|$)/);
});

test('a conversations list that fails to load offers a retry that loads it', async ({ page }) => {
  // Armed before sign-in so that it meets the first load of the conversations. With a count of 1
  // the failure is used up by that load, and Retry gets a real answer.
  const fail = await page.request.post(`${API}/__dev/fail`, {
    data: { rootField: 'matchesMessages', count: 1 },
  });
  expect(fail.ok()).toBe(true);
  await signInToTabs(page, 'alice@example.com');
  await page.getByRole('tab', { name: 'matches' }).click();

  await expect(page.getByText('Please try again in a moment.')).toBeVisible();
  await expect(page.getByText('No new matches yet')).toBeVisible();
  // A failed load is not an empty list, so the hint to keep swiping must stay away until the retry
  // has shown that there are no conversations.
  await expect(page.getByText(/Keep swiping/)).toHaveCount(0);
  await page.getByRole('button', { name: 'Retry' }).click();
  await expect(page.getByText('No conversations yet')).toBeVisible();
  await expect(page.getByText('Please try again in a moment.')).toHaveCount(0);
  await expect(page.getByText(/Keep swiping/)).toBeVisible();
});

test('keyboard focus reaching the matches tab from the deck leaves the screen where it stands', async ({
  page,
}) => {
  await signInToTabs(page, 'alice@example.com');
  await page.getByRole('tab', { name: 'matches' }).click();
  await matchesTabSettled(page);
  await page.getByRole('tab', { name: 'swipe' }).click();
  const swipeTab = page.getByTestId('tab-swipe');
  // The top card at x 0 means the slide back to the deck is over; a position taken earlier would
  // be one in mid-movement.
  await expect.poll(async () => (await topCard(page).boundingBox())?.x).toBe(0);
  const standing = await swipeTab.boundingBox();

  // The matches tab's search box lies beside the screen; a keyboard can still reach it.
  await page.getByPlaceholder('Search by name').focus();

  // There is no event to wait for when nothing should happen, so a fixed pause gives an unwanted
  // scroll time to show. Browsers scroll a focused field into view by default.
  await page.waitForTimeout(300);
  expect(await swipeTab.boundingBox()).toEqual(standing);
  expect((await topCard(page).boundingBox())?.x).toBe(0);
});
