import { linking } from '@/platform/linking';

// A press handler: it asks the system first, so that an address nobody can open fails
// with a clear message and the caller decides what the user sees.
export const handleOpenUrl = (url: string) => async (): Promise<void> => {
  const supported = await linking.canOpenURL(url);
  if (!supported) {
    throw new Error(`Don't know how to open this URL: ${url}`);
  }
  await linking.openURL(url);
};
