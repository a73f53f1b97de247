/*
 * Proves in the browser that controls below the fold can be scrolled to and pressed: the log out
 * button of the settings by wheel at two window sizes and by finger on a touch screen, and a late
 * interest of the intro by wheel. The tests start from a reset server, check that the target is
 * off screen, repeat a gesture until it is wholly shown, then click its coordinates with the
 * mouse. Success is read from the sheet that opens or, for the intro, from the profile the server
 * returns.
 */
import { readFile } from 'node:fs/promises';
import path from 'node:path';

import { expect, test, type APIRequestContext, type Locator, type Page } from '@playwright/test';

import {
  API,
  graphql,
  openSettings,
  POSITION,
  resetServer,
  signInToTabs,
  signInWithEmail,
  tokenOf,
  touchDrag,
} from './support';

// Screens longer than the window: what lies below the fold must be reached the way a person
// reaches it, by the wheel or a finger, and pressed where it then stands. A locator's own
// click would scroll the page itself first.

test.use({ geolocation: POSITION, permissions: ['geolocation'] });

test.beforeEach(async ({ page }) => {
  await resetServer(page.request);
});

const VIEWPORTS = [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
];

/**
 * Matches a single button while the sheet is closed. The open sheet has its own 'Log out', so a
 * strict call on this locator would then throw.
 */
const logOutButton = (page: Page) => page.getByRole('button', { name: 'Log out' });

const pressAtItsPlace = async (page: Page, target: Locator) => {
  // The box is measured against the window and nothing is scrolled. A box at 20, 700 of 350 by 48
  // is pressed at 195, 724, and whatever lies on top there takes the press.
  const box = await target.boundingBox();
  if (!box) throw new Error('not drawn');
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
};

// Repeats a scrolling gesture until the target stands whole on the screen.
const scrollUntilShown = async (target: Locator, gesture: () => Promise<void>) => {
  // A failed check runs the gesture again, so the target may be several screens away. The inner
  // second gives the scroll time to land before the next try.
  await expect(async () => {
    await gesture();
    await expect(target).toBeInViewport({ ratio: 1, timeout: 1_000 });
  }).toPass({ timeout: 20_000 });
};

for (const viewport of VIEWPORTS) {
  test.describe(`at ${viewport.width} by ${viewport.height}`, () => {
    test.use({ viewport });

    test('the wheel brings Log out and Delete account into view, and a press where Log out stands opens its sheet', async ({
      page,
    }) => {
      await signInToTabs(page, 'alice@example.com');
      await openSettings(page);
      const logOut = logOutButton(page);
      // Passes when no part of the button shows; otherwise the wheel would prove nothing.
      await expect(logOut).not.toBeInViewport();

      const list = page.getByText('Discovery', { exact: false });
      const listBox = await list.boundingBox();
      if (!listBox) throw new Error('settings not drawn');
      // Wheel events go to what lies under the pointer, so it must rest on the scrolling list
      // first.
      await page.mouse.move(viewport.width / 2, listBox.y);
      await scrollUntilShown(logOut, () => page.mouse.wheel(0, 200));
      await expect(page.getByRole('button', { name: 'Delete account' })).toBeInViewport();

      await pressAtItsPlace(page, logOut);
      await expect(page.getByText('Are you sure you want to log out?')).toBeVisible();
    });
  });
}

test.describe('on a touch screen', () => {
  test.use({ viewport: { width: 390, height: 844 }, hasTouch: true });

  test('a finger scrolls the settings to Log out, and a drag on a range marker still moves it', async ({
    page,
  }) => {
    await signInToTabs(page, 'alice@example.com');
    await openSettings(page);

    // The marker moves with the finger; the page stays where it stands.
    const distanceText = page.getByText(/^\d+ - \d+\+? km$/);
    await expect(distanceText).toHaveText('0 - 200+ km');
    const marker = page.getByTestId('distance-range').getByTestId('range-slider-marker').first();
    const box = await marker.boundingBox();
    if (!box) throw new Error('marker not drawn');
    const start = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    // The finger stays down, so the text can be checked during the drag and again after the
    // release.
    const drag = await touchDrag(page, start, { x: start.x + 120, y: start.y }, { hold: true });
    await expect(distanceText).toHaveText(/^[1-9]\d* - 200\+ km$/);
    await drag.release();
    await expect(distanceText).toHaveText(/^[1-9]\d* - 200\+ km$/);
    // An unchanged height shows that the list did not scroll along with the marker.
    expect((await marker.boundingBox())?.y).toBe(box.y);

    const logOut = logOutButton(page);
    await expect(logOut).not.toBeInViewport();
    // Up the screen from low on the list, away from the sliders.
    await scrollUntilShown(logOut, async () => {
      // The finger travels 400 pixels up in each try, which pulls the lower rows into view.
      await touchDrag(page, { x: 195, y: 700 }, { x: 195, y: 300 });
    });

    await pressAtItsPlace(page, logOut);
    await expect(page.getByText('Are you sure you want to log out?')).toBeVisible();
  });
});

// Newbie's photo and video, sent beside the browser so the wizard's media steps pass at once.
const uploadMedia = async (request: APIRequestContext, token: string) => {
  // Each entry holds route, form field, file and type: the first is posted to `/avatars` as the
  // field `avatar`.
  const files = [
    ['avatars', 'avatar', path.join(__dirname, 'fixtures', 'avatar-wide.jpg'), 'image/jpeg'],
    [
      'videos',
      'video',
      path.join(__dirname, '..', 'server', 'fixtures', 'uploads', 'short.mp4'),
      'video/mp4',
    ],
  ] as const;
  for (const [route, part, file, mimeType] of files) {
    const answer = await request.post(`${API}/${route}`, {
      headers: { authorization: `Bearer ${token}` },
      multipart: {
        [part]: { name: path.basename(file), mimeType, buffer: await readFile(file) },
      },
    });
    expect(answer.ok()).toBe(true);
  }
};

test.describe('the intro at 1280 by 800', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test('the wheel brings the last interests into view, and the one pressed there is in the finished profile', async ({
    page,
  }) => {
    const token = await tokenOf(page.request, 'newbie');
    await uploadMedia(page.request, token);
    await signInWithEmail(page, 'newbie@example.com');
    const next = (name = 'Next') => page.getByRole('button', { name, exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Welcome' })).toBeVisible();
    await next();
    await page.getByPlaceholder('First name...').fill('Nora');
    await next();
    await expect(page.getByRole('heading', { name: 'Birthday' })).toBeVisible();
    // Several steps share a 'Next' button, so the heading is awaited first; a quick second click
    // could otherwise hit the former step.
    await next();
    await expect(page.getByRole('heading', { name: 'Avatar' })).toBeVisible();
    await next();
    await expect(page.getByRole('heading', { name: 'Video' })).toBeVisible();
    await next();
    // Names match by substring and ignore case, so without `exact` 'Man' would also fit 'Woman'.
    await page.getByRole('radio', { name: 'Man', exact: true }).click();
    await next();
    await expect(page.getByRole('heading', { name: 'Sexual orientation' })).toBeVisible();
    await next('Skip');
    await page.getByRole('radio', { name: 'Everyone' }).click();
    await next();
    await expect(page.getByRole('heading', { name: 'Interests' })).toBeVisible();

    const fish = page.getByRole('button', { name: 'Fish', exact: true });
    await expect(fish).not.toBeInViewport();
    await page.mouse.move(640, 400);
    await scrollUntilShown(fish, () => page.mouse.wheel(0, 200));
    await pressAtItsPlace(page, fish);
    await next('Done');

    await expect(page.getByTestId('tab-swipe')).toBeVisible();
    const { user } = await graphql<{ user: { interestsGroups: unknown } }>(
      page.request,
      token,
      '{ user { interestsGroups { name interests { name } } } }',
    );
    // The full match shows that the press hit Fish and no neighbour.
    expect(user.interestsGroups).toEqual([{ name: 'pets', interests: [{ name: 'fish' }] }]);
  });
});
