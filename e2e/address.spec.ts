/*
 * Reloads the web app on a chat, a person's page, a picker and the intro, and checks which screen
 * comes up. Each test gathers the addresses it passes through with watchAddresses and expects none
 * of them to have a query string. The server is reset before each test, and the built-in page
 * fixture is replaced by one from openContext.
 */
import { expect, test as base, type Page } from '@playwright/test';

import {
  like,
  openChatWith,
  openContext,
  openMatchesTab,
  openSettings,
  resetServer,
  settle,
  signInToTabs,
  signInWithEmail,
  toastsGone,
  tokenOf,
} from './support';

// The browser's address bar as people see it: it names the screen, never what the screen was
// given, and a reload of a screen that needs what it was given starts the app afresh.

// A person's page, with the position the app asks for.
const test = base.extend<{ page: Page }>({
  page: async ({ browser }, provide) => {
    const context = await openContext(browser);
    await provide(await context.newPage());
    // Runs after the test has finished with the page, because provide resolves only then.
    await context.close();
  },
});

// Every address the page shows while the steps run.
const watchAddresses = (page: Page) => {
  // A set, so an address noted both by the navigation event and by hand counts once.
  const seen = new Set<string>();
  const note = () => seen.add(page.url());
  page.on('framenavigated', note);
  return {
    note,
    get all() {
      // Takes in the current address before answering, so the last screen is covered too.
      note();
      return [...seen];
    },
  };
};

const expectWorkingTabs = async (page: Page) => {
  await expect(page.getByTestId('tab-swipe')).toBeVisible();
  await toastsGone(page);
  await openMatchesTab(page);
  await page.getByTestId('tab-user').click();
  await expect(page.getByTestId('tab-user')).toBeVisible();
};

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

test('reloading an open chat or the matched person’s page lands on the main tabs, which work', async ({
  page,
  request,
}) => {
  // A like in each direction makes the match that the chat needs.
  await like(request, await tokenOf(request, 'alice'), 'user-bob');
  await like(request, await tokenOf(request, 'bob'), 'user-alice');
  const addresses = watchAddresses(page);
  await signInToTabs(page, 'alice@example.com');
  await openChatWith(page, 'Bob');
  addresses.note();

  await page.reload();
  await expectWorkingTabs(page);
  await expect(page.getByPlaceholder('Type a message...')).toHaveCount(0);

  // The person's page from the chat's header, given the person and the match.
  await openChatWith(page, 'Bob');
  // The name matches as a substring, so several buttons can qualify; last() takes the latest in
  // document order.
  await page.getByRole('button', { name: 'Bob' }).last().click();
  await expect(page.getByTestId('detailsNameAge')).toContainText('Bob');
  addresses.note();
  await page.reload();
  await expectWorkingTabs(page);
  await expect(page.getByPlaceholder('Type a message...')).toHaveCount(0);
  await settle(page);
  await page.screenshot({ path: 'e2e/artifacts/address-chat-reload.png' });
  // Filtering rather than testing a boolean makes a failure print the offending addresses:
  // "/chat?id=7" would be listed, "/chat" would not.
  expect(addresses.all.filter((address) => new URL(address).search !== '')).toEqual([]);
});

test('reloading a picker lands on the main tabs, which work', async ({ page }) => {
  const addresses = watchAddresses(page);
  await signInToTabs(page, 'alice@example.com');
  await openSettings(page);
  await page.getByRole('button', { name: /Show me/ }).click();
  await expect(page.getByText('Who would you like to see?')).toBeVisible();
  addresses.note();

  await page.reload();
  await expectWorkingTabs(page);
  await expect(page.getByText('Who would you like to see?')).toHaveCount(0);
  expect(addresses.all.filter((address) => new URL(address).search !== '')).toEqual([]);
});

test('no address of the intro carries what its steps were given, and a reload lands on the intro', async ({
  page,
}) => {
  const addresses = watchAddresses(page);
  await signInWithEmail(page, 'newbie@example.com');
  await expect(page.getByRole('heading', { name: 'Welcome' })).toBeVisible();
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByRole('heading', { name: 'First name' })).toBeVisible();
  addresses.note();

  // The reload happens on the second step, so seeing "Welcome" again shows that the intro
  // restarted.
  await page.reload();
  await expect(page.getByRole('heading', { name: 'Welcome' })).toBeVisible();
  expect(addresses.all.filter((address) => new URL(address).search !== '')).toEqual([]);
});
