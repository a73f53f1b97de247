/*
 * Follows an avatar through the browser loader, from fetch to object URL to its release. Fetches
 * stay pending until a test calls `answer`, which lets it change the address or unmount first. The
 * replaced URL functions record which object URLs are live and which were revoked, so a leaked one
 * shows up as an entry left in `live`.
 */
import { act } from 'react';

import { cleanupWeb, renderOnWeb } from '@/ui/testing/renderOnWeb';
import { AuthorizedImage } from './AuthorizedImage';

// The browser's own loader, not the fake: this is what the web build runs.
jest.mock('@/platform/authorized-image', () =>
  jest.requireActual('../../platform/authorized-image/index.web'),
);

type Answer = { ok: boolean; status: number; blob: () => Promise<Blob> };

const API = 'http://127.0.0.1:4000';
const HEADERS = { authorization: 'Bearer token-1' };
const avatar = (key: string) => ({ uri: `${API}/avatars/${key}/u1`, headers: HEADERS });

// Object URLs in memory: which are live, which were revoked.
const live = new Set<string>();
const revoked: string[] = [];
let made = 0;
/**
 * Holds the resolver of each unanswered fetch by its address, so a test decides when and in what
 * order pictures arrive.
 */
const pending = new Map<string, (answer: Answer) => void>();
let fetchMock: jest.Mock<Promise<Answer>, [string, RequestInit?]>;

const answer = async (uri: string, status = 200) => {
  await act(async () => {
    // The address must have been fetched and not yet answered, or there is no resolver to call.
    // Running inside `act` lets the state update that follows the answer reach the document.
    pending.get(uri)!({
      ok: status >= 200 && status < 300,
      status,
      blob: async () => new Blob(['picture'], { type: 'image/jpeg' }),
    });
    pending.delete(uri);
  });
};

/**
 * Gives null both when no `img` is drawn and when it has no `src`, so it also works after an
 * unmount.
 */
const shownSource = (): string | null =>
  document.querySelector('[data-testid="avatar"] img')?.getAttribute('src') ?? null;

beforeEach(() => {
  live.clear();
  revoked.length = 0;
  // Numbering restarts with each test, which is why the tests can name exact addresses such as the
  // one ending in "/1".
  made = 0;
  pending.clear();
  fetchMock = jest.fn(
    (uri: string) => new Promise<Answer>((resolve) => pending.set(uri, resolve)),
  );
  Object.assign(globalThis, { fetch: fetchMock });
  Object.assign(URL, {
    createObjectURL: () => {
      made += 1;
      const address = `blob:http://127.0.0.1:8081/${made}`;
      live.add(address);
      return address;
    },
    revokeObjectURL: (address: string) => {
      live.delete(address);
      // A list rather than a set, so revoking the same address twice would fail the comparisons.
      revoked.push(address);
    },
  });
});

afterEach(cleanupWeb);

describe('AuthorizedImage in the browser', () => {
  it('fetches an avatar of the API host with the bearer and shows it from an object URL', async () => {
    await renderOnWeb(<AuthorizedImage testID="avatar" source={avatar('a1')} />);

    expect(fetchMock).toHaveBeenCalledWith(`${API}/avatars/a1/u1`, { headers: HEADERS });
    expect(shownSource()).toBeNull();

    await answer(`${API}/avatars/a1/u1`);

    expect(shownSource()).toBe('blob:http://127.0.0.1:8081/1');
    expect([...live]).toEqual(['blob:http://127.0.0.1:8081/1']);
  });

  it('revokes the object URL when the address changes and never shows the old picture', async () => {
    const { rerender } = await renderOnWeb(
      <AuthorizedImage testID="avatar" source={avatar('a1')} />,
    );
    await answer(`${API}/avatars/a1/u1`);

    await rerender(<AuthorizedImage testID="avatar" source={avatar('a2')} />);

    expect(revoked).toEqual(['blob:http://127.0.0.1:8081/1']);
    // The second picture is still pending. The loaded one carries the key of the first address, so
    // it is not shown for the new one.
    expect(shownSource()).toBeNull();
    await answer(`${API}/avatars/a2/u1`);
    expect(shownSource()).toBe('blob:http://127.0.0.1:8081/2');
    expect([...live]).toEqual(['blob:http://127.0.0.1:8081/2']);
  });

  it('revokes the object URL when the image goes away', async () => {
    const { unmount } = await renderOnWeb(
      <AuthorizedImage testID="avatar" source={avatar('a1')} />,
    );
    await answer(`${API}/avatars/a1/u1`);

    await unmount();

    expect(live.size).toBe(0);
    expect(revoked).toEqual(['blob:http://127.0.0.1:8081/1']);
  });

  // Here the cleanup runs before there is anything to release; it only marks the load as inactive.
  // The late picture still gets an object URL, which is revoked on arrival and never put into
  // state. In the first row the second address stays unanswered, so nothing is shown there either.
  it.each([
    ['the address changed', 'change'],
    ['the image went away', 'unmount'],
  ])('drops a picture that arrives after %s', async (_case, what) => {
    const { rerender, unmount } = await renderOnWeb(
      <AuthorizedImage testID="avatar" source={avatar('a1')} />,
    );
    if (what === 'change') {
      await rerender(<AuthorizedImage testID="avatar" source={avatar('a2')} />);
    } else {
      await unmount();
    }

    await answer(`${API}/avatars/a1/u1`);

    expect(live.size).toBe(0);
    expect(revoked).toEqual(['blob:http://127.0.0.1:8081/1']);
    expect(shownSource()).toBeNull();
  });

  it.each([401, 404])('shows nothing and keeps no object URL after a %p answer', async (status) => {
    await renderOnWeb(<AuthorizedImage testID="avatar" source={avatar('a1')} />);

    await answer(`${API}/avatars/a1/u1`, status);

    // Counting the URLs made, not those still live, also rules out one that was created and then
    // revoked.
    expect(made).toBe(0);
    expect(shownSource()).toBeNull();
  });

  // A source without headers needs no loading even in the browser, so its address goes to the
  // image as it is and no bearer is involved.
  it("shows the sign-in provider's picture straight from its address", async () => {
    const picture = 'https://provider.example/picture.jpg';
    await renderOnWeb(<AuthorizedImage testID="avatar" source={{ uri: picture }} />);

    expect(fetchMock).not.toHaveBeenCalled();
    expect(shownSource()).toBe(picture);
  });
});
