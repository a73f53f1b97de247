/*
 * Checks the profile tab: what it shows for the seeded user, and what becomes of a photo uploaded
 * from it. The upload is followed on two sides, by asking the API for the avatar's key and
 * decoding the stored picture, and by measuring the image the tab draws. The server is reset
 * before each test, so the seed's avatar is the known starting point.
 */
import { statSync } from 'node:fs';
import path from 'node:path';

import { expect, test, type Page } from '@playwright/test';

import { API, POSITION, bearerOf, settle, signInToTabs } from './support';

// Larger than the seed's avatars and wider than high.
const WIDE_PHOTO = path.join(__dirname, 'fixtures', 'avatar-wide.jpg');
/**
 * Written as an escape because in the source a no-break space looks just like an ordinary one.
 */
const NBSP = '\u00a0';

// The position is fixed and the permission granted beforehand, so no browser prompt gets in the
// way.
test.use({ geolocation: POSITION, permissions: ['geolocation'] });

/**
 * Gives null for a user without an avatar. The upload test calls it before and after, since a
 * changed key is its proof that a new picture was stored.
 */
const avatarKeyOf = async (page: Page, bearer: string): Promise<string | null> => {
  const answer = await page.request.post(`${API}/graphql`, {
    headers: { authorization: bearer },
    data: { query: '{ user { avatar { key } } }' },
  });
  const body = (await answer.json()) as { data: { user: { avatar: { key: string } | null } } };
  return body.data.user.avatar?.key ?? null;
};

// The picture as the page gets it from the API host with the bearer, decoded by the browser.
const decodeInPage = (page: Page, url: string, bearer: string) =>
  page.evaluate(
    async ({ address, authorization }) => {
      // Blob and bitmap cannot leave the page, so plain numbers and strings are returned. Bytes
      // that are no image make createImageBitmap reject, which fails the test.
      const response = await fetch(address, { headers: { authorization } });
      const blob = await response.blob();
      const bitmap = await createImageBitmap(blob);
      return {
        status: response.status,
        type: blob.type,
        size: blob.size,
        width: bitmap.width,
        height: bitmap.height,
      };
    },
    { address: url, authorization: bearer },
  );

// The size of the picture drawn inside the avatar button on the tab.
const shownAvatarSize = (page: Page) =>
  page.getByRole('button', { name: 'Avatar' }).evaluate((button) => {
    // The natural size is that of the loaded file, not of its box on the screen. Without an image,
    // or while it is loading, the result is null and a caller's poll goes on.
    const image = button.querySelector('img');
    return image?.complete ? { width: image.naturalWidth, height: image.naturalHeight } : null;
  });

/**
 * The difference in years, less one before this year's birthday. For 1996-04-12, 11 April 2025
 * gives 29 - 1 = 28 and the next day gives 29. Computed rather than written down, so the expected
 * age does not go stale.
 */
const ageOn = (born: string): number => {
  const birth = new Date(born);
  const now = new Date();
  const hadBirthday =
    now.getMonth() > birth.getMonth() ||
    (now.getMonth() === birth.getMonth() && now.getDate() >= birth.getDate());
  return now.getFullYear() - birth.getFullYear() - (hadBirthday ? 0 : 1);
};

test.beforeEach(async ({ page }) => {
  const answer = await page.request.post(`${API}/__dev/reset`, { data: {} });
  expect(answer.ok()).toBe(true);
});

test("alice's tab shows her avatar, name and age and her balances", async ({ page }) => {
  await signInToTabs(page, 'alice@example.com');
  await page.getByTestId('tab-user').click();

  // Inside the tab: the deck stays mounted behind it, and a card there may show the same age.
  const tab = page.getByTestId('my-profile');
  await expect(tab.getByText('Alice', { exact: true })).toBeVisible();
  await expect(tab.getByText(String(ageOn('1996-04-12')), { exact: true })).toBeVisible();
  await expect(page.getByText(`5${NBSP}Super Likes`)).toBeVisible();
  await expect(page.getByText(`2${NBSP}Boosts`)).toBeVisible();
  await expect(page.getByRole('button', { name: 'Settings' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Edit info' })).toBeVisible();
  // The seed's avatar, loaded with the session's bearer.
  await expect.poll(() => shownAvatarSize(page)).toEqual({ width: 96, height: 96 });
  await settle(page);
  await page.screenshot({ path: 'e2e/artifacts/profile-tab.png' });
});

test('a wide photo from the file chooser is stored as a smaller square avatar and shown on the tab', async ({
  page,
}) => {
  const fixtureBytes = statSync(WIDE_PHOTO).size;
  const bearer = await bearerOf(page, 'alice@example.com');
  // Read before the upload, as the key to be replaced.
  const seedKey = await avatarKeyOf(page, bearer);
  await signInToTabs(page, 'alice@example.com');
  await page.getByTestId('tab-user').click();
  await page.getByRole('button', { name: 'Avatar' }).click();
  await expect(page.getByText('Upload avatar')).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/upload-avatar.png' });

  // The wait starts before the click that opens the chooser and is awaited after it; started
  // later, it could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Gallery' }).click();
  await (await chooser).setFiles(WIDE_PHOTO);

  await expect(page.getByText('Your new avatar is uploaded!')).toBeVisible();
  // From the tab, a finished upload closes the screen.
  await expect(page.getByText('Upload avatar')).toBeHidden();
  const key = await avatarKeyOf(page, bearer);
  expect(key).not.toBeNull();
  expect(key).not.toBe(seedKey);

  const stored = await decodeInPage(page, `${API}/avatars/${key}/user-alice`, bearer);
  // Equal sides from a wide photo show that the picture was made square, not just scaled down.
  expect(stored).toMatchObject({ status: 200, type: 'image/jpeg', width: 500, height: 500 });
  expect(stored.size).toBeLessThan(fixtureBytes);
  // The seed's avatar measured 96 by 96, so 500 by 500 means the tab has switched to the new file.
  await expect.poll(() => shownAvatarSize(page)).toEqual({ width: 500, height: 500 });
  await page.screenshot({ path: 'e2e/artifacts/profile-tab-new-avatar.png' });
});
