/*
 * Checks the live warnings and the ways out of a match: toasts for messages and super likes, the
 * blocked notice, unmatching and reporting. Each test starts from a reset server with one browser
 * page for Alice and tokens for her and Bob, kept in variables that the setup fills and the
 * helpers read. Events come from API calls or are published through the server's control route
 * while the page is open. Results are checked on the page and, for unmatching and reports, in the
 * server's records too.
 */
import {
  expect,
  test,
  type APIRequestContext,
  type BrowserContext,
  type Page,
} from '@playwright/test';

import {
  control,
  like,
  matchesOf,
  newMatchesOf,
  openChatWith,
  openContext,
  openMatchesTab,
  operationsOf,
  POSITION,
  sendMessage,
  settle,
  signInToTabs,
  storedRecords,
  toastOf,
  tokenOf,
} from './support';

// Alice uses the browser; the others act through the API with their own tokens, or in a
// second browser context where what they see matters.
test.use({ geolocation: POSITION, permissions: ['geolocation'] });

/**
 * The ids run from the general reason to the chosen detail, as in fakeProfile and then
 * fakeProfileLocation; a reason without details leaves one id. When nothing was typed, extra is an
 * empty string.
 */
type StoredReport = {
  reporterId: string;
  reportedUserId: string;
  ids: string[];
  title: string;
  description: string;
  extra: string;
};

const storedReports = (request: APIRequestContext) =>
  storedRecords<StoredReport>(request, 'reports');

/**
 * Keeps just the variables of each call, so a test can compare the full list and notice an extra
 * or repeated swipe.
 */
const actionsOf = async (request: APIRequestContext, callerId: string) =>
  (await operationsOf(request, 'addAction', callerId)).map(
    (operation) => operation.variables as { userIdSecond: string; type: string },
  );

const matchIdsOf = async (request: APIRequestContext, token: string): Promise<string[]> =>
  (await matchesOf(request, token)).map((match) => match.id);

/**
 * Filled anew before each test and shared with the helpers below. Alice's context is at index 0;
 * the unmatching test adds Bob's at index 1.
 */
let contexts: BrowserContext[] = [];
let alice: Page;
let aliceToken: string;
let bobToken: string;

/**
 * Needs both tokens, so it can run only after the setup. The second like completes the match,
 * whose id is then read from Alice's list; an empty list gives undefined and stops the test here,
 * not at a later step that uses the id.
 */
const matchAliceAndBob = async (request: APIRequestContext) => {
  await like(request, aliceToken, 'user-bob');
  await like(request, bobToken, 'user-alice');
  const [matchId] = await matchIdsOf(request, aliceToken);
  expect(matchId).toBeTruthy();
  return matchId;
};

test.beforeEach(async ({ browser, request }) => {
  // Comes first, so the tokens are taken from the server as it stands after the reset.
  await control(request, 'reset');
  aliceToken = await tokenOf(request, 'alice');
  bobToken = await tokenOf(request, 'bob');
  contexts = [await openContext(browser)];
  alice = await contexts[0].newPage();
});

test.afterEach(async () => {
  // Closes every context in the list, including one a test has added, even when that test failed.
  // A context not pushed there would stay open.
  await Promise.all(contexts.map((context) => context.close()));
  contexts = [];
});

test('a message from Bob shows a toast with his name on the swipe tab, which opens the chat', async ({
  request,
}) => {
  // The match is made before Alice signs in, so the message is the news that reaches her while the
  // page is open.
  const matchId = await matchAliceAndBob(request);
  await signInToTabs(alice, 'alice@example.com');
  await expect(alice.getByTestId('swipe-deck')).toBeVisible();
  // The deck can show before the app's socket has asked for her new messages.
  await expect
    .poll(async () => (await operationsOf(request, 'sentNewMessage', 'user-alice')).length)
    .toBeGreaterThan(0);

  await sendMessage(request, bobToken, {
    receiver: 'user-alice',
    match: matchId,
    text: 'Coffee on Saturday?',
  });
  const card = toastOf(alice);
  await expect(card).toBeVisible();
  await expect(card.getByText('Bob', { exact: true })).toBeVisible();
  await expect(card.getByText('Coffee on Saturday?')).toBeVisible();
  await settle(alice);
  await alice.screenshot({ path: 'e2e/artifacts/safety-message-toast.png' });

  // Pressing the toast has to do two things: remove it and open the chat it speaks of.
  await card.click();
  await expect(toastOf(alice)).toHaveCount(0);
  await expect(alice.getByPlaceholder('Type a message...')).toBeVisible();
  // Looked up inside GC_WRAPPER, so the same text in another place on the page does not count.
  await expect(alice.getByTestId('GC_WRAPPER').getByText('Coffee on Saturday?')).toBeVisible();
});

test('a super like from Carla shows its toast', async ({ request }) => {
  await signInToTabs(alice, 'alice@example.com');
  await expect(alice.getByTestId('swipe-deck')).toBeVisible();
  // The subscriptions have started once the deck shows; give the socket a moment.
  await alice.waitForTimeout(500);
  // Published directly as an event, so the test needs no swipe by Carla and checks how the page
  // reacts to it.
  await control(request, 'publish', {
    event: 'superLike',
    fromUserId: 'user-carla',
    toUserId: 'user-alice',
  });
  const card = toastOf(alice);
  await expect(card.getByText('New Super Like!')).toBeVisible();
  await expect(
    card.getByText(
      'Carla has sent you a Super Like. Keep swiping to get the Super Match with them!',
    ),
  ).toBeVisible();
  await settle(alice);
  await alice.screenshot({ path: 'e2e/artifacts/safety-super-like-toast.png' });
});

test('the server blocking Alice turns her deck into the blocked notice without a reload, and back', async ({
  request,
}) => {
  await signInToTabs(alice, 'alice@example.com');
  await expect(alice.getByTestId('swipe-deck')).toBeVisible();
  // The event is sent once, so the page's subscription has to be listening before it goes out.
  await alice.waitForTimeout(500);

  await control(request, 'publish', {
    event: 'blockedUser',
    userId: 'user-alice',
    isBlocked: true,
  });
  // Nothing reloads the page between the event and this check, so the notice has to come from the
  // event itself.
  await expect(alice.getByText('Your account is blocked')).toBeVisible();
  // The deck must be gone from the page, not just covered by the notice.
  await expect(alice.getByTestId('swipe-deck')).toHaveCount(0);
  await alice.screenshot({ path: 'e2e/artifacts/safety-blocked.png' });

  await control(request, 'publish', {
    event: 'blockedUser',
    userId: 'user-alice',
    isBlocked: false,
  });
  await expect(alice.getByTestId('swipe-deck')).toBeVisible();
  await expect(alice.getByText('Your account is blocked')).toHaveCount(0);
});

test('unmatching from the chat asks first, and the match leaves both matches tabs', async ({
  browser,
  request,
}) => {
  await matchAliceAndBob(request);
  // Pushed into the shared list so that the cleanup closes it along with Alice's.
  contexts.push(await openContext(browser));
  const bob = await contexts[1].newPage();
  await signInToTabs(alice, 'alice@example.com');
  await signInToTabs(bob, 'bob@example.com');
  // Bob's tab is open before the unmatching, with Alice in it, so her disappearance later has to
  // happen live.
  await openMatchesTab(bob);
  await expect(newMatchesOf(bob).getByRole('button', { name: 'Alice' })).toBeVisible();

  await openChatWith(alice, 'Bob');
  await alice.getByRole('button', { name: 'actions' }).click();
  // Seeing this button means the actions sheet is open; the same locator is pressed further down.
  const sheet = alice.getByRole('button', { name: 'Unmatch Bob' });
  await expect(sheet).toBeVisible();
  await expect(alice.getByRole('button', { name: 'Report\u00a0Bob' })).toBeVisible();
  await settle(alice);
  await alice.screenshot({ path: 'e2e/artifacts/safety-actions-sheet.png' });

  await sheet.click();
  await expect(alice.getByText('Are you sure you want to unmatch with Bob?')).toBeVisible();
  await expect(
    alice.getByText(
      'You will lose the whole history of messages with Bob and you will not have a chance to match again with this person.',
    ),
  ).toBeVisible();
  // Limits the search to the dialog, so buttons of the chat or the sheet behind it cannot be
  // pressed by mistake.
  const confirm = alice.getByTestId('confirm-dialog');
  await expect(confirm.getByRole('button', { name: 'Cancel' })).toBeVisible();
  await settle(alice);
  await alice.screenshot({ path: 'e2e/artifacts/safety-confirm.png' });
  await confirm.getByRole('button', { name: 'Yes, unmatch' }).click();

  await expect(alice.getByText('Are you sure you want to unmatch with Bob?')).toHaveCount(0);
  // The dialog can close before the server has finished, so the server's list is polled until it
  // is empty.
  await expect.poll(() => matchIdsOf(request, aliceToken)).toEqual([]);
  // The open chat leaves for the matches tab once the server tells of the lost match.
  await expect(alice.getByPlaceholder('Type a message...')).toBeHidden();
  await expect(newMatchesOf(alice).getByRole('button', { name: 'Bob' })).toHaveCount(0);
  // Bob has done nothing since opening the tab; the server's news alone has to take Alice out of
  // it.
  await expect(newMatchesOf(bob).getByRole('button', { name: 'Alice' })).toHaveCount(0);
  await expect(toastOf(bob).getByText("You've lost the match with Alice")).toBeVisible();
  await settle(bob);
  await bob.screenshot({ path: 'e2e/artifacts/safety-lost-match-toast.png' });
});

test('a report from the chat header stores exactly that report and removes the match', async ({
  request,
}) => {
  await matchAliceAndBob(request);
  await signInToTabs(alice, 'alice@example.com');
  await openChatWith(alice, 'Bob');
  await alice.getByRole('button', { name: 'actions' }).click();
  await alice.getByRole('button', { name: 'Report\u00a0Bob' }).click();

  await expect(alice.getByRole('heading', { name: 'Report', exact: true })).toBeVisible();
  await settle(alice);
  await alice.screenshot({ path: 'e2e/artifacts/safety-report-main.png' });
  // The first pick opens a list of details and the second opens the form. Together they give the
  // two ids expected in the stored report.
  await alice.getByRole('button', { name: 'Fake profile' }).click();
  await expect(alice.getByRole('heading', { name: 'Fake profile' })).toBeVisible();
  await alice.screenshot({ path: 'e2e/artifacts/safety-report-list.png' });
  await alice.getByRole('button', { name: 'Their location is fake' }).click();

  await expect(alice.getByRole('heading', { name: 'Their location is fake' })).toBeVisible();
  // The address is shown partly hidden: of the five letters of "alice" the first three stay and
  // the last two become stars.
  await expect(
    alice.getByText("If we need more information, we'll contact you at ali**@example.com"),
  ).toBeVisible();
  await alice.getByLabel('Tell us more').fill('Says Kyiv, writes from far away');
  await alice.screenshot({ path: 'e2e/artifacts/safety-report-form.png' });
  await alice.getByRole('button', { name: 'Send report' }).click();

  await expect(alice.getByText("You've reported Bob")).toBeVisible();
  await alice.screenshot({ path: 'e2e/artifacts/safety-report-done.png' });
  // The outer list is exact, so a second report would fail the test. The title is that of the
  // detail chosen, not of the general reason.
  await expect
    .poll(() => storedReports(request))
    .toEqual([
      expect.objectContaining({
        reporterId: 'user-alice',
        reportedUserId: 'user-bob',
        ids: ['fakeProfile', 'fakeProfileLocation'],
        title: 'Their location is fake',
        description: "They're pretending to be someone they're not",
        extra: 'Says Kyiv, writes from far away',
      }),
    ]);
  await expect.poll(() => matchIdsOf(request, aliceToken)).toEqual([]);

  await alice.getByRole('button', { name: 'Done' }).click();
  await expect(alice.getByText("You've reported Bob")).toHaveCount(0);
  await expect(alice.getByPlaceholder('Type a message...')).toBeHidden();
});

test('a report from a deck card ends with that card disliked', async ({ request }) => {
  await signInToTabs(alice, 'alice@example.com');
  // The first card in the page's order is taken as the top one. Which person it shows is left
  // open, so the test does not depend on the order of the deck.
  const top = alice.locator('[data-testid^="swipe-card-"]').first();
  await expect(top).toBeVisible();
  // Turns "swipe-card-user-carla" into "user-carla". A missing attribute becomes an empty string,
  // which the check below rejects.
  const userId = ((await top.getAttribute('data-testid')) ?? '').replace('swipe-card-', '');
  expect(userId).toMatch(/^user-/);

  await top.getByTestId('cardActions').click();
  // The person on a deck card is not a match, so the sheet has no unmatching to offer.
  await expect(alice.getByRole('button', { name: /^Unmatch/ })).toHaveCount(0);
  // The name after "Report" varies with the card, and \s also accepts the no-break space before
  // it.
  await alice.getByRole('button', { name: /^Report\s/ }).click();
  // This reason has no list of details and leads straight to the form, which is sent without text;
  // hence the single id and the empty extra below.
  await alice.getByRole('button', { name: 'Other' }).click();
  await alice.getByRole('button', { name: 'Send report' }).click();
  await expect(alice.getByText(/^You've reported /)).toBeVisible();

  // Alice never swipes in this test, so the one dislike in the list has to come from the report.
  await expect
    .poll(() => actionsOf(request, 'user-alice'))
    .toEqual([{ userIdSecond: userId, type: 'disLike' }]);
  await expect
    .poll(() => storedReports(request))
    .toEqual([expect.objectContaining({ reportedUserId: userId, ids: ['other'], extra: '' })]);
  await alice.getByRole('button', { name: 'Done' }).click();
  // The card's id is read again on each try, because the reported card may still be leaving right
  // after "Done" is pressed.
  await expect
    .poll(async () =>
      (
        (await alice.locator('[data-testid^="swipe-card-"]').first().getAttribute('data-testid')) ??
        ''
      ).replace('swipe-card-', ''),
    )
    .not.toBe(userId);
});
