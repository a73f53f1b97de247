import { Platform } from 'react-native';

import { client } from '@/api/client';
import { FragmentUserData } from '@/api/fragments';
import { GET_USER_DATA } from '@/api/queries';
import type { UserData } from '@/api/types';
import { getAge } from '@/core/helpers';
import { appsFlyerEvents, firebaseAnalytics } from '@/platform/analytics';
import type { AnalyticsParams } from '@/platform/analytics/types';

const readUser = async (userId: string): Promise<UserData | null> => {
  const cached = client.cache.readFragment<UserData>({
    id: `User:${userId}`,
    fragment: FragmentUserData,
    fragmentName: 'UserData',
  });
  if (cached) return cached;
  const { data } = await client.query({ query: GET_USER_DATA });
  return data?.user ?? null;
};

// The user's country code and name are not sent: no document of the app selects them.
export const getDefaultAnalyticsParams = (user: UserData): AnalyticsParams => {
  const address = user.location?.address ?? {};
  return {
    userId: user.id,
    userGender: user.gender,
    userGenderMore: user.genderMore,
    userIsIntro: user.isIntro,
    userIsBlocked: user.isBlocked,
    // A user still in the intro may have no birthday yet.
    userAge: user.birthday ? getAge(user.birthday) : null,
    userCity: address.city,
    userCountry: address.county,
    userDistrict: address.district,
    OS: Platform.OS,
  };
};

// Describes the signed-in user on every later event of both analytics services.
export const handleDefaultAnalytics = async (userId: string): Promise<void> => {
  const user = await readUser(userId);
  if (!user) throw new Error('No signed-in user to describe in analytics');
  const params = getDefaultAnalyticsParams(user);
  await firebaseAnalytics.setDefaultEventParameters(params);
  await appsFlyerEvents.setAdditionalData(params);
};
