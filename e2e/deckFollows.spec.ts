import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import {
  chatOf,
  deckCards,
  dragTopCard,
  graphql,
  isPlaying,
  like,
  openChatWith,
  openMatchesTab,
  openSettings,
  operationsOf,
  POSITION,
  resetServer,
  signInToTabs,
  toastsGone,
  tokenOf,
  topCard,
  topCardUserId,
} from './support';

// The deck follows what the person does elsewhere: the tab they look at, the discovery
// settings they save, the people they report.

test.use({ geolocation: POSITION, permissions: ['geolocation'] });

test.beforeEach(async ({ page }) => {
  await resetServer(page.request);
});

const waitForDeck = async (page: Page) => {
  await expect(page.getByTestId('swipe-deck')).toBeVisible();
  await expect(topCard(page)).toBeVisible();
};

const openDeckTab = async (page: Page) => {
  await toastsGone(page);
  await page.getByTestId('tab-swipe').click();
  await expect(page.getByTestId('swipe-deck')).toBeVisible();
};

const settingsSaves = async (request: APIRequestContext) =>
  (await operationsOf(request, 'updateUser', 'user-alice'))
    .map((operation) => operation.variables.user as Record<string, unknown>)
    .filter((user) => 'distance' in user);

// Every video element of the page, the deck's and any other.
const playingVideos = (page: Page) =>
  page
    .locator('video')
    .evaluateAll((videos) =>
      videos.filter((video) => !(video as HTMLVideoElement).paused).map((video) => video.id),
    );

test('after a dialog over the top card, no video plays on the matches tab; back on the deck the top card plays', async ({
  page,
}) => {
  await signInToTabs(page, 'alice@example.com');
  await waitForDeck(page);
  const top = topCard(page).locator('video');
  await expect.poll(() => isPlaying(top), { timeout: 20_000 }).toBe(true);

  await page.getByTestId('swipe-action-boost').click();
  await expect(page.getByTestId('boost-activating')).toBeVisible();
  await page.getByTestId('boost-activating-backdrop').click({ position: { x: 5, y: 5 } });
  await expect(page.getByTestId('boost-activating')).toBeHidden();

  await openMatchesTab(page);
  await expect.poll(() => playingVideos(page)).toEqual([]);
  // A resume on its way after the dialog closed must not start a video later either.
  for (const end = Date.now() + 2000; Date.now() < end;) {
    expect(await playingVideos(page)).toEqual([]);
    await page.waitForTimeout(100);
  }

  await openDeckTab(page);
  await expect.poll(() => isPlaying(top), { timeout: 20_000 }).toBe(true);
});

test('a deck refetched while a card showed its details can be dragged at once', async ({
  page,
}) => {
  await signInToTabs(page, 'alice@example.com');
  await waitForDeck(page);
  await topCard(page).getByTestId('cardInfoToggle').click();
  await expect(topCard(page).getByText(/^Report\s/)).toBeVisible();

  await openSettings(page);
  await page.getByRole('button', { name: /Show me/ }).click();
  await page.getByRole('radio', { name: 'Women', exact: true }).click();
  await page.getByRole('link', { name: 'Settings, back' }).click();
  await expect(
    page.getByRole('button', { name: /Show me/ }).filter({ hasText: 'Women' }),
  ).toBeVisible();
  await page.getByRole('button', { name: 'Done' }).click();
  await expect.poll(async () => (await settingsSaves(page.request)).length).toBe(1);

  await openDeckTab(page);
  await waitForDeck(page);
  // The person drags once the card on top plays and the tab has slid into place.
  await expect
    .poll(() => isPlaying(topCard(page).locator('video')), { timeout: 20_000 })
    .toBe(true);
  await expect.poll(async () => (await topCard(page).boundingBox())?.x).toBe(0);
  const first = await topCardUserId(page);
  await dragTopCard(page, 260, 0);
  await expect
    .poll(async () =>
      (await operationsOf(page.request, 'addAction', 'user-alice')).map(
        (operation) => operation.variables,
      ),
    )
    .toEqual([{ userIdSecond: first, type: 'like' }]);
  await expect.poll(() => topCardUserId(page)).not.toBe(first);
});

// What the server knows of a candidate that decides whether the settings keep them.
type Candidate = { id: string; firstName: string; gender: string; birthday: string };

const CANDIDATES = `
  query users($limit: Int, $skip: Int) {
    users(limit: $limit, skip: $skip) {
      data { id firstName gender birthday }
      hasMore
    }
  }
`;

const candidatesOf = async (request: APIRequestContext, token: string, limit: number) =>
  (
    await graphql<{ users: { data: Candidate[]; hasMore: boolean } }>(request, token, CANDIDATES, {
      limit,
      skip: 0,
    })
  ).users;

// Whole years from a birthday to today, as the server counts them.
const ageOf = ({ birthday }: Candidate) => {
  const born = new Date(Number(birthday));
  const now = new Date();
  const hadBirthday =
    now.getUTCMonth() > born.getUTCMonth() ||
    (now.getUTCMonth() === born.getUTCMonth() && now.getUTCDate() >= born.getUTCDate());
  return now.getUTCFullYear() - born.getUTCFullYear() - (hadBirthday ? 0 : 1);
};

const SHOW_ME = { female: 'Women', male: 'Men' } as const;
type Gender = keyof typeof SHOW_ME;

interface Choice {
  gender: Gender;
  min: number;
  max: number;
}

const kept = (candidates: Candidate[], { gender, min, max }: Choice) =>
  candidates.filter(
    (person) => person.gender === gender && ageOf(person) >= min && ageOf(person) <= max,
  );

// The narrowest choices first: a range around the ages the candidates have today.
const choicesFor = (candidates: Candidate[]): Choice[] => {
  const ages = [...new Set(candidates.map(ageOf))].sort((a, b) => a - b);
  const choices: Choice[] = [];
  for (const gender of Object.keys(SHOW_ME) as Gender[]) {
    for (const min of ages) {
      for (const max of ages.filter((age) => age >= min)) choices.push({ gender, min, max });
    }
  }
  return choices;
};

// Presses a marker of the age range where it stands and moves it, as a hand does, until the
// row shows the wanted value; then lets go.
const moveAgeMarker = async (page: Page, index: 0 | 1, wanted: number) => {
  const holder = page.getByTestId('age-range');
  await holder.scrollIntoViewIfNeeded();
  const valueText = page.getByText(/^\d+ - \d+\+?$/);
  const shown = async () => {
    const [, min, max] = /^(\d+) - (\d+)/.exec((await valueText.textContent()) ?? '') ?? [];
    return Number(index === 0 ? min : max);
  };
  const box = await holder.boundingBox();
  const markerBox = await holder.getByTestId('range-slider-marker').first().boundingBox();
  if (!box || !markerBox) throw new Error('age range not drawn');
  // The track is centred in the row and shorter by one marker, from 18 to 100 years.
  const length = box.width - markerBox.width;
  const xOf = (years: number) => box.x + markerBox.width / 2 + ((years - 18) / 82) * length;
  const y = markerBox.y + markerBox.height / 2;
  for (let grip = 0; grip < 3 && (await shown()) !== wanted; grip += 1) {
    let x = xOf(await shown());
    await page.mouse.move(x, y);
    await page.mouse.down();
    x = xOf(wanted);
    await page.mouse.move(x, y, { steps: 8 });
    for (let nudge = 0; nudge < 20 && (await shown()) !== wanted; nudge += 1) {
      x += Math.sign(wanted - (await shown()));
      await page.mouse.move(x, y);
    }
    await page.mouse.up();
  }
  expect(await shown()).toBe(wanted);
};

const chooseSettings = async (page: Page, { gender, min, max }: Choice) => {
  await openSettings(page);
  const row = page.getByRole('button', { name: /Show me/ });
  if (!(await row.filter({ hasText: SHOW_ME[gender] }).count())) {
    await row.click();
    await page.getByRole('radio', { name: SHOW_ME[gender], exact: true }).click();
    await page.getByRole('link', { name: 'Settings, back' }).click();
    await expect(row.filter({ hasText: SHOW_ME[gender] })).toBeVisible();
  }
  // The lower marker first when the range moves up, the upper one first when it moves down,
  // so that the two never meet on the way.
  const [, shownMin] =
    /^(\d+)/.exec((await page.getByText(/^\d+ - \d+\+?$/).textContent()) ?? '') ?? [];
  if (min > Number(shownMin)) {
    await moveAgeMarker(page, 1, max);
    await moveAgeMarker(page, 0, min);
  } else {
    await moveAgeMarker(page, 0, min);
    await moveAgeMarker(page, 1, max);
  }
  await expect(
    page.getByText(`${min} - ${max}${max === 100 ? '+' : ''}`, { exact: true }),
  ).toBeVisible();
};

// Every card the deck shows, in order, disliking each with the button until the deck is
// empty; `onCard` may act on a card instead and return true.
const walkDeck = async (page: Page, onCard?: (id: string) => Promise<boolean>) => {
  const seen: string[] = [];
  const everOnDeck = new Set<string>();
  for (let i = 0; i < 20; i += 1) {
    const empty = page.getByText('No users');
    await expect(topCard(page).or(empty).first()).toBeVisible();
    for (const card of await deckCards(page).all()) {
      everOnDeck.add(((await card.getAttribute('data-testid')) ?? '').replace('swipe-card-', ''));
    }
    if (await empty.isVisible()) break;
    const id = await topCardUserId(page);
    seen.push(id);
    if (!(onCard && (await onCard(id)))) {
      await page.getByTestId('swipe-action-disLike').click();
    }
    // The card has gone once another is on top or the deck says it is empty (the control may
    // keep the last card it swiped away, out of sight, under the empty state).
    await expect
      .poll(
        async () =>
          (await empty.isVisible()) ||
          (await deckCards(page).count()) === 0 ||
          (await topCardUserId(page)) !== id,
      )
      .toBe(true);
  }
  return { seen, everOnDeck };
};

test('the deck shows what the server gives for the saved settings, and never a person reported from the chat', async ({
  page,
}) => {
  const aliceToken = await tokenOf(page.request, 'alice');
  const all = (await candidatesOf(page.request, aliceToken, 100)).data;
  const carla = all.find((person) => person.id === 'user-carla')!;
  expect(carla).toBeDefined();

  // First settings: fewer than a page of people, others left out, Carla not among them (she
  // is kept for the second part).
  const first = choicesFor(all).find((choice) => {
    const count = kept(all, choice).length;
    return count >= 2 && count < 8 && !kept(all, choice).includes(carla);
  });
  expect(first).toBeDefined();

  await signInToTabs(page, 'alice@example.com');
  await waitForDeck(page);
  await chooseSettings(page, first!);
  await page.getByRole('button', { name: 'Done' }).click();
  await expect.poll(async () => (await settingsSaves(page.request)).length).toBe(1);
  const answer = await candidatesOf(page.request, aliceToken, 8);
  expect(answer.hasMore).toBe(false);
  expect(answer.data.map((person) => person.id).sort()).toEqual(
    kept(all, first!)
      .map((person) => person.id)
      .sort(),
  );

  await openDeckTab(page);
  const firstWalk = await walkDeck(page);
  expect(firstWalk.seen).toEqual(answer.data.map((person) => person.id));

  // Second settings: Carla among the people, and she has liked Alice already.
  const withCarla = (choice: Choice) => kept(all, choice).includes(carla);
  // One marker moves from the first range (moving both again is the settings' own concern).
  const oneMarkerFrom = (from: Choice, choice: Choice) =>
    choice.gender === from.gender && (choice.min === from.min) !== (choice.max === from.max);
  const second = choicesFor(all).find(
    (choice) => withCarla(choice) && kept(all, choice).length < 8 && oneMarkerFrom(first!, choice),
  );
  expect(second).toBeDefined();
  await chooseSettings(page, second!);
  // No back button on the settings: the browser's own back leaves them.
  await page.goBack();
  await expect(page.getByRole('button', { name: 'Settings' })).toBeVisible();
  await expect.poll(async () => (await settingsSaves(page.request)).length).toBe(2);

  await openDeckTab(page);
  const secondWalk = await walkDeck(page, async (id) => {
    if (id !== carla.id) return false;
    await page.getByTestId('swipe-action-like').click();
    return true;
  });
  await expect.poll(async () => (await candidatesOf(page.request, aliceToken, 8)).data).toEqual([]);

  await openChatWith(page, 'Carla');
  await page.getByRole('button', { name: 'actions' }).click();
  await page.getByRole('button', { name: 'Report\u00a0Carla' }).click();
  await page.getByRole('button', { name: 'Other' }).click();
  await page.getByRole('button', { name: 'Send report' }).click();
  await expect(page.getByText("You've reported Carla")).toBeVisible();
  await page.getByRole('button', { name: 'Done' }).click();
  await expect(chatOf(page)).toBeHidden();

  // Third settings, still with Carla and with somebody Alice has not met yet: the deck holds
  // the server's answer, never her.
  const met = new Set([...firstWalk.seen, ...secondWalk.seen]);
  const third = choicesFor(all).find(
    (choice) =>
      withCarla(choice) &&
      oneMarkerFrom(second!, choice) &&
      kept(all, choice).some((person) => !met.has(person.id)),
  );
  expect(third).toBeDefined();
  await chooseSettings(page, third!);
  await page.getByRole('button', { name: 'Done' }).click();
  await expect.poll(async () => (await settingsSaves(page.request)).length).toBe(3);
  const thirdAnswer = await candidatesOf(page.request, aliceToken, 8);

  await openDeckTab(page);
  const thirdWalk = await walkDeck(page);
  expect(thirdWalk.everOnDeck.has(carla.id)).toBe(false);
  expect(thirdWalk.seen).toEqual(thirdAnswer.data.map((person) => person.id));
});

// Screens that open over the tabs, each opened and closed the way a person does it.
const coveringScreens: [
  string,
  { open: (page: Page) => Promise<void>; close: (page: Page) => Promise<void> },
][] = [
  [
    'the settings',
    {
      open: openSettings,
      close: async (page) => {
        await page.getByRole('button', { name: 'Done' }).click();
        await expect(page.getByRole('button', { name: 'Settings' })).toBeVisible();
      },
    },
  ],
  [
    'a chat',
    {
      open: (page) => openChatWith(page, 'Bob'),
      close: async (page) => {
        await page.goBack();
        await expect(chatOf(page)).toBeHidden();
      },
    },
  ],
];

test.describe('the deck stands where it was after a screen over the tabs closes', () => {
  for (const [name, screen] of coveringScreens) {
    test(`after ${name}`, async ({ page }) => {
      // Bob and Alice like each other, so Alice has a chat to open.
      const aliceToken = await tokenOf(page.request, 'alice');
      await like(page.request, aliceToken, 'user-bob');
      await like(page.request, await tokenOf(page.request, 'bob'), 'user-alice');
      await signInToTabs(page, 'alice@example.com');
      await waitForDeck(page);
      await expect.poll(async () => (await topCard(page).boundingBox())?.x).toBe(0);
      const first = await topCardUserId(page);
      await dragTopCard(page, -260, 0);
      await expect.poll(() => topCardUserId(page)).not.toBe(first);
      const second = await topCardUserId(page);
      const candidateRequests = (await operationsOf(page.request, 'users', 'user-alice')).length;

      await screen.open(page);
      // Under the screen the tabs are out of sight and play nothing.
      await expect(page.getByTestId('swipe-deck')).toBeHidden();
      expect(await playingVideos(page)).toEqual([]);
      await screen.close(page);
      await openDeckTab(page);
      await waitForDeck(page);

      // The same deck, not one built again from its first card.
      expect(await topCardUserId(page)).toBe(second);
      expect((await operationsOf(page.request, 'users', 'user-alice')).length).toBe(
        candidateRequests,
      );
    });
  }
});
