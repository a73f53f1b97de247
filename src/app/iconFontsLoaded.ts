import { iconFonts } from '@/platform/icon-fonts';

// How long the splash of a restored session waits for the icon fonts at most; on a slow network
// the main screens show without their icons rather than not at all.
export const ICON_FONTS_WAIT_MS = 3000;

/** Starts loading the icon fonts; called as the app's script loads. */
export const startLoadingIconFonts = (): void => {
  iconFonts.load().catch(() => undefined);
};

/** Settles once the icon fonts have loaded, failed, or `waitMs` has passed; never rejects. */
export const iconFontsLoaded = (waitMs = ICON_FONTS_WAIT_MS): Promise<void> => {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const bound = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, waitMs);
  });
  const loaded = iconFonts.load().catch(() => undefined);
  return Promise.race([loaded, bound]).finally(() => clearTimeout(timer));
};
