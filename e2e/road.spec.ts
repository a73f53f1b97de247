/*
 * Plays one long story through the app with two isolated browsers, each step building on the state
 * the one before it left. The server is reset once at the start, so the steps cannot be reordered
 * or run alone. Most steps check the screen and then the server's own records of operations,
 * reports and matches. Tokens handed to the first browser are gathered along the way and searched
 * for at the end, after another user has signed in there.
 */
import path from 'node:path';

import { expect, test, type BrowserContext, type Page, type Response } from '@playwright/test';

import {
  allBrowserStorage,
  API,
  chatOf,
  composerOf,
  deckCards,
  decryptedSession,
  dragMarker,
  loginAnswer,
  matchesOf,
  newMatchesOf,
  openChatWith,
  openContext,
  openMatchesTab,
  openSettings,
  operationsOf,
  resetServer,
  settle,
  signInWithEmail,
  storedRecords,
  storedSession,
  submitEmailSignIn,
  toastOf,
  tokenOf,
  topCard,
} from './support';

// The whole app on one road: two people in two browsers at one place in Kyiv, from the
// seed. Newbie registers, meets alice on the deck, they chat, newbie reports her, changes a
// setting and logs out; alice deletes her account; bob signs in where newbie was.

const AVATAR = path.join(__dirname, 'fixtures', 'avatar-wide.jpg');
const SHORT_VIDEO = path.join(__dirname, '..', 'server', 'fixtures', 'uploads', 'short.mp4');
const SHOTS = 'e2e/artifacts/road';
/**
 * Typed during the intro, then looked for on alice's screens, and at the end used to find traces
 * left in the first browser.
 */
const NEWBIE_NAME = 'Nora';
const NEWBIE_BIRTHDAY = '1998-07-14';
/**
 * The two messages serve twice: first they must appear in both chats, later they must be gone from
 * the matches tabs.
 */
const ALICE_SAYS = 'Hi Nora, coffee by the river?';
const NEWBIE_SAYS = 'Sounds good, Saturday at ten';
const REPORT_TEXT = 'Rude after the first message';

const shoot = (page: Page, name: string) => page.screenshot({ path: `${SHOTS}/${name}.png` });

/**
 * Names match by substring unless exact is set, so a longer label containing "Next" would
 * otherwise be hit as well. Some intro steps go on with "Skip" or "Done" instead.
 */
const pressNext = (page: Page, name = 'Next') =>
  page.getByRole('button', { name, exact: true }).click();

// Every access and refresh token the page is handed by the server until `stop`.
const collectTokens = (page: Page) => {
  // A set, so a token that comes in several answers is kept once.
  const tokens = new Set<string>();
  const listener = async (response: Response) => {
    // Other traffic, such as pictures or a preflight request to the same address, carries no login
    // answer and is passed over.
    if (!response.url().startsWith(`${API}/graphql`) || response.request().method() !== 'POST') {
      return;
    }
    // A body that is not JSON or can no longer be read counts as empty, so the listener does not
    // fail the test.
    const body = (await response.json().catch(() => null)) as {
      data?: Record<string, { accessToken?: string; refreshToken?: string } | null>;
    } | null;
    // Looks at each root field whatever its name, so an answer like { data: { loginEmail: {
    // accessToken, refreshToken } } } adds two tokens and a null field adds none.
    for (const answer of Object.values(body?.data ?? {})) {
      if (answer?.accessToken) tokens.add(answer.accessToken);
      if (answer?.refreshToken) tokens.add(answer.refreshToken);
    }
  };
  // Answers that came before this line are not seen, so the collector has to be started before the
  // page signs in.
  page.on('response', listener);
  return {
    stop: () => {
      // Removing a listener needs the very function that was added, hence the named constant. The
      // tokens are handed back as an array of their own.
      page.off('response', listener);
      return [...tokens];
    },
  };
};

/**
 * Walks through the intro from "Welcome" to "Interests". Each step first waits for its heading,
 * because the same "Next" button name returns on most screens and an early click could land on the
 * wrong one.
 */
const finishIntro = async (page: Page) => {
  await expect(page.getByRole('heading', { name: 'Welcome' })).toBeVisible();
  await shoot(page, '01-intro-welcome');
  await pressNext(page);

  await expect(page.getByRole('heading', { name: 'First name' })).toBeVisible();
  await page.getByPlaceholder('First name...').fill(NEWBIE_NAME);
  await pressNext(page);

  await expect(page.getByRole('heading', { name: 'Birthday' })).toBeVisible();
  await page.getByLabel('Birthday').fill(NEWBIE_BIRTHDAY);
  await pressNext(page);

  await expect(page.getByRole('heading', { name: 'Avatar' })).toBeVisible();
  // Without an avatar there is no way on; the button has to stay disabled until the upload below
  // is done.
  await expect(page.getByRole('button', { name: 'Next' })).toBeDisabled();
  await page.getByRole('button', { name: 'Avatar' }).click();
  // Waiting starts before the click, or the chooser could open unnoticed. The video step does the
  // same.
  const photoChooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Gallery' }).click();
  await (await photoChooser).setFiles(AVATAR);
  await expect(page.getByText('Your new avatar is uploaded!')).toBeVisible();
  await page.getByRole('button', { name: 'Done' }).click();
  await expect(page.getByTestId('my-avatar-image')).toBeVisible();
  await shoot(page, '02-intro-avatar');
  await pressNext(page);

  await expect(page.getByRole('heading', { name: 'Video' })).toBeVisible();
  await page.getByRole('button', { name: 'Upload video' }).click();
  const videoChooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Gallery' }).click();
  await (await videoChooser).setFiles(SHORT_VIDEO);
  // Uploading a video takes longer than a text needs to appear, so this check gets a minute
  // instead of the default few seconds.
  await expect(page.getByText('Your new video is uploaded!')).toBeVisible({ timeout: 60_000 });
  await page.getByRole('button', { name: 'Done' }).click();
  await expect(page.getByRole('button', { name: 'Next' })).toBeEnabled();
  await shoot(page, '03-intro-video');
  await pressNext(page);

  await expect(page.getByRole('heading', { name: 'Gender' })).toBeVisible();
  // Without exact, a label such as "Woman" would fit too, since the match ignores case and accepts
  // substrings.
  await page.getByRole('radio', { name: 'Man', exact: true }).click();
  await pressNext(page);

  await expect(page.getByRole('heading', { name: 'Sexual orientation' })).toBeVisible();
  // The orientation may be left out, so this step is passed without a choice.
  await pressNext(page, 'Skip');

  await expect(page.getByRole('heading', { name: 'Show me' })).toBeVisible();
  await page.getByRole('radio', { name: 'Everyone' }).click();
  await shoot(page, '04-intro-show-me');
  await pressNext(page);

  await expect(page.getByRole('heading', { name: 'Interests' })).toBeVisible();
  await page.getByRole('button', { name: 'Cycling' }).click();
  await pressNext(page, 'Done');
};

const typingOf = (page: Page) => page.getByTestId('chat-typing-indicator');

/**
 * Kept outside the test so that the cleanup can close the browsers even when a step fails halfway.
 */
let contexts: BrowserContext[] = [];

test.afterEach(async () => {
  await Promise.all(contexts.map((context) => context.close()));
  contexts = [];
});

test('two people meet, chat and part; a third signs in after one of them and finds nothing of theirs', async ({
  browser,
  request,
}) => {
  // Six minutes for the whole road, as one test holds both sign-ins, the uploads and the chat.
  test.setTimeout(360_000);
  await resetServer(request);
  // Each context has its own storage and session, so the two people do not share a login. The
  // pages below come in the same order as the contexts.
  contexts = [await openContext(browser), await openContext(browser)];
  const [newbie, alice] = await Promise.all(contexts.map((context) => context.newPage()));
  // Started on the blank page, before newbie's first sign-in, so that her first tokens are caught.
  const newbieSession = collectTokens(newbie);

  await test.step('newbie finishes the intro and closes the welcome dialog', async () => {
    await signInWithEmail(newbie, 'newbie@example.com');
    await finishIntro(newbie);
    const welcome = newbie.getByTestId('welcome-presents');
    await expect(welcome.getByText('Hi Mate!')).toBeVisible();
    await settle(newbie);
    await shoot(newbie, '05-welcome-presents');
    // The pattern fixes just the start of the label; what follows "Thanks" does not matter here.
    await welcome.getByRole('button', { name: /^Thanks/ }).click();
    await expect(welcome).toBeHidden();
    await expect(newbie.getByTestId('swipe-screen')).toBeVisible();
    await expect(topCard(newbie)).toBeVisible();
  });

  await test.step('alice signs in and finds newbie, 0.2 km away, on her first card', async () => {
    await signInWithEmail(alice, 'alice@example.com');
    await expect(alice.getByTestId('tab-swipe')).toBeVisible();
    // The card's test id carries the user's id, which tells newbie apart from anyone with the same
    // name.
    await expect(topCard(alice)).toHaveAttribute('data-testid', 'swipe-card-user-newbie');
    await expect(topCard(alice).getByText(NEWBIE_NAME, { exact: false }).first()).toBeVisible();
    await shoot(alice, '06-alice-deck-newbie');
  });

  await test.step('alice likes newbie, newbie likes her back, and both see the new match', async () => {
    await alice.getByTestId('swipe-action-like').click();
    // The whole list is compared, so a like sent twice would fail as surely as one not sent.
    // Polling allows for the request still being on its way after the click.
    await expect
      .poll(async () =>
        (await operationsOf(request, 'addAction', 'user-alice')).map(({ variables }) => variables),
      )
      .toEqual([{ userIdSecond: 'user-newbie', type: 'like' }]);

    await expect(topCard(newbie)).toHaveAttribute('data-testid', 'swipe-card-user-alice');
    // The second of the two likes completes the match, so the toasts are awaited on both pages
    // after it.
    await newbie.getByTestId('swipe-action-like').click();

    await expect(toastOf(newbie).getByText("It's a Match!")).toBeVisible();
    await expect(toastOf(newbie).getByText('Press here to chat with Alice!')).toBeVisible();
    await expect(toastOf(alice).getByText("It's a Match!")).toBeVisible();
    await expect(toastOf(alice).getByText(`Press here to chat with ${NEWBIE_NAME}!`)).toBeVisible();
    await settle(alice);
    await shoot(alice, '07-alice-match-toast');
    await shoot(newbie, '07-newbie-match-toast');
  });

  await test.step('they write to each other, each seeing the other typing and the text', async () => {
    await openChatWith(alice, NEWBIE_NAME);
    await openChatWith(newbie, 'Alice');

    // Typed key by key with 30 ms between keys: 29 characters take about 0.9 seconds, which looks
    // like a person typing to the other side. Filling the box at once would be a single change.
    await composerOf(alice).pressSequentially(ALICE_SAYS, { delay: 30 });
    await expect(typingOf(newbie)).toBeVisible();
    await shoot(newbie, '08-newbie-sees-typing');
    await alice.getByRole('button', { name: 'send' }).click();
    await expect(chatOf(newbie).getByText(ALICE_SAYS)).toBeVisible();
    // The arrived message has to end the typing sign as well.
    await expect(typingOf(newbie)).toHaveCount(0);

    await composerOf(newbie).pressSequentially(NEWBIE_SAYS, { delay: 30 });
    await expect(typingOf(alice)).toBeVisible();
    await shoot(alice, '09-alice-sees-typing');
    await newbie.getByRole('button', { name: 'send' }).click();
    await expect(chatOf(alice).getByText(NEWBIE_SAYS)).toBeVisible();
    await expect(chatOf(alice).getByText(ALICE_SAYS)).toBeVisible();
    await expect(chatOf(newbie).getByText(NEWBIE_SAYS)).toBeVisible();
    await shoot(alice, '10-alice-chat');
    await shoot(newbie, '10-newbie-chat');
  });

  await test.step('newbie reports alice from the chat and the match leaves both tabs', async () => {
    await newbie.getByRole('button', { name: 'actions' }).click();
    await newbie.getByRole('button', { name: 'Report\u00a0Alice' }).click();
    await expect(newbie.getByRole('heading', { name: 'Report', exact: true })).toBeVisible();
    // The reason is picked on two levels, and both picks end up in the stored ids, the general one
    // first.
    await newbie.getByRole('button', { name: 'Inappropriate messages' }).click();
    await newbie.getByRole('button', { name: 'Rude or insulting messages' }).click();
    await newbie.getByLabel('Tell us more').fill(REPORT_TEXT);
    await shoot(newbie, '11-report-form');
    await newbie.getByRole('button', { name: 'Send report' }).click();
    await expect(newbie.getByText("You've reported Alice")).toBeVisible();
    await newbie.getByRole('button', { name: 'Done' }).click();
    // A finished report also closes the chat it was started from.
    await expect(composerOf(newbie)).toBeHidden();

    // One report and no more may be stored. Fields not named here are free to hold anything.
    await expect
      .poll(() => storedRecords<Record<string, unknown>>(request, 'reports'))
      .toEqual([
        expect.objectContaining({
          reporterId: 'user-newbie',
          reportedUserId: 'user-alice',
          ids: ['inappropriateMessages', 'inappropriateMessagesRude'],
          extra: REPORT_TEXT,
        }),
      ]);
    // Read once without polling: by the time the report is stored, the match has to be gone too.
    expect(await matchesOf(request, await tokenOf(request, 'alice'))).toEqual([]);

    await openMatchesTab(newbie);
    await expect(newMatchesOf(newbie).getByRole('button', { name: 'Alice' })).toHaveCount(0);
    await expect(newbie.getByText(ALICE_SAYS)).toHaveCount(0);
    // Alice's chat closes when the match is gone; her matches tab no longer holds newbie.
    await expect(composerOf(alice)).toBeHidden();
    await openMatchesTab(alice);
    await expect(alice.getByRole('button', { name: NEWBIE_NAME })).toHaveCount(0);
    await expect(alice.getByText(NEWBIE_SAYS)).toHaveCount(0);
    await settle(alice);
    await shoot(alice, '12-alice-matches-after-report');
    await shoot(newbie, '12-newbie-matches-after-report');
  });

  await test.step('newbie changes the distance in the settings and logs out', async () => {
    await openSettings(newbie);
    // The plus is optional because the text reads "200+" at the upper end and a plain number below
    // it.
    const distanceText = newbie.getByText(/^\d+ - \d+\+? km$/);
    await expect(distanceText).toHaveText('0 - 200+ km');
    // Moving marker 1 left by 80 has to lower the maximum. The pattern below demands a minimum
    // still at 0 and a maximum without the plus.
    await (await dragMarker(newbie, 'distance-range', 1, -80)).release();
    // From "0 - 120 km" this takes "120". If the text does not fit, max is undefined, Number makes
    // it NaN, and both comparisons below fail.
    const [, max] = /^0 - (\d+) km$/.exec((await distanceText.textContent()) ?? '') ?? [];
    expect(Number(max)).toBeGreaterThan(0);
    expect(Number(max)).toBeLessThan(200);
    await shoot(newbie, '13-settings-distance');
    await newbie.getByRole('button', { name: 'Done' }).click();
    await expect(newbie.getByRole('button', { name: 'Settings' })).toBeVisible();
    // Updates without a distance are dropped, and exactly one must remain, holding the number
    // shown on the screen. A save for every step of the drag would make the list longer.
    await expect
      .poll(async () =>
        (await operationsOf(request, 'updateUser', 'user-newbie'))
          .map(({ variables }) => variables.user as { distance?: { max: number } })
          .filter((user) => user.distance)
          .map((user) => user.distance?.max),
      )
      .toEqual([Number(max)]);

    await newbie.getByRole('button', { name: 'Settings' }).click();
    await newbie.getByRole('button', { name: 'Log out' }).click();
    await expect(newbie.getByText('Are you sure you want to log out?')).toBeVisible();
    // The button in the settings and the one in the dialog share a name; the last in the page is
    // the dialog's.
    await newbie.getByRole('button', { name: 'Log out' }).last().click();
    await expect(newbie.getByTestId('sign-in')).toBeVisible();
    // The stored session may be cleared a moment after the sign-in screen shows, so this is
    // polled.
    await expect.poll(() => storedSession(newbie)).toEqual({});
  });

  await test.step('alice deletes her account and can no longer sign in', async () => {
    await openSettings(alice);
    await alice.getByRole('button', { name: 'Delete account' }).click();
    await alice.getByRole('button', { name: 'Delete account' }).last().click();
    await alice.getByRole('button', { name: "I've met someone" }).click();
    await alice.getByRole('button', { name: 'Skip' }).click();
    await expect(alice.getByText('Confirm deletion')).toBeVisible();
    await shoot(alice, '14-delete-account');
    // Deleting the account reloads the page. The wait is set up before the click so that a quick
    // reload is not missed.
    const reloaded = alice.waitForEvent('load');
    // No last() this time: a click fails when several buttons fit, so just one with this name may
    // be on the page now.
    await alice.getByRole('button', { name: 'Delete account' }).click();
    await reloaded;
    await expect(alice.getByTestId('sign-in')).toBeVisible();
    expect(await storedSession(alice)).toEqual({});

    // The refused sign-in has to leave her on the form, with its button still there.
    const form = await submitEmailSignIn(alice, 'alice@example.com');
    await expect(form.getByRole('button', { name: 'Sign in' })).toBeVisible();
    await expect(alice.getByTestId('tab-swipe')).toBeHidden();
    await shoot(alice, '15-alice-sign-in-refused');
    // The same refusal asked of the API directly, so it does not rest on what the page chooses to
    // show. A missing answer and a null one both count as no login.
    const again = await loginAnswer(request, 'alice');
    expect(again.errors?.length).toBeGreaterThan(0);
    expect(again.data?.loginEmail ?? null).toBeNull();
  });

  await test.step("bob signs in on newbie's browser and finds nothing of newbie's session", async () => {
    // Stopped before bob signs in, or his own tokens would join the list and be found in storage
    // below. The list must not be empty, since the search at the end would then pass without
    // having looked for anything.
    const newbieTokens = newbieSession.stop();
    expect(newbieTokens.length).toBeGreaterThan(0);
    await submitEmailSignIn(newbie, 'bob@example.com');
    await expect(newbie.getByTestId('tab-swipe')).toBeVisible();
    await expect(newbie.getByTestId('swipe-screen')).toBeVisible();
    // Neither the welcome dialog, the matches dot nor a toast of the previous user may carry over.
    await expect(newbie.getByTestId('welcome-presents')).toHaveCount(0);
    await expect(newbie.getByTestId('tab-matches-dot')).toHaveCount(0);
    await expect(newbie.getByTestId('activity-toast')).toHaveCount(0);

    await openMatchesTab(newbie);
    await expect(newbie.getByText('No new matches yet')).toBeVisible();
    await expect(newbie.getByText('No conversations yet')).toBeVisible();
    await expect(newbie.getByText('Alice')).toHaveCount(0);
    await expect(newbie.getByText(ALICE_SAYS)).toHaveCount(0);
    await expect(newbie.getByText(NEWBIE_SAYS)).toHaveCount(0);
    await settle(newbie);
    await shoot(newbie, '16-bob-matches');

    await newbie.getByTestId('tab-user').click();
    await expect(newbie.getByText('Bob', { exact: true })).toBeVisible();
    await expect(newbie.getByText('5 Super Likes')).toBeVisible();
    // Newbie is still a person near bob, so a card of bob's deck may show her; nothing else
    // may.
    const shownNames = newbie.getByText(NEWBIE_NAME, { exact: false });
    const onCards = deckCards(newbie).getByText(NEWBIE_NAME, { exact: false });
    // Compares how often the name is on the page with how often it is on the deck's cards. Once on
    // a card gives 1 and 1; a leftover in another place would make it 2 and 1.
    expect(await shownNames.count()).toBe(await onCards.count());
    await settle(newbie);
    await shoot(newbie, '17-bob-profile');
    await expect(newbie.getByTestId('tab-matches-dot')).toHaveCount(0);

    // Bob's own session is stored; none of newbie's tokens is, in the clear or encrypted.
    const session = await decryptedSession(newbie);
    // An empty session would make the search for tokens pass without proof that decrypting worked.
    expect(Object.keys(session).length).toBeGreaterThan(0);
    // Decrypted values and raw storage are joined into one text, so a single search per token
    // covers both forms.
    const stored = [...Object.values(session), await allBrowserStorage(newbie)].join('\n');
    const left = newbieTokens.filter((token) => stored.includes(token));
    expect(left).toEqual([]);
  });
});
