/*
 * Keeps links in memory for tests: what was opened or asked about, which addresses fail, and who
 * listens. The app side uses `linking`, while tests steer and inspect the same module state
 * through `linkingFake`. Its reset is registered so that this state can be cleared between tests.
 */
import { registerFakeReset } from '../fakeRegistry';
import type { Linking } from './types';

export type { Linking, UrlSubscription } from './types';

const opened: string[] = [];
const asked: string[] = [];
const listeners = new Set<(url: string) => void>();
// By default every address can be opened; tests name the ones that cannot.
const unopenable = new Set<string>();
let initialUrl: string | null = null;

export const linking: Linking = {
  canOpenURL: async (url) => {
    asked.push(url);
    return !unopenable.has(url);
  },
  openURL: async (url) => {
    // The check comes before the push, so a refused address never appears in `opened`.
    if (unopenable.has(url)) {
      throw new Error(`No handler for ${url}`);
    }
    opened.push(url);
  },
  getInitialURL: async () => initialUrl,
  addUrlListener: (listener) => {
    // A wrapper of its own per call lets one function be added twice to the set, and `remove` then
    // takes away just that subscription.
    const own = (url: string) => listener(url);
    listeners.add(own);
    return { remove: () => listeners.delete(own) };
  },
};

export const linkingFake = {
  opened,
  asked,
  setCannotOpen: (...urls: string[]): void => {
    urls.forEach((url) => unopenable.add(url));
  },
  setInitialUrl: (url: string | null): void => {
    initialUrl = url;
  },
  // A link arriving while the app runs.
  receiveUrl: (url: string): void => {
    // Looping over a copy keeps this delivery unaffected by listeners that are added or removed
    // while it runs.
    [...listeners].forEach((listener) => listener(url));
  },
  listenerCount: (): number => listeners.size,
  reset: (): void => {
    // Emptied in place because `linkingFake` exposes these same arrays; a new array would leave it
    // showing the old one.
    opened.length = 0;
    asked.length = 0;
    listeners.clear();
    unopenable.clear();
    initialUrl = null;
  },
};

registerFakeReset(linkingFake.reset);
