/*
 * Drives the settings screen as a person would and checks what reaches the server: range drags,
 * the show-me picker, the visibility switch, pausing, logging out and deleting the account.
 * Actions go through the page, while the evidence comes from the server's recorded operations and
 * from queries made beside the browser. Edits stay in the browser until Done or a pause sends
 * them, so several tests check both that nothing was sent early and what was sent at the end. The
 * logout and deletion tests also check that the browser's stored session is emptied.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import {
  dragMarker,
  graphql,
  loginAnswer,
  openSettings,
  operationsOf,
  POSITION,
  resetServer,
  settle,
  signInToTabs,
  storedSession,
  submitEmailSignIn,
  tokenOf,
} from './support';

test.use({ geolocation: POSITION, permissions: ['geolocation'] });

// The settings' save and the location update are both `updateUser`; their variables differ.
const settingsUpdates = async (request: APIRequestContext, callerId: string) =>
  (await operationsOf(request, 'updateUser', callerId))
    .map((operation) => operation.variables.user as Record<string, unknown>)
    .filter((user) => 'distance' in user);

// The tests compare whole lists of recorded operations and change seed users, so what one leaves
// behind would break the next.
test.beforeEach(async ({ page }) => {
  await resetServer(page.request);
});

/**
 * Signs in through the API on each call, so it reads the server's state without touching the
 * browser's session. The slug must be a seed user who can still sign in, since an error in the
 * answer fails the test.
 */
const userOf = async (request: APIRequestContext, slug: string) =>
  (
    await graphql<{ user: Record<string, unknown> }>(
      request,
      await tokenOf(request, slug),
      '{ user { id isShowMy showMe distance { unit min max } age { min max } } }',
    )
  ).user;

// The names of the session entries the browser still keeps.
const storedSessionKeys = async (page: Page) => Object.keys(await storedSession(page));

test('alice drags the distance markers with the mouse and Done sends the new distance with the rest unchanged', async ({
  page,
}) => {
  await signInToTabs(page, 'alice@example.com');
  await openSettings(page);
  // Fits the text both with an open upper end, '0 - 200+ km', and with a closed one, '12 - 150
  // km'.
  const distanceText = page.getByText(/^\d+ - \d+\+? km$/);
  await expect(distanceText).toHaveText('0 - 200+ km');
  await expect(page.getByText('18 - 100+')).toBeVisible();
  // The sign-in's location update and the one of this visit, before anything is changed.
  await expect
    .poll(async () => (await operationsOf(page.request, 'updateUser', 'user-alice')).length)
    .toBe(2);
  await page.screenshot({ path: 'e2e/artifacts/settings.png' });

  // Index 0 is the lower marker, moved 40 pixels to the right. The mouse button is still down when
  // this returns.
  const left = await dragMarker(page, 'distance-range', 0, 40);
  // Still pressed: the text follows the marker.
  const whileDragging = await distanceText.textContent();
  expect(whileDragging).toMatch(/^([1-9]\d*) - 200\+ km$/);
  await page.screenshot({ path: 'e2e/artifacts/settings-dragging.png' });
  // There is one mouse, so the first marker must be let go before the second drag moves the
  // pointer.
  await left.release();
  const right = await dragMarker(page, 'distance-range', 1, -60);
  await right.release();
  const shown = (await distanceText.textContent()) ?? '';
  // With the upper marker still at '200+' this does not match; both values are then undefined,
  // become NaN, and the two checks below fail. '12 - 150 km' gives 12 and 150.
  const [, min, max] = /^(\d+) - (\d+) km$/.exec(shown) ?? [];
  expect(Number(min)).toBeGreaterThan(0);
  expect(Number(max)).toBeLessThan(200);
  await page.screenshot({ path: 'e2e/artifacts/settings-dragged.png' });

  await page.getByRole('button', { name: 'Done' }).click();

  await expect(page.getByRole('button', { name: 'Settings' })).toBeVisible();
  // The save may arrive after the screen has closed, hence the poll. The list must hold exactly
  // one entry, so a second save would fail too.
  await expect
    .poll(() => settingsUpdates(page.request, 'user-alice'))
    .toEqual([
      {
        distance: { unit: 'km', min: Number(min), max: Number(max) },
        showMe: 'everyone',
        age: { min: 18, max: 100 },
        isShowMy: true,
      },
    ]);
});

test('the show-me row opens the picker and comes back with the choice', async ({ page }) => {
  await signInToTabs(page, 'alice@example.com');
  await openSettings(page);
  // Filtering by the current choice makes the row's value part of the check.
  const row = page.getByRole('button', { name: /Show me/ }).filter({ hasText: 'Everyone' });
  await expect(row).toBeVisible();

  await row.click();
  await expect(page.getByText('Who would you like to see?')).toBeVisible();
  // Without `exact`, 'Men' would also match 'Women'.
  await page.getByRole('radio', { name: 'Men', exact: true }).click();
  await expect(page.getByRole('radio', { name: 'Men', exact: true })).toBeChecked();
  await page.screenshot({ path: 'e2e/artifacts/settings-show-me.png' });
  await page.getByRole('link', { name: 'Settings, back' }).click();

  await expect(
    page.getByRole('button', { name: /Show me/ }).filter({ hasText: 'Men' }),
  ).toBeVisible();
  // The choice alone sends nothing; the save waits for Done.
  expect(await settingsUpdates(page.request, 'user-alice')).toEqual([]);
  await page.getByRole('button', { name: 'Done' }).click();
  // The screen says 'Men' while the server receives 'male'.
  await expect
    .poll(async () => (await settingsUpdates(page.request, 'user-alice'))[0]?.showMe)
    .toBe('male');
});

test('the visibility switch then Done hides alice on the server and her deck shows it', async ({
  page,
}) => {
  await signInToTabs(page, 'alice@example.com');
  await openSettings(page);
  const visibility = page.getByRole('switch');
  await expect(visibility).toBeChecked();

  await visibility.click();
  await expect(visibility).not.toBeChecked();
  await page.getByRole('button', { name: 'Done' }).click();

  // The switch changes only the screen at first, so the server is polled until the save sent by
  // Done has landed.
  await expect.poll(async () => (await userOf(page.request, 'alice')).isShowMy).toBe(false);
  await page.getByTestId('tab-swipe').click();
  // The tab has slid in whole.
  await expect(page.getByTestId('swipe-screen')).toBeInViewport({ ratio: 1 });
  // A screen that is still off to the side can count as visible, so these checks ask for the
  // viewport instead.
  await expect(page.getByTestId('swipe-hidden-card')).toBeInViewport();
  await expect(page.getByText('Your profile is hidden')).toBeInViewport({ ratio: 1 });
  await page.screenshot({ path: 'e2e/artifacts/settings-hidden-deck.png' });
});

test('pausing from the account sheet lands on the deck hidden, and the settings send nothing more', async ({
  page,
}) => {
  await signInToTabs(page, 'alice@example.com');
  await openSettings(page);

  await page.getByRole('button', { name: 'Delete account' }).click();
  await page.getByRole('button', { name: 'Pause account' }).click();

  await expect(page.getByTestId('swipe-screen')).toBeInViewport({ ratio: 1 });
  await expect(page.getByText('Your profile is hidden')).toBeVisible();
  // Read once without polling: when the deck says the profile is hidden, the server must already
  // hold the change.
  expect((await userOf(page.request, 'alice')).isShowMy).toBe(false);
  // `settingsUpdates` keeps the updates that carry a `distance`, so an empty list means that
  // leaving through a pause did not save the unchanged settings.
  expect(await settingsUpdates(page.request, 'user-alice')).toEqual([]);
});

test('a distance changed and not yet saved goes to the server with a pause', async ({ page }) => {
  await signInToTabs(page, 'alice@example.com');
  await openSettings(page);
  const distanceText = page.getByText(/^\d+ - \d+\+? km$/);
  const right = await dragMarker(page, 'distance-range', 1, -60);
  await right.release();
  // Matches only if the lower end stayed at 0 and the upper one left '200+'; otherwise `max` is
  // NaN and the next check fails.
  const [, max] = /^0 - (\d+) km$/.exec((await distanceText.textContent()) ?? '') ?? [];
  expect(Number(max)).toBeLessThan(200);

  await page.getByRole('button', { name: 'Delete account' }).click();
  await page.getByRole('button', { name: 'Pause account' }).click();

  await expect(page.getByTestId('swipe-screen')).toBeInViewport({ ratio: 1 });
  await expect(page.getByText('Your profile is hidden')).toBeVisible();
  // The unsaved distance and the hiding travel in one update, with the untouched settings beside
  // them.
  expect(await settingsUpdates(page.request, 'user-alice')).toEqual([
    {
      distance: { unit: 'km', min: 0, max: Number(max) },
      showMe: 'everyone',
      age: { min: 18, max: 100 },
      isShowMy: false,
    },
  ]);
  expect(await userOf(page.request, 'alice')).toMatchObject({
    isShowMy: false,
    distance: { unit: 'km', min: 0, max: Number(max) },
  });
});

test('logout through the sheet returns to the sign-in screen with no token left in the browser', async ({
  page,
}) => {
  await signInToTabs(page, 'alice@example.com');
  // Shows that there are entries to lose; without it the empty list after logout would prove
  // nothing.
  expect(await storedSessionKeys(page)).not.toEqual([]);
  await openSettings(page);

  await page.getByRole('button', { name: 'Log out' }).click();
  await expect(page.getByText('Are you sure you want to log out?')).toBeVisible();
  await settle(page);
  await page.screenshot({ path: 'e2e/artifacts/settings-logout-sheet.png' });
  // The settings' own button has the same name and stays in the document, so the last match is the
  // sheet's.
  await page.getByRole('button', { name: 'Log out' }).last().click();

  await expect(page.getByTestId('sign-in')).toBeVisible();
  await expect.poll(() => storedSessionKeys(page)).toEqual([]);
  // A session that was still stored could be restored on a fresh load, so the sign-in screen must
  // survive one.
  await page.reload();
  await expect(page.getByTestId('sign-in')).toBeVisible();
});

test('a person deletes the account with a reason and a text; the page restarts and the account cannot sign in', async ({
  page,
}) => {
  await signInToTabs(page, 'greta@example.com');
  await openSettings(page);
  await page.getByRole('button', { name: 'Delete account' }).click();
  await page.getByRole('button', { name: 'Delete account' }).last().click();
  await expect(page.getByText("We're sorry to see you go.", { exact: false })).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/delete-account-reasons.png' });

  await page.getByRole('button', { name: "I've met someone" }).click();
  await expect(page.getByRole('button', { name: 'Skip' })).toBeVisible();
  await page.getByPlaceholder('Tell us more...').fill('We moved in together');
  await page.screenshot({ path: 'e2e/artifacts/delete-account-extra.png' });
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByText('Confirm deletion')).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/delete-account.png' });

  // The wait is set up before the click and awaited after it, so a quick reload cannot be missed.
  const reloaded = page.waitForEvent('load');
  await page.getByRole('button', { name: 'Delete account' }).click();
  await reloaded;

  await expect(page.getByTestId('sign-in')).toBeVisible();
  // The record is looked up by caller id, which works without signing in as the deleted person.
  const removals = await operationsOf(page.request, 'removeUser', 'user-greta');
  expect(removals.map((operation) => operation.variables)).toEqual([
    { reason: { key: 'met', title: "I've met someone", extra: 'We moved in together' } },
  ]);
  expect(await storedSessionKeys(page)).toEqual([]);

  // Fills in the form on the page as the restart left it; `signInWithEmail` would load the page
  // anew first.
  const form = await submitEmailSignIn(page, 'greta@example.com');
  // The refusal has come back once the button shows its caption again.
  await expect(form.getByRole('button', { name: 'Sign in' })).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/delete-account-sign-in.png' });
  await expect(page.getByTestId('tab-swipe')).toBeHidden();
  await expect(page.getByTestId('sign-in')).toBeVisible();
  // The same login sent straight to the API shows that the refusal comes from the server and not
  // just from the screen.
  const body = await loginAnswer(page.request, 'greta');
  expect(body.errors?.length).toBeGreaterThan(0);
  // Absent data and a null field both count as no login.
  expect(body.data?.loginEmail ?? null).toBeNull();
});
