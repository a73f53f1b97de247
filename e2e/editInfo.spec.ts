/*
 * Drives the edit-info form in a real browser and checks it from two sides: what the screen shows,
 * and which `updateUser` operations were recorded for it. Each test signs in as alice, reaches the
 * form through `openEditInfo`, and leaves or switches view from there. The tests that check saving
 * read `profileSaves` only after the form has closed, so an early read can't miss the save made by
 * Done. The expected values depend on alice's starting record, which is why the server is reset
 * before each test.
 */
import { expect, test, type Page } from '@playwright/test';

import { POSITION, operationsOf, resetServer, signInToTabs } from './support';

const SHOTS = 'e2e/artifacts/editInfo';

// The session sends location updates of its own, so the browser gets a fixed position and the
// permission to read it.
test.use({ geolocation: POSITION, permissions: ['geolocation'] });

// The profile saves of edit info: the updateUser calls that carry the edited texts (the
// location updates of the session go through updateUser too, without them).
const profileSaves = async (page: Page): Promise<Record<string, unknown>[]> =>
  (await operationsOf(page.request, 'updateUser'))
    .map((operation) => operation.variables.user as Record<string, unknown> | undefined)
    .filter((user): user is Record<string, unknown> => Boolean(user && 'aboutMe' in user));

/**
 * Needs the tab bar on screen. It returns only when the heading and the first field are both
 * visible, so callers can fill the form at once.
 */
const openEditInfo = async (page: Page) => {
  await page.getByTestId('tab-user').click();
  await page.getByRole('button', { name: 'Edit info' }).click();
  await expect(page.getByRole('heading', { name: 'Edit info' })).toBeVisible();
  await expect(page.getByLabel('About me')).toBeVisible();
};

/**
 * Locators are looked up when used, so these two can be called on whichever screen is showing.
 */
const done = (page: Page) => page.getByRole('button', { name: 'Done' });
const back = (page: Page) => page.getByRole('link', { name: 'Go back' });

// The first test changes alice's record and the next expects her original text, so without this
// reset the outcome would depend on order.
test.beforeEach(async ({ page }) => {
  await resetServer(page.request);
});

test('alice edits her texts, interests, gender and orientations and saves them once', async ({
  page,
}) => {
  await signInToTabs(page, 'alice@example.com');
  await openEditInfo(page);
  await expect(page.getByLabel('About me')).toHaveValue('Coffee first, then the river.');
  await page.screenshot({ path: `${SHOTS}/form.png` });

  await page.getByLabel('About me').fill('Rivers, jazz and long walks.');
  // The padding is deliberate: the save below must carry "Lviv" without the spaces.
  await page.getByLabel('Living in').fill('  Lviv  ');

  // Interests: she has four; a fifth is taken, a sixth refused.
  await page.getByTestId('editInfoInterests').click();
  await expect(page.getByText('4/5')).toBeVisible();
  // Names match as substrings unless `exact` is set, so a longer label containing "Gym" would
  // match too.
  const gym = page.getByRole('button', { name: 'Gym', exact: true });
  const golf = page.getByRole('button', { name: 'Golf', exact: true });
  await gym.click();
  await expect(gym).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByText('5/5')).toBeVisible();
  await golf.click();
  await expect(golf).toHaveAttribute('aria-selected', 'false');
  await expect(page.getByText('5/5')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/interests.png` });
  await back(page).click();
  await expect(page.getByTestId('editInfoInterests').getByText('Gym')).toBeVisible();

  // Gender: "more" with a typed text; she stays shown as a woman.
  await page.getByTestId('editInfoGender').click();
  await page.getByRole('radio', { name: 'More' }).click();
  await page.getByPlaceholder('Type your gender...').fill('Nonbinary');
  await page.screenshot({ path: `${SHOTS}/gender.png` });
  await back(page).click();
  await expect(page.getByTestId('editInfoGender')).toHaveText(/Nonbinary/);

  // Orientations: three chosen, the other six disabled.
  await page.getByTestId('editInfoSexualOrientation').click();
  // Straight is chosen at the start, so this click clears it and makes room for three others. With
  // the limit reached, the unchosen six of the nine are disabled, Straight among them.
  await page.getByRole('checkbox', { name: 'Straight' }).click();
  for (const name of ['Bisexual', 'Queer', 'Pansexual']) {
    await page.getByRole('checkbox', { name }).click();
  }
  await expect(page.getByRole('checkbox', { checked: true })).toHaveCount(3);
  await expect(page.getByRole('checkbox', { disabled: true })).toHaveCount(6);
  await expect(page.getByRole('checkbox', { name: 'Straight' })).toBeDisabled();
  await page.screenshot({ path: `${SHOTS}/orientation.png` });
  await back(page).click();
  await expect(page.getByTestId('editInfoSexualOrientation')).toHaveText(
    /Bisexual, Queer, Pansexual/,
  );
  await page.screenshot({ path: `${SHOTS}/form-edited.png` });

  // Nothing has been sent while moving between the form and the pickers.
  expect(await profileSaves(page)).toEqual([]);

  await done(page).click();
  await expect(page.getByTestId('tab-user')).toBeVisible();
  await expect(page.getByLabel('About me')).toBeHidden();

  const saves = await profileSaves(page);
  expect(saves).toHaveLength(1);
  // Both lists are sorted because key order doesn't matter, but the set must be exact: an extra or
  // absent field fails here, which `toMatchObject` below would not notice for extras.
  expect(Object.keys(saves[0]).sort()).toEqual(
    [
      'aboutMe',
      'birthday',
      'gender',
      'genderMore',
      'interestsGroups',
      'livingIn',
      'sexualOrientations',
      'showMyGender',
      'showMySexualOrientation',
    ].sort(),
  );
  expect(saves[0]).toMatchObject({
    aboutMe: 'Rivers, jazz and long walks.',
    livingIn: 'Lviv',
    gender: 'female',
    genderMore: 'Nonbinary',
    sexualOrientations: ['bisexual', 'queer', 'pansexual'],
    birthday: '1996-04-12T00:00:00.000Z',
  });
  // Flattens the groups to "group.interest", so sports holding gym becomes "sports.gym", and sorts
  // them so the order of groups is irrelevant. Her four interests plus Gym make five.
  const interests = (saves[0].interestsGroups as { name: string; interests: { name: string }[] }[])
    .flatMap((group) => group.interests.map((interest) => `${group.name}.${interest.name}`))
    .sort();
  expect(interests).toEqual(
    [
      'drink.coffee',
      'music.jazz',
      'sports.gym',
      'traveling.beaches',
      'traveling.cityBreaks',
    ].sort(),
  );

  // A fresh start reads the saved record from the server.
  await page.reload();
  // Goes back to the root so that `openEditInfo` can start from the tab bar.
  await page.goto('/');
  await expect(page.getByTestId('tab-user')).toBeVisible();
  await openEditInfo(page);
  await expect(page.getByLabel('About me')).toHaveValue('Rivers, jazz and long walks.');
  await expect(page.getByLabel('Living in')).toHaveValue('Lviv');
  await expect(page.getByTestId('editInfoGender')).toHaveText(/Nonbinary/);
  await expect(page.getByTestId('editInfoSexualOrientation')).toHaveText(
    /Bisexual, Queer, Pansexual/,
  );
  await expect(page.getByTestId('editInfoInterests').getByText('Gym')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/after-reload.png` });
});

test('about me changed and changed back sends nothing on Done', async ({ page }) => {
  await signInToTabs(page, 'alice@example.com');
  await openEditInfo(page);
  const aboutMe = page.getByLabel('About me');

  await aboutMe.fill('Something else entirely');
  // Ends on the starting text, so a save decided by "was edited" instead of by comparing values
  // would show up here.
  await aboutMe.fill('Coffee first, then the river.');
  await done(page).click();

  await expect(aboutMe).toBeHidden();
  await expect(page.getByTestId('tab-user')).toBeVisible();
  expect(await profileSaves(page)).toEqual([]);
});

test('the Preview tab shows her own card without an actions button', async ({ page }) => {
  await signInToTabs(page, 'alice@example.com');
  await openEditInfo(page);

  await page.getByRole('tab', { name: 'Preview' }).click();

  // The deck's cards stay mounted, out of sight, under the edit-info screen.
  const card = page.getByTestId('cardScroll').filter({ visible: true });
  await expect(card).toBeVisible();
  await expect(card.getByText('Alice', { exact: true })).toBeVisible();
  await expect(card.getByText('Coffee first, then the river.')).toBeVisible();
  // Filtered by visibility as well, so buttons on cards hidden underneath don't count.
  await expect(page.getByTestId('cardActions').filter({ visible: true })).toHaveCount(0);
  // Only for the picture: the pages' slide has ended.
  await page.waitForTimeout(500);
  await page.screenshot({ path: `${SHOTS}/preview.png` });

  await page.getByRole('tab', { name: 'Edit' }).click();
  await expect(page.getByLabel('About me')).toBeVisible();
});
