import type { UserData } from '@/api/types';
import {
  correctAge,
  correctDistance,
  type AgePreference,
  type DistancePreference,
} from '@/core/helpers/distance';

// What the settings stack compares and sends: the discovery settings of a user, with the
// defaults for what is missing and without the cache's type names.
export interface SettingsRecord {
  distance: DistancePreference;
  showMe: string | null | undefined;
  age: AgePreference;
  isShowMy: boolean | null | undefined;
}

export const getSettingsRecord = (user: UserData): SettingsRecord => ({
  distance: correctDistance(user.distance as Parameters<typeof correctDistance>[0]),
  showMe: user.showMe,
  age: correctAge(user.age),
  isShowMy: user.isShowMy,
});
