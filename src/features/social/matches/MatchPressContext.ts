import { createContext } from 'react';

import type { MatchPreviewTo } from '@/features/social/matches/MatchPreview';

// How the tab opens a chat; its rows deep in the lists take it from here.
export const MatchPressContext = createContext<(matchTo: MatchPreviewTo) => () => void>(
  () => () => undefined,
);
