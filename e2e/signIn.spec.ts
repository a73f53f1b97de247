/*
 * Checks how a browser session begins, survives a reload and ends, using the real sign-in form and
 * the server's test controls. The reload tests sign in, change the server's token state where
 * needed, start watching requests, reload, then compare the screen with the number of token
 * refreshes. Stored tokens and recorded operations serve as further evidence.
 */
import { expect, test, type Page, type Request } from '@playwright/test';

import { API, POSITION, control, operationsOf, signInWithEmail, storedSession } from './support';

test.use({ geolocation: POSITION, permissions: ['geolocation'] });

/**
 * No caller is given, so operations of any user are returned and the tests check `callerId`
 * themselves.
 */
const operations = (page: Page, rootField: string) => operationsOf(page.request, rootField);

// GraphQL operations the page sends, by operation name.
const watchOperations = (page: Page) => {
  // Filled by the listener and read by `count`, so it covers only requests sent after the call.
  // Start watching before the reload, or its refresh is missed.
  const sent: string[] = [];
  page.on('request', (request: Request) => {
    if (request.method() !== 'POST' || !request.url().startsWith(`${API}/graphql`)) return;
    const body = request.postDataJSON() as { operationName?: string } | null;
    if (body?.operationName) sent.push(body.operationName);
  });
  return { count: (name: string) => sent.filter((item) => item === name).length };
};

const expectMainTabs = async (page: Page) => {
  await expect(page.getByTestId('swipe-screen')).toBeVisible();
  await expect(page.getByTestId('tab-swipe')).toBeVisible();
};

test.beforeEach(async ({ page }) => {
  await control(page.request, 'reset');
});

test('a new browser signs in with e-mail through seven taps on the logo and lands on the swipe tab', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('sign-in')).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/sign-in.png' });
  await signInWithEmail(page, 'alice@example.com');
  await expectMainTabs(page);
  await expect(page.getByTestId('email-sign-in-form')).toBeHidden();
  await page.screenshot({ path: 'e2e/artifacts/main-tabs.png' });
});

test('a reload restores the session with one refresh and sends the browser position', async ({
  page,
}) => {
  await signInWithEmail(page, 'alice@example.com');
  await expectMainTabs(page);
  const before = (await operations(page, 'updateUser')).length;

  const watched = watchOperations(page);
  await page.reload();
  await expectMainTabs(page);
  // Zero would mean that no refresh was made, two that the page refreshed twice for one load.
  expect(watched.count('refreshToken')).toBe(1);

  // The position may be sent after the tabs appear, so the count is polled until it passes the one
  // taken before the reload.
  await expect
    .poll(async () => (await operations(page, 'updateUser')).length)
    .toBeGreaterThan(before);
  const last = (await operations(page, 'updateUser')).at(-1);
  expect(last?.callerId).toBe('user-alice');
  // GeoJSON puts longitude first: 30.52, then 50.45.
  expect(last?.variables).toMatchObject({
    user: {
      location: {
        geometry: { type: 'Point', coordinates: [POSITION.longitude, POSITION.latitude] },
      },
    },
  });
});

test('a new user lands in the intro', async ({ page }) => {
  await signInWithEmail(page, 'newbie@example.com');
  await expect(page.getByTestId('welcome-illustration')).toBeVisible();
  await expect(page.getByTestId('swipe-screen')).toHaveCount(0);
});

test('after the server expires access tokens a reload still restores the session with one refresh', async ({
  page,
}) => {
  await signInWithEmail(page, 'alice@example.com');
  await expectMainTabs(page);
  // The stored access token no longer works, so the restored session has to come from the refresh
  // token.
  await control(page.request, 'expire-access-tokens');

  const watched = watchOperations(page);
  await page.reload();
  await expectMainTabs(page);
  expect(watched.count('refreshToken')).toBe(1);
});

test('after the server revokes refresh tokens a reload shows the sign-in screen and keeps the stored tokens', async ({
  page,
}) => {
  await signInWithEmail(page, 'alice@example.com');
  await expectMainTabs(page);
  const stored = await storedSession(page);
  expect(Object.keys(stored)).toEqual(
    expect.arrayContaining(['vorlanix.secure.accessToken', 'vorlanix.secure.refreshToken']),
  );
  await control(page.request, 'revoke-refresh-tokens');

  const watched = watchOperations(page);
  await page.reload();
  await expect(page.getByTestId('sign-in')).toBeVisible();
  expect(watched.count('refreshToken')).toBe(1);
  // The stored texts must be identical, so a refused refresh neither removes nor rewrites them.
  expect(await storedSession(page)).toEqual(stored);
});

test('the sign-in screen offers no Google or Apple button in the browser', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('sign-in')).toBeVisible();
  await expect(page.getByTestId('google-sign-in-button')).toHaveCount(0);
  await expect(page.getByTestId('apple-sign-in-button')).toHaveCount(0);
  // The logo that opens the e-mail form does not have the button role either.
  await expect(page.getByRole('button')).toHaveCount(0);
});
