import path from 'node:path';

import { expect, test, type Page } from '@playwright/test';
import dayjs from 'dayjs';

import { API, POSITION, bearerOf, operationsOf, resetServer, signInWithEmail } from './support';

const AVATAR = path.join(__dirname, 'fixtures', 'avatar-wide.jpg');
// 6 seconds, made by server/fixtures/make-fixtures.sh.
const SHORT_VIDEO = path.join(__dirname, '..', 'server', 'fixtures', 'uploads', 'short.mp4');
const BIRTHDAY = '1998-07-14';
const SHOTS = 'e2e/artifacts/intro';

// A browser's date input orders its fields by the browser's language: month, day, year here.
test.use({ geolocation: POSITION, permissions: ['geolocation'], locale: 'en-US' });

test.beforeEach(async ({ page }) => {
  await resetServer(page.request);
});

const signInAsNewbie = (page: Page) => signInWithEmail(page, 'newbie@example.com');

// The location update is an `updateUser` too; the intro's is the one that finishes it.
const introUpdates = async (page: Page): Promise<Record<string, unknown>[]> =>
  (await operationsOf(page.request, 'updateUser', 'user-newbie'))
    .map((operation) => (operation.variables.user ?? {}) as Record<string, unknown>)
    .filter((user) => !('location' in user));

const shoot = (page: Page, name: string) => page.screenshot({ path: `${SHOTS}/${name}.png` });

const pressNext = (page: Page, name = 'Next') =>
  page.getByRole('button', { name, exact: true }).click();

// The same day of the month that many years back, or the month's last day where that year has
// none (29 February), as the app counts it.
const yearsAgo = (years: number, from = dayjs()): string =>
  from.subtract(years, 'year').format('YYYY-MM-DD');

test('newbie fills the profile step by step and lands on the main tabs with the welcome presents', async ({
  page,
}) => {
  test.setTimeout(180_000);
  await signInAsNewbie(page);

  // Welcome.
  await expect(page.getByRole('heading', { name: 'Welcome' })).toBeVisible();
  await expect(page.getByText('A present is waiting for you at the end!')).toBeVisible();
  await expect(page.getByTestId('welcome-illustration')).toBeVisible();
  await shoot(page, '1-welcome');
  await pressNext(page);

  // First name: Next waits for a name.
  await expect(page.getByRole('heading', { name: 'First name' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Next' })).toBeDisabled();
  await page.getByPlaceholder('First name...').fill('Nora');
  await expect(page.getByRole('button', { name: 'Next' })).toBeEnabled();
  await shoot(page, '2-first-name');
  const dayBefore = dayjs();
  await pressNext(page);

  // Birthday: 18 years back to start with, and nothing later on offer. The step may open on
  // either side of midnight: its day is today's as the step began, or as it stands now.
  await expect(page.getByRole('heading', { name: 'Birthday' })).toBeVisible();
  const dateInput = page.getByLabel('Birthday');
  await expect(dateInput).not.toHaveValue('');
  const shownDefault = await dateInput.inputValue();
  const today = [dayBefore, dayjs()].find((day) => yearsAgo(18, day) === shownDefault);
  expect(today, `default ${shownDefault} is 18 years before the step's day`).toBeDefined();
  await expect(dateInput).toHaveAttribute('max', yearsAgo(18, today));
  await expect(dateInput).toHaveAttribute('min', yearsAgo(200, today));
  await dateInput.pressSequentially('07141998');
  await expect(dateInput).toHaveValue(BIRTHDAY);
  await shoot(page, '3-birthday');
  await pressNext(page);

  // Avatar: the upload stays open inside the wizard until Done.
  await expect(page.getByRole('heading', { name: 'Avatar' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Next' })).toBeDisabled();
  await page.getByRole('button', { name: 'Avatar' }).click();
  await expect(page.getByRole('heading', { name: 'Upload avatar' })).toBeVisible();
  const photoChooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Gallery' }).click();
  await (await photoChooser).setFiles(AVATAR);
  await expect(page.getByText('Your new avatar is uploaded!')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Upload avatar' })).toBeVisible();
  await page.getByRole('button', { name: 'Done' }).click();
  await expect(page.getByRole('heading', { name: 'Upload avatar' })).toBeHidden();
  await expect(page.getByTestId('my-avatar-image')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Next' })).toBeEnabled();
  await shoot(page, '4-avatar');
  await pressNext(page);

  // Video, the same way.
  await expect(page.getByRole('heading', { name: 'Video' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Next' })).toBeDisabled();
  await page.getByRole('button', { name: 'Upload video' }).click();
  await expect(page.getByRole('heading', { name: 'Upload video' })).toBeVisible();
  const videoChooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Gallery' }).click();
  await (await videoChooser).setFiles(SHORT_VIDEO);
  await expect(page.getByText('Your new video is uploaded!')).toBeVisible({ timeout: 60_000 });
  await page.getByRole('button', { name: 'Done' }).click();
  await expect(page.getByRole('heading', { name: 'Upload video' })).toBeHidden();
  await expect(page.getByRole('button', { name: 'Next' })).toBeEnabled();
  await shoot(page, '5-video');
  await pressNext(page);

  // Gender.
  await expect(page.getByRole('heading', { name: 'Gender' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Next' })).toBeDisabled();
  await page.getByRole('radio', { name: 'Man', exact: true }).click();
  await shoot(page, '6-gender');
  await pressNext(page);

  // Orientation, skipped.
  await expect(page.getByRole('heading', { name: 'Sexual orientation' })).toBeVisible();
  await shoot(page, '7-orientation');
  await pressNext(page, 'Skip');

  // Show me.
  await expect(page.getByRole('heading', { name: 'Show me' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Next' })).toBeDisabled();
  await page.getByRole('radio', { name: 'Everyone' }).click();
  await shoot(page, '8-show-me');
  await pressNext(page);

  // Interests: Skip until one is chosen, then Done finishes.
  await expect(page.getByRole('heading', { name: 'Interests' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Skip' })).toBeEnabled();
  await page.getByRole('button', { name: 'Cycling' }).click();
  await shoot(page, '9-interests');
  await pressNext(page, 'Done');

  // The main tabs with the welcome presents: newbie's trial balances.
  await expect(page.getByTestId('tab-swipe')).toBeVisible();
  await expect(page.getByText('Hi Mate!')).toBeVisible();
  await expect(page.getByText('- 3 Super Likes')).toBeVisible();
  await expect(page.getByText('- 1 Boost')).toBeVisible();
  await shoot(page, '10-welcome-presents');

  // One finishing update, with exactly the wizard's fields.
  const updates = await introUpdates(page);
  expect(updates).toHaveLength(1);
  const [sent] = updates;
  expect(sent).toEqual({
    firstName: 'Nora',
    birthday: expect.stringMatching(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/),
    gender: 'male',
    genderMore: null,
    showMyGender: expect.any(Boolean),
    sexualOrientations: [],
    showMySexualOrientation: expect.any(Boolean),
    showMe: 'everyone',
    interestsGroups: [{ name: 'sports', interests: [{ name: 'cycling' }] }],
    isIntro: false,
  });
  // The picked day, at the time of day the step started with.
  const sentBirthday = new Date(String(sent.birthday));
  expect(
    `${sentBirthday.getFullYear()}-${String(sentBirthday.getMonth() + 1).padStart(2, '0')}-${String(sentBirthday.getDate()).padStart(2, '0')}`,
  ).toBe(BIRTHDAY);

  // The record as newbie reads it back holds what was sent.
  const bearer = await bearerOf(page, 'newbie@example.com');
  const answer = await page.request.post(`${API}/graphql`, {
    headers: { authorization: bearer },
    data: {
      query: `{ user { isIntro firstName birthday gender genderMore showMyGender sexualOrientations
        showMySexualOrientation showMe interestsGroups { name interests { name } } } }`,
    },
  });
  const { data } = (await answer.json()) as { data: { user: Record<string, unknown> } };
  expect(data.user).toEqual({
    ...sent,
    birthday: String(sentBirthday.getTime()),
  });

  await page.getByRole('button', { name: /Thanks/ }).click();
  await expect(page.getByText('Hi Mate!')).toBeHidden();

  // A new start past the intro: the main tabs, and no welcome dialog.
  await page.reload();
  await expect(page.getByTestId('tab-swipe')).toBeVisible();
  await page.waitForTimeout(1500);
  await expect(page.getByText('Hi Mate!')).toBeHidden();
  await shoot(page, '11-after-reload');
});
