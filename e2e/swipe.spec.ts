/*
 * Browser tests of the swipe screen, played against a running server that the tests both steer and
 * question. A test signs a seeded person in, acts through drags, buttons or server controls, and
 * compares what the page shows with the operations the server has recorded for that caller. The
 * record grows during a test, so expected lists hold every swipe made so far, and they rest on the
 * reset that runs before each test. Ids are read from the card on top before it is swiped, since
 * the order of the candidates is not assumed.
 */
import { expect, test, type Page, type Request } from '@playwright/test';

import {
  cardUserId,
  control,
  deckCards,
  dragTopCard,
  isPlaying,
  operationsOf,
  signInWithEmail,
  topCard,
  topCardGrip,
  touchDrag,
  topCardUserId,
} from './support';

// The development API server runs with its test controls on (see playwright.config.ts).

// The seed's Kyiv position, where every candidate but Filip lives.
const KYIV = { longitude: 30.5234, latitude: 50.4501 };
// Everybody Alice can see: the seed's people but herself, Newbie (in the intro), Hanna
// (hidden) and Filip (in Lviv).
const ALICE_CANDIDATES = 15;

// Seed people are "user-<name>", and their first name is the name written as a name.
const firstNameOf = (userId: string) => {
  // 'user-hanna' gives 'hanna' and then 'Hanna'. 'user-ines' needs its own case, because raising
  // the first letter alone would give 'Ines' without the accent. An id with nothing after the
  // prefix would throw at slug[0].
  const slug = userId.replace('user-', '');
  return slug === 'ines' ? 'Inês' : slug[0].toUpperCase() + slug.slice(1);
};

test.use({
  geolocation: KYIV,
  permissions: ['geolocation'],
  viewport: { width: 390, height: 844 },
});

/**
 * Reads the swipes from the server's record, not from the page, and keeps the order in which they
 * are listed there. The cast is not checked at run time.
 */
const actionsOf = async (page: Page, callerId: string) =>
  (await operationsOf(page.request, 'addAction'))
    .filter((operation) => operation.callerId === callerId)
    .map((operation) => operation.variables as { userIdSecond: string; type: string });

/**
 * Counts how often the caller asked for candidates; one 'users' operation stands for one page of
 * the deck.
 */
const candidatePages = async (page: Page, callerId: string) =>
  (await operationsOf(page.request, 'users')).filter((operation) => operation.callerId === callerId)
    .length;

// Every request the page makes to the media download, by address.
const watchVideoRequests = (page: Page) => {
  // The returned array is live: the listener goes on filling it after this function returns. Call
  // it before the step to be watched and read the array afterwards.
  const seen: string[] = [];
  page.on('request', (request: Request) => {
    if (new URL(request.url()).pathname.startsWith('/videos/')) seen.push(request.url());
  });
  return seen;
};

/**
 * Waits for a card as well as the deck around it, so that reading the top card's id straight
 * afterwards finds one.
 */
const waitForDeck = async (page: Page) => {
  await expect(page.getByTestId('swipe-deck')).toBeVisible();
  await expect(topCard(page)).toBeVisible();
};

const topVideo = (page: Page) => topCard(page).locator('video');

// The same drag with a finger, through the browser's touch input.
const touchDragTopCard = async (page: Page, dx: number, dy: number) => {
  // The grip is looked up anew for each drag, and dx and dy are offsets from it: -260, 0 ends 260
  // pixels to its left.
  const from = await topCardGrip(page);
  await touchDrag(page, from, { x: from.x + dx, y: from.y + dy });
};

/**
 * Polls because the swiped card can still be on top for a moment. There must be a next card: after
 * the last one this would wait until it times out.
 */
const nextTopCard = async (page: Page, before: string) => {
  await expect.poll(() => topCardUserId(page)).not.toBe(before);
  return topCardUserId(page);
};

// Playwright gives each test a fresh page but the server is shared, so without this the swipes,
// the spent super like or the block of one test would reach the next.
test.beforeEach(async ({ page }) => {
  await control(page.request, 'reset');
});

test("alice's deck shows a seeded candidate's card with the video playing", async ({ page }) => {
  await signInWithEmail(page, 'alice@example.com');
  await waitForDeck(page);
  expect(await topCardUserId(page)).toMatch(/^user-[a-z]+$/);
  // The video has to arrive before it can play, so this poll gets 20 seconds of its own.
  await expect.poll(() => isPlaying(topVideo(page)), { timeout: 20_000 }).toBe(true);
  await page.screenshot({ path: 'e2e/artifacts/swipe-deck.png' });
});

test('a drag to the right likes the candidate on top and shows the next card', async ({ page }) => {
  await signInWithEmail(page, 'alice@example.com');
  await waitForDeck(page);
  const first = await topCardUserId(page);

  // 260 pixels are two thirds of the 390 pixel viewport.
  await dragTopCard(page, 260, 0);
  // The whole list is compared, so a like sent twice does not match. A second one that comes after
  // this poll has passed would still spoil the longer list below.
  await expect
    .poll(() => actionsOf(page, 'user-alice'))
    .toEqual([{ userIdSecond: first, type: 'like' }]);
  const second = await nextTopCard(page, first);

  // A finger does the same as the mouse: a swipe to the left dislikes.
  await touchDragTopCard(page, -260, 0);
  await expect
    .poll(() => actionsOf(page, 'user-alice'))
    .toEqual([
      { userIdSecond: first, type: 'like' },
      { userIdSecond: second, type: 'disLike' },
    ]);
  await nextTopCard(page, second);
});

test('a drag shows the stamp of its way and lights its button; a drag downwards never swipes', async ({
  page,
}) => {
  await signInWithEmail(page, 'alice@example.com');
  await waitForDeck(page);
  const first = await topCardUserId(page);
  const likeButton = page.getByTestId('swipe-action-like');
  const background = () =>
    likeButton.evaluate((element) => getComputedStyle(element).backgroundColor);
  // Taken before the mouse goes down, so the test compares with the button's own resting colour
  // and needs no fixed value.
  const idle = await background();

  // Held to the right and brought back before letting go: the stamp shows and the like button
  // lights up, and no swipe is made.
  const { x, y } = await topCardGrip(page);
  // The mouse is driven by hand here because the checks have to run while the button is still held
  // down.
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + 125, y, { steps: 10 });
  const stamp = page.getByTestId('swipe-print-like');
  await expect(stamp).toBeVisible();
  // innerText follows the styles, so a text put into capitals by CSS is compared as the person
  // sees it.
  await expect(stamp).toHaveText('LIKE', { useInnerText: true });
  await expect.poll(background).not.toBe(idle);
  await page.screenshot({ path: 'e2e/artifacts/swipe-drag-stamp.png' });
  // Back at the starting point before the release, the drag ends with no offset at all.
  await page.mouse.move(x, y, { steps: 6 });
  await page.mouse.up();
  await expect.poll(background).toBe(idle);

  // At 320 pixels this is longer than the 260 that swipe sideways, so it is the direction and not
  // a short way that keeps the card.
  await dragTopCard(page, 0, 320);
  // There is no event to wait for when nothing should happen. Without the pause the two checks
  // below could pass before a wrong swipe had shown itself.
  await page.waitForTimeout(1000);
  expect(await topCardUserId(page)).toBe(first);
  expect(await actionsOf(page, 'user-alice')).toEqual([]);
});

test('the like, dislike and super-like buttons swipe with their stamps, and a super like spends one', async ({
  page,
}) => {
  await signInWithEmail(page, 'alice@example.com');
  await waitForDeck(page);
  const count = page.getByTestId('super-like-count');
  await expect(count).toHaveText('5');

  const cases = [
    { button: 'swipe-action-like', stamp: 'swipe-print-like', type: 'like' },
    { button: 'swipe-action-disLike', stamp: 'swipe-print-disLike', type: 'disLike' },
    { button: 'swipe-action-superLike', stamp: 'swipe-print-superLike', type: 'superLike' },
  ];
  const expected: { userIdSecond: string; type: string }[] = [];
  for (const { button, stamp, type } of cases) {
    const before = await topCardUserId(page);
    await page.getByTestId(button).click();
    // Looked for right after the click and inside the top card, as the card is about to leave and
    // take its stamp along.
    await expect(topCard(page).getByTestId(stamp)).toBeVisible();
    if (type === 'superLike') await page.screenshot({ path: 'e2e/artifacts/swipe-stamp.png' });
    expected.push({ userIdSecond: before, type });
    await expect.poll(() => actionsOf(page, 'user-alice')).toEqual(expected);
    await nextTopCard(page, before);
  }
  // Three swipes were made and the count fell from 5 to 4, so the like and the dislike cost none.
  await expect(count).toHaveText('4');
});

test('the fourth card fetches the next page and no candidate shows twice', async ({ page }) => {
  await signInWithEmail(page, 'alice@example.com');
  await waitForDeck(page);
  expect(await candidatePages(page, 'user-alice')).toBe(1);

  const shown: string[] = [];
  for (let card = 1; card <= ALICE_CANDIDATES; card += 1) {
    const id = await topCardUserId(page);
    shown.push(id);
    await page.getByTestId('swipe-action-disLike').click();
    // After the fifteenth card nobody is left, so waiting for another one would time out.
    if (card < ALICE_CANDIDATES) await nextTopCard(page, id);
    // After three swipes the count must still be 1, which is read once. After the fourth the
    // request may still be on its way, so the next line polls for 2.
    if (card === 3) expect(await candidatePages(page, 'user-alice')).toBe(1);
    if (card === 4) await expect.poll(() => candidatePages(page, 'user-alice')).toBe(2);
  }
  // A set drops repeats: one candidate shown twice would leave 14 of the 15.
  expect(new Set(shown).size).toBe(ALICE_CANDIDATES);
  await expect(page.getByText('No users')).toBeVisible();
  await expect.poll(() => actionsOf(page, 'user-alice')).toHaveLength(ALICE_CANDIDATES);
});

test('a candidate gone from the server shows the toast with their first name and the next person on top', async ({
  page,
}) => {
  await signInWithEmail(page, 'alice@example.com');
  await waitForDeck(page);
  const gone = await topCardUserId(page);
  // Both ids are read before the drag; nth(1) is the card right under the top one.
  const below = await cardUserId(deckCards(page).nth(1));
  // Set before the swipe it is meant for. With a count of 1 just one addAction fails, so the like
  // at the end of the test can go through.
  await control(page.request, 'fail', {
    rootField: 'addAction',
    count: 1,
    code: 'liked_user_is_not_exist',
  });

  await dragTopCard(page, 260, 0);
  await expect(
    page.getByText(`Oops, it looks like ${firstNameOf(gone)} has deleted their account before`),
  ).toBeVisible();
  await expect.poll(() => topCardUserId(page)).toBe(below);
  await page.screenshot({ path: 'e2e/artifacts/swipe-no-user.png' });
  // The deck goes on from there: the next like is for the person on top.
  await page.getByTestId('swipe-action-like').click();
  // Looks at the last action only, which leaves open whether the failed like is recorded too. With
  // no action yet, at(-1) is undefined and the poll goes on.
  await expect
    .poll(async () => (await actionsOf(page, 'user-alice')).at(-1))
    .toEqual({ userIdSecond: below, type: 'like' });
});

test('a person hidden by visibility sees the hidden state and gets the deck back with its button', async ({
  page,
}) => {
  await signInWithEmail(page, 'hanna@example.com');
  await expect(page.getByText('Your profile is hidden')).toBeVisible();
  // Comes after the text above is visible; on a page still loading, the missing deck would prove
  // nothing.
  await expect(page.getByTestId('swipe-deck')).toHaveCount(0);
  await page.screenshot({ path: 'e2e/artifacts/swipe-hidden.png' });
  await page.getByRole('button', { name: 'Show my profile' }).click();
  await waitForDeck(page);
  // Other profile updates of hers are left out. What remains must be exactly one update that
  // carries nothing but isShowMy.
  const visibility = (await operationsOf(page.request, 'updateUser')).filter(
    (operation) =>
      operation.callerId === 'user-hanna' &&
      (operation.variables.user as { isShowMy?: boolean } | undefined)?.isShowMy !== undefined,
  );
  expect(visibility.map((operation) => operation.variables)).toEqual([
    { user: { isShowMy: true } },
  ]);
});

test('without the location permission the deck shows the location help', async ({ browser }) => {
  // The page fixture has the location granted by test.use above, so this test opens a context of
  // its own with an empty permission list and closes it at the end.
  const context = await browser.newContext({
    permissions: [],
    viewport: { width: 390, height: 844 },
  });
  const page = await context.newPage();
  await signInWithEmail(page, 'alice@example.com');
  // The app may first say that it needs the position; the help stays once that is dismissed.
  const help = page.getByTestId('swipe-location-help');
  const alert = page.getByRole('alertdialog');
  // Both can be on screen at once, and first() keeps the locator to one element, as strict mode
  // demands. The wait is needed because isVisible below answers at once.
  await expect(help.or(alert).first()).toBeVisible();
  if (await alert.isVisible()) {
    await page.screenshot({ path: 'e2e/artifacts/swipe-location-alert.png' });
    await alert.getByRole('button').first().click();
    await expect(alert).toHaveCount(0);
  }
  await expect(help).toBeVisible();
  await expect(
    help.getByText("Vorlanix doesn't have access to your location. It's needed to use this app."),
  ).toBeVisible();
  await expect(page.getByTestId('swipe-deck')).toHaveCount(0);
  await page.screenshot({ path: 'e2e/artifacts/swipe-location.png' });
  await context.close();
});

test('after the server blocks alice and a reload, only the blocked notice shows', async ({
  page,
}) => {
  await signInWithEmail(page, 'alice@example.com');
  await waitForDeck(page);
  await control(page.request, 'publish', {
    event: 'blockedUser',
    userId: 'user-alice',
    isBlocked: true,
  });
  // The page starts over here, so the notice has to come from the state at start-up and not just
  // from the live event.
  await page.reload();
  await expect(page.getByText('Your account is blocked')).toBeVisible();
  await expect(page.getByRole('link', { name: 'support' })).toBeVisible();
  await expect(page.getByTestId('swipe-deck')).toHaveCount(0);
  await expect(page.locator('[data-testid^="swipe-card-"]')).toHaveCount(0);
  await page.screenshot({ path: 'e2e/artifacts/swipe-blocked.png' });
});

test('filip in Lviv sees nobody, and the link opens the settings', async ({ page }) => {
  // His phone is where he lives: the app sends this position at sign-in.
  await page.context().setGeolocation({ longitude: 24.0297, latitude: 49.8397 });
  await signInWithEmail(page, 'filip@example.com');
  await expect(page.getByText('No users')).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/swipe-no-users.png' });
  // Without exact, any text that merely contains the word would match as well.
  await page.getByText('Change', { exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Settings' })).toBeVisible();
});

test('after a reload a video seen before plays without a request to /videos', async ({ page }) => {
  await signInWithEmail(page, 'alice@example.com');
  await waitForDeck(page);
  const first = await topCardUserId(page);
  await expect.poll(() => isPlaying(topVideo(page)), { timeout: 20_000 }).toBe(true);

  // Begun after the first playing and before the reload, so the first download is not counted.
  const requests = watchVideoRequests(page);
  await page.reload();
  await waitForDeck(page);
  // If somebody else were on top, the playing video would not be the one seen before.
  expect(await topCardUserId(page)).toBe(first);
  await expect.poll(() => isPlaying(topVideo(page)), { timeout: 20_000 }).toBe(true);
  // Videos of other candidates may be fetched freely; only the one already played must cause no
  // request.
  const own = requests.filter((url) => url.includes(`/${first}`));
  expect(own).toEqual([]);
});
