import type { Linking } from './types';

export type { Linking, UrlSubscription } from './types';

// Web pages go to other sites in a new tab; mail, phone and message links go to the
// browser's handler. Script and data addresses are never opened.
const NEW_TAB_PROTOCOLS = new Set(['http:', 'https:']);
const HANDLER_PROTOCOLS = new Set(['mailto:', 'tel:', 'sms:']);

const protocolOf = (url: string): string | null => {
  try {
    return new URL(url).protocol;
  } catch {
    return null;
  }
};

const canOpen = (url: string): boolean => {
  const protocol = protocolOf(url);
  return protocol !== null && (NEW_TAB_PROTOCOLS.has(protocol) || HANDLER_PROTOCOLS.has(protocol));
};

export const linking: Linking = {
  canOpenURL: async (url) => canOpen(url),
  openURL: async (url) => {
    if (!canOpen(url)) {
      throw new Error(`Cannot open ${url} in the browser`);
    }
    if (NEW_TAB_PROTOCOLS.has(protocolOf(url) ?? '')) {
      window.open(url, '_blank', 'noopener,noreferrer');
    } else {
      window.location.assign(url);
    }
  },
  // The page's own address is the link that opened the web app.
  getInitialURL: async () => window.location.href,
  // A running page receives no further links: opening one loads the page anew, which
  // then finds it as its initial address. So this listener is never called.
  addUrlListener: () => ({ remove: () => undefined }),
};
