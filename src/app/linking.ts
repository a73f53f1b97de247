import type { LinkingOptions } from '@react-navigation/native';

import { WEB_URL } from '@/core/settings';

// Links into the app open it; screens are not addressed by path.
export const LINKING: LinkingOptions<ReactNavigation.RootParamList> = {
  prefixes: ['vorlanix://', WEB_URL],
};
