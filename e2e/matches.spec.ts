import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { E2E_API_URL } from './ports';

// The development API server runs with its test controls on (see playwright.config.ts). The
// other people act through the API with their own tokens; Alice uses the browser.
const API = E2E_API_URL;
const SEED_PASSWORD = process.env.DEV_SEED_PASSWORD || 'vorlanix-dev';
const POSITION = { longitude: 30.52, latitude: 50.45 };

test.use({ geolocation: POSITION, permissions: ['geolocation'] });

type GraphQlAnswer<T> = { data?: T; errors?: { message: string }[] };

const graphql = async <T>(
  request: APIRequestContext,
  token: string | null,
  query: string,
  variables: Record<string, unknown> = {},
): Promise<T> => {
  const answer = await request.post(`${API}/graphql`, {
    headers: token ? { authorization: `Bearer ${token}` } : {},
    data: { query, variables },
  });
  expect(answer.ok()).toBe(true);
  const body = (await answer.json()) as GraphQlAnswer<T>;
  expect(body.errors).toBeUndefined();
  return body.data as T;
};

const tokenOf = async (request: APIRequestContext, name: string): Promise<string> => {
  const data = await graphql<{ loginEmail: { accessToken: string } }>(
    request,
    null,
    `
      mutation loginEmail($email: String!, $password: String!, $locale: String!) {
        loginEmail(email: $email, password: $password, locale: $locale) {
          accessToken
        }
      }
    `,
    { email: `${name}@example.com`, password: SEED_PASSWORD, locale: 'en' },
  );
  return data.loginEmail.accessToken;
};

const like = (request: APIRequestContext, token: string, userIdSecond: string) =>
  graphql(
    request,
    token,
    `
      mutation addAction($userIdSecond: ID!, $type: String!) {
        addAction(userIdSecond: $userIdSecond, type: $type) {
          id
        }
      }
    `,
    { userIdSecond, type: 'like' },
  );

const matchIdWith = async (request: APIRequestContext, token: string, otherId: string) => {
  const data = await graphql<{
    matches: { data: { id: string; userFirst: { id: string }; userSecond: { id: string } }[] };
  }>(
    request,
    token,
    `
      query matches {
        matches(limit: 20, skip: 0) {
          data {
            id
            userFirst {
              id
            }
            userSecond {
              id
            }
          }
        }
      }
    `,
  );
  const match = data.matches.data.find(
    (item) => item.userFirst.id === otherId || item.userSecond.id === otherId,
  );
  expect(match).toBeDefined();
  return match!.id;
};

const sendMessage = (
  request: APIRequestContext,
  token: string,
  { receiver, match, text }: { receiver: string; match: string; text: string },
) =>
  graphql(
    request,
    token,
    `
      mutation addMessage($receiver: ID!, $match: ID!, $text: String, $localId: String) {
        addMessage(
          receiver: $receiver
          match: $match
          text: $text
          localId: $localId
          sent: true
          isTyping: false
          received: false
        ) {
          id
        }
      }
    `,
    { receiver, match, text, localId: `e2e-${Date.now()}` },
  );

const signInWithEmail = async (page: Page, email: string) => {
  await page.goto('/');
  const logo = page.getByTestId('logo-header');
  await expect(logo).toBeVisible();
  for (let i = 0; i < 7; i += 1) await logo.click();
  const form = page.getByTestId('email-sign-in-form');
  await expect(form).toBeVisible();
  await form.getByLabel('Email').fill(email);
  await form.getByLabel('Password').fill(SEED_PASSWORD);
  await form.getByRole('button', { name: 'Sign in' }).click();
  await expect(page.getByTestId('tab-swipe')).toBeVisible();
};

// Tabs slide into place; a screenshot waits until the matches tab has arrived.
const matchesTabSettled = async (page: Page) => {
  const search = page.getByPlaceholder('Search by name');
  await expect.poll(async () => Math.round((await search.boundingBox())?.x ?? -1)).toBeLessThan(60);
  await page.waitForTimeout(300);
};

test.beforeEach(async ({ page }) => {
  const answer = await page.request.post(`${API}/__dev/reset`);
  expect(answer.ok()).toBe(true);
});

test('the matches tab follows new matches, messages and the search, and only of its own user', async ({
  page,
  request,
}) => {
  await signInWithEmail(page, 'alice@example.com');
  const tabDot = page.getByTestId('tab-matches-dot');
  const newMatches = page.getByTestId('new-matches-list');
  const conversations = page.getByTestId('conversations-list');

  // Nobody has matched Alice yet.
  await page.getByRole('tab', { name: 'matches' }).click();
  await expect(page.getByText(/Keep swiping/)).toBeVisible();
  await expect(page.getByText('No new matches yet')).toBeVisible();
  await expect(page.getByText('No conversations yet')).toBeVisible();
  await expect(tabDot).toHaveCount(0);
  await matchesTabSettled(page);
  await page.screenshot({ path: 'e2e/artifacts/matches-empty.png' });

  // Two matches arrive while Alice looks at her deck.
  await page.getByRole('tab', { name: 'swipe' }).click();
  const [alice, bob, carla, diego] = await Promise.all(
    ['alice', 'bob', 'carla', 'diego'].map((name) => tokenOf(request, name)),
  );
  await like(request, alice, 'user-carla');
  await like(request, bob, 'user-alice');
  await like(request, alice, 'user-bob');
  await expect(tabDot).toBeVisible();

  await page.getByRole('tab', { name: 'matches' }).click();
  await expect(newMatches.getByRole('button', { name: 'Carla' })).toBeVisible();
  await expect(newMatches.getByRole('button', { name: 'Bob' })).toBeVisible();
  await expect(newMatches.getByTestId('new-match-dot')).toHaveCount(2);
  await expect(page.getByText('No conversations yet')).toBeVisible();
  await expect(page.getByText(/Keep swiping/)).toHaveCount(0);

  // Bob writes first: he moves from the row to the conversations, unread.
  const bobMatch = await matchIdWith(request, bob, 'user-alice');
  await sendMessage(request, bob, {
    receiver: 'user-alice',
    match: bobMatch,
    text: 'Hi Alice, coffee?',
  });
  const bobRow = conversations.getByRole('button', { name: 'Bob' });
  await expect(bobRow).toBeVisible();
  await expect(bobRow.getByText('Hi Alice, coffee?')).toBeVisible();
  await expect(bobRow.getByTestId('conversation-unread-dot')).toBeVisible();
  await expect(newMatches.getByRole('button', { name: 'Bob' })).toHaveCount(0);
  await expect(newMatches.getByRole('button', { name: 'Carla' })).toBeVisible();
  await matchesTabSettled(page);
  await page.screenshot({ path: 'e2e/artifacts/matches-tab.png' });

  // The search narrows both lists to Bob.
  const search = page.getByPlaceholder('Search by name');
  await search.pressSequentially('bo');
  await expect(page.getByText('No new matches yet')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Carla' })).toHaveCount(0);
  await expect(conversations.getByRole('button', { name: 'Bob' })).toBeVisible();
  await search.fill('');
  await expect(newMatches.getByRole('button', { name: 'Carla' })).toBeVisible();

  // A match of other people never reaches Alice, while her own news still does.
  await like(request, carla, 'user-diego');
  await like(request, diego, 'user-carla');
  await sendMessage(request, bob, {
    receiver: 'user-alice',
    match: bobMatch,
    text: 'Still there?',
  });
  await expect(bobRow.getByText('Still there?')).toBeVisible();
  await expect(page.getByText('Diego')).toHaveCount(0);
  await page.reload();
  await page.getByRole('tab', { name: 'matches' }).click();
  await expect(conversations.getByRole('button', { name: 'Bob' })).toBeVisible();
  await expect(newMatches.getByRole('button', { name: 'Carla' })).toBeVisible();
  await expect(page.getByText('Diego')).toHaveCount(0);
});

test('pressing a new match opens its chat route', async ({ page, request }) => {
  await signInWithEmail(page, 'alice@example.com');
  const bob = await tokenOf(request, 'bob');
  const alice = await tokenOf(request, 'alice');
  await like(request, bob, 'user-alice');
  await like(request, alice, 'user-bob');

  await page.getByRole('tab', { name: 'matches' }).click();
  await page.getByTestId('new-matches-list').getByRole('button', { name: 'Bob' }).click();
  // The chat route opens over the tabs, whatever it shows.
  await expect(page).toHaveURL(/\/match(\?|$)/);
});

test('a conversations list that fails to load offers a retry that loads it', async ({ page }) => {
  const fail = await page.request.post(`${API}/__dev/fail`, {
    data: { rootField: 'matchesMessages', count: 1 },
  });
  expect(fail.ok()).toBe(true);
  await signInWithEmail(page, 'alice@example.com');
  await page.getByRole('tab', { name: 'matches' }).click();

  await expect(page.getByText('Please try again in a moment.')).toBeVisible();
  await expect(page.getByText('No new matches yet')).toBeVisible();
  await expect(page.getByText(/Keep swiping/)).toHaveCount(0);
  await page.getByRole('button', { name: 'Retry' }).click();
  await expect(page.getByText('No conversations yet')).toBeVisible();
  await expect(page.getByText('Please try again in a moment.')).toHaveCount(0);
  await expect(page.getByText(/Keep swiping/)).toBeVisible();
});
