/*
 * Drives both sides of one chat in the browser and compares what each page shows with what the
 * server has stored. beforeEach resets the server, makes the match and refills the shared pages,
 * match id and token that the tests read. Several tests compare the whole list of stored messages,
 * so they depend on that reset. Where a page alone cannot bring about a case, control makes the
 * server fail or drop connections, and graphql acts as Bob without his page.
 */
import {
  expect,
  test,
  type APIRequestContext,
  type BrowserContext,
  type Page,
} from '@playwright/test';

import {
  chatOf,
  composerOf,
  control,
  graphql,
  like,
  matchIdWith,
  newMatchesOf,
  openContext,
  resetServer,
  sendMessage,
  settle,
  signInToTabs,
  storedRecords,
  tokenOf,
} from './support';

// Alice and Bob, matched through the API, each in a browser context of their own, against
// the development API server with its test controls on (see playwright.config.ts).
type StoredMessage = {
  id: string;
  matchId: string;
  senderId: string;
  receiverId: string;
  /**
   * Can be null; the retry test expects it to be set on a message sent from the page.
   */
  localId: string | null;
  text: string;
  /**
   * Turns true once the message has reached the receiver's open chat.
   */
  received: boolean;
};

const storedMessages = (request: APIRequestContext) =>
  storedRecords<StoredMessage>(request, 'messages');

// Opens the chat with the other person from the matches tab, as a person does.
const openChatFromMatches = async (page: Page, name: string) => {
  await page.getByRole('tab', { name: 'matches' }).click();
  // Looks among the new matches, so it suits a match without messages. The test that stores a
  // message first goes through the conversations list instead.
  await newMatchesOf(page).getByRole('button', { name }).click();
  await expect(composerOf(page)).toBeVisible();
};

const sendText = async (page: Page, text: string) => {
  await composerOf(page).fill(text);
  await page.getByRole('button', { name: 'send' }).click();
};

/**
 * Alice's context comes first and Bob's second; the offline test relies on that order when it cuts
 * off contexts[0].
 */
let contexts: BrowserContext[] = [];
let alicePage: Page;
let bobPage: Page;
let matchId: string;
let bobToken: string;

test.beforeEach(async ({ browser, request }) => {
  await resetServer(request);
  const aliceToken = await tokenOf(request, 'alice');
  bobToken = await tokenOf(request, 'bob');
  await like(request, aliceToken, 'user-bob');
  await like(request, bobToken, 'user-alice');
  // Asked for only after both likes, since it takes the two of them to make the match.
  matchId = await matchIdWith(request, aliceToken, 'user-bob');

  contexts = [await openContext(browser), await openContext(browser)];
  alicePage = await contexts[0].newPage();
  bobPage = await contexts[1].newPage();
  await signInToTabs(alicePage, 'alice@example.com');
  await signInToTabs(bobPage, 'bob@example.com');
});

test.afterEach(async () => {
  await Promise.all(contexts.map((context) => context.close()));
  // Emptied so that a beforeEach failing early does not leave the next cleanup with contexts that
  // are already closed.
  contexts = [];
});

test('a message from Alice appears in Bob’s open chat without a reload and is marked read', async ({
  request,
}) => {
  // Bob's chat must be open before the message is sent, because having it on screen is what marks
  // the message read.
  await openChatFromMatches(bobPage, 'Alice');
  await openChatFromMatches(alicePage, 'Bob');

  await sendText(alicePage, 'Hi Bob, coffee?');
  await expect(chatOf(alicePage).getByText('Hi Bob, coffee?')).toBeVisible();
  await expect(chatOf(bobPage).getByText('Hi Bob, coffee?')).toBeVisible();
  // Polled, because the read mark can reach the server after the text shows. Comparing the whole
  // list also proves that the message was stored once.
  await expect
    .poll(async () =>
      (await storedMessages(request)).map(({ text, received }) => ({ text, received })),
    )
    .toEqual([{ text: 'Hi Bob, coffee?', received: true }]);
  await alicePage.screenshot({ path: 'e2e/artifacts/chat-alice.png' });
  await bobPage.screenshot({ path: 'e2e/artifacts/chat-bob.png' });
});

test('Bob’s typing shows the typing dots in Alice’s chat', async () => {
  await openChatFromMatches(alicePage, 'Bob');
  await openChatFromMatches(bobPage, 'Alice');
  // Shows that the dots are absent beforehand, so their appearance below comes from Bob's keys.
  await expect(alicePage.getByTestId('chat-typing-indicator')).toHaveCount(0);

  // Types key by key instead of filling the field at once: 7 characters at 50 ms each, about 350
  // ms of typing. The text is never sent.
  await composerOf(bobPage).pressSequentially('Hey the', { delay: 50 });
  await expect(alicePage.getByTestId('chat-typing-indicator')).toBeVisible();
  await alicePage.screenshot({ path: 'e2e/artifacts/chat-typing.png' });
});

// The colour of the bubble around a text, as the browser paints it.
const bubbleColorOf = (page: Page, text: string) =>
  chatOf(page)
    .getByText(text)
    .evaluate((element) => {
      // Climbs from the text's own element to the nearest ancestor with a background. A
      // transparent one computes to rgba(0, 0, 0, 0) and is passed over; null means that nothing
      // up to the root is painted.
      let node: Element | null = element;
      while (node) {
        const color = getComputedStyle(node).backgroundColor;
        if (color && color !== 'rgba(0, 0, 0, 0)') return color;
        node = node.parentElement;
      }
      return null;
    });

const longPress = async (page: Page, text: string) => {
  // Hovering puts the pointer on the text, which is where the press below lands.
  await chatOf(page).getByText(text).hover();
  await page.mouse.down();
  // The hold has to outlast the app's long-press delay, or no menu opens.
  await page.waitForTimeout(800);
  await page.mouse.up();
};

test('a send while offline fails visibly, and the retry from the long-press menu delivers it once', async ({
  request,
}) => {
  await openChatFromMatches(alicePage, 'Bob');
  await openChatFromMatches(bobPage, 'Alice');

  // Cuts off Alice's browser context only; Bob's page and the test's own requests to the server
  // still go through.
  await contexts[0].setOffline(true);
  await sendText(alicePage, 'Sent from a tunnel');
  await expect(alicePage.getByText("Your message couldn't be sent.")).toBeVisible();
  await expect.poll(() => bubbleColorOf(alicePage, 'Sent from a tunnel')).toBe('rgb(235, 89, 108)');
  await alicePage.screenshot({ path: 'e2e/artifacts/chat-failed.png' });
  // Nothing is stored yet, so the single message found later can only come from the retry.
  expect(await storedMessages(request)).toEqual([]);

  await contexts[0].setOffline(false);
  await longPress(alicePage, 'Sent from a tunnel');
  await expect(alicePage.getByRole('button', { name: 'Remove' })).toBeVisible();
  await alicePage.screenshot({ path: 'e2e/artifacts/chat-long-press.png' });
  await alicePage.getByRole('button', { name: 'Retry' }).click();

  await expect(chatOf(bobPage).getByText('Sent from a tunnel')).toBeVisible();
  // The same bubble changes from the failure colour checked above to this one once the retry
  // succeeds.
  await expect.poll(() => bubbleColorOf(alicePage, 'Sent from a tunnel')).toBe('rgb(6, 148, 226)');
  const stored = await storedMessages(request);
  expect(stored).toHaveLength(1);
  expect(stored[0]).toMatchObject({ text: 'Sent from a tunnel', senderId: 'user-alice' });
  expect(stored[0].localId).toBeTruthy();
  // The retried message must take the place of the failed bubble, not stand beside it.
  await expect(chatOf(alicePage).getByText('Sent from a tunnel')).toHaveCount(1);
});

test('a chat whose page cannot be loaded says so, keeps its composer and loads on a retry', async ({
  request,
}) => {
  // Stored before Alice opens the chat, so there is a message whose absence shows that the page
  // failed to load.
  await sendMessage(request, bobToken, {
    receiver: 'user-alice',
    match: matchId,
    text: 'Coffee on Friday?',
  });
  // Fails one messages query only, so the first load breaks and the retry gets through. It has to
  // be set before the chat opens.
  await control(request, 'fail', { rootField: 'messages', count: 1 });
  await alicePage.getByRole('tab', { name: 'matches' }).click();
  await alicePage.getByTestId('conversations-list').getByRole('button', { name: 'Bob' }).click();

  await expect(alicePage.getByText('Please try again in a moment.')).toBeVisible();
  await expect(composerOf(alicePage)).toBeEditable();
  await expect(chatOf(alicePage).getByText('Coffee on Friday?')).toHaveCount(0);
  await settle(alicePage);
  await alicePage.screenshot({ path: 'e2e/artifacts/chat-page-failed.png' });

  await alicePage.getByRole('button', { name: 'Retry' }).click();
  await expect(chatOf(alicePage).getByText('Coffee on Friday?')).toBeVisible();
  await expect(alicePage.getByText('Please try again in a moment.')).toHaveCount(0);
});

test('the header’s preview opens the other person’s page', async () => {
  await openChatFromMatches(alicePage, 'Bob');
  await alicePage.getByRole('button', { name: 'Bob' }).last().click();
  // The route "info": the user card of the page, with its details open.
  await expect(alicePage.getByTestId('detailsNameAge')).toContainText('Bob');
});

test('Bob unmatching sends Alice’s open chat to the matches tab', async ({ request }) => {
  await openChatFromMatches(alicePage, 'Bob');
  // Sent with Bob's token and not from his page, so Alice's page can learn of it only from the
  // server.
  await graphql(
    request,
    bobToken,
    `
      mutation removeMatch($id: ID!) {
        removeMatch(id: $id) {
          id
        }
      }
    `,
    { id: matchId },
  );
  await expect(composerOf(alicePage)).toBeHidden();
  // Back on the one matches tab below the chat, not a second copy of it.
  await expect(alicePage.getByPlaceholder('Search by name')).toHaveCount(1);
  await expect(alicePage.getByPlaceholder('Search by name')).toBeVisible();
});

test('a message sent while the real-time connection is down reaches the open chat and the matches tab once it is back', async ({
  request,
}) => {
  await openChatFromMatches(alicePage, 'Bob');
  await openChatFromMatches(bobPage, 'Alice');
  // A draft left in the composer, to check below that catching up after the gap does not clear it.
  await composerOf(alicePage).fill('Half a thought');

  // Closes the connections and turns new ones away. Bob's message still reaches the server, so
  // sending does not depend on them.
  await control(request, 'drop-sockets', { refuse: true });
  await sendText(bobPage, 'Sent in the gap');
  await expect
    .poll(async () => (await storedMessages(request)).map(({ text }) => text))
    .toEqual(['Sent in the gap']);
  // No event can have reached her: nothing listened when it was sent.
  await expect(chatOf(alicePage).getByText('Sent in the gap')).toHaveCount(0);

  await control(request, 'drop-sockets', { refuse: false });
  // The connection comes back after the client's back-off, which grew while it was refused.
  await expect(chatOf(alicePage).getByText('Sent in the gap')).toBeVisible({ timeout: 30_000 });
  // The message must appear once, however the chat came to learn of it.
  await expect(chatOf(alicePage).getByText('Sent in the gap')).toHaveCount(1);
  await expect(composerOf(alicePage)).toHaveValue('Half a thought');
  // Alice's chat was open all along, so the message is marked read as soon as she catches up.
  await expect
    .poll(async () => (await storedMessages(request)).map(({ received }) => received))
    .toEqual([true]);
  await alicePage.screenshot({ path: 'e2e/artifacts/chat-after-gap.png' });

  await alicePage.getByRole('link', { name: /back/ }).click();
  const conversation = alicePage.getByTestId(`conversation-${matchId}`);
  await expect(conversation.getByText('Sent in the gap')).toBeVisible();
  await expect(alicePage.getByText('Sent in the gap')).toHaveCount(1);
  expect((await storedMessages(request)).map(({ text }) => text)).toEqual(['Sent in the gap']);
});

test('long messages wrap inside the screen, a message stops at 5,000 characters, and the composer shrinks back after sending', async ({
  request,
}) => {
  await openChatFromMatches(alicePage, 'Bob');
  const viewport = alicePage.viewportSize()!;
  // Measured while the composer is empty, as the height it must return to after the long text is
  // sent.
  const composerHeight = (await composerOf(alicePage).boundingBox())!.height;
  // word0 to word39 joined by spaces: 230 characters of words and 39 spaces, 269 in all.
  const sentence = Array.from({ length: 40 }, (_, index) => `word${index}`).join(' ');
  // Has no space to break at, so it stays within the screen only if the bubble breaks inside a
  // word.
  const longWord = 'w'.repeat(5000);

  await sendText(alicePage, sentence);
  await expect(chatOf(alicePage).getByText(sentence)).toBeVisible();
  // Offers 5008 characters; the composer must keep the first 5000 and drop "and more".
  await composerOf(alicePage).fill(`${longWord}and more`);
  await expect(composerOf(alicePage)).toHaveValue(longWord);
  await alicePage.getByRole('button', { name: 'send' }).click();
  await expect
    .poll(async () => (await storedMessages(request)).map(({ text }) => text.length))
    .toEqual([sentence.length, 5000]);
  await expect(chatOf(alicePage).getByText(longWord)).toBeVisible();

  for (const text of [sentence, longWord]) {
    // Both texts were seen to be visible above, so each has a box. Its left and right edges must
    // lie within the viewport.
    const box = (await chatOf(alicePage).getByText(text).boundingBox())!;
    expect(box.x).toBeGreaterThanOrEqual(0);
    expect(box.x + box.width).toBeLessThanOrEqual(viewport.width);
  }
  // Nothing on the page is wider than the screen, so nothing can slide sideways. The tabs
  // stay laid out under the chat, out of sight, where nothing can be scrolled or reached.
  expect(
    await alicePage.evaluate(() =>
      Math.max(
        document.documentElement.scrollWidth,
        ...[...document.querySelectorAll('*')]
          .filter((element) => getComputedStyle(element).visibility === 'visible')
          .map((element) => element.scrollWidth),
      ),
    ),
  ).toBeLessThanOrEqual(viewport.width);
  await expect(composerOf(alicePage)).toHaveValue('');
  expect((await composerOf(alicePage).boundingBox())!.height).toBeLessThanOrEqual(composerHeight);
  // The header and the composer stay where they were, with the list between them.
  await expect(alicePage.getByRole('button', { name: 'actions' })).toBeInViewport();
  await expect(composerOf(alicePage)).toBeInViewport();
  await alicePage.screenshot({ path: 'e2e/artifacts/chat-long-messages.png' });
});
