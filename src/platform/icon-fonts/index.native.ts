// On devices the icon fonts are part of the app: nothing to fetch, nothing to wait for.
import type { IconFontsService } from './types';

export const iconFonts: IconFontsService = {
  load: () => Promise.resolve(),
};
