import type { NavigatorScreenParams } from '@react-navigation/native';

import type { UserInfo } from '@/api/types';
import { ERoute } from '@/core/enums';

// The other side of a match as a screen receives it; the chat reads the rest from the cache.
export interface MatchToParam {
  id: string;
  user: UserInfo;
}

export type MainTabsParamList = {
  [ERoute.USER]: undefined;
  [ERoute.SWIPE]: undefined;
  [ERoute.MATCHES]: undefined;
};

export type RootStackParamList = {
  [ERoute.APP]: NavigatorScreenParams<MainTabsParamList> | undefined;
  [ERoute.SETTINGS]: undefined;
  [ERoute.UPLOAD_VIDEO]: undefined;
  [ERoute.UPLOAD_AVATAR]: undefined;
  [ERoute.EDIT_INFO]: undefined;
  [ERoute.MATCH]: { matchTo: MatchToParam; isOpenUserInfo?: boolean };
  [ERoute.INFO]: { id: string; matchId?: string };
};

export type AuthStackParamList = {
  [ERoute.AUTH]: undefined;
};
