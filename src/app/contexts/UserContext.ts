import { createContext } from 'react';
import type { UserData } from '@/api/types';

/** The signed-in user as `UserData` selects it; after an Apple sign-in only `id` and `isIntro`. */
export type SignedInUser = UserData;

export interface UserContextValue {
  user: SignedInUser | null;
  setUser: (user: SignedInUser | null) => void;
  /** Overlays the given fields on the current user (or takes them alone when nobody is set). */
  mergeUser: (fields: Partial<SignedInUser>) => void;
}

// Outside the main component nobody is signed in, and changing the user does nothing.
export const DEFAULT_USER_CONTEXT: UserContextValue = {
  user: null,
  setUser: (user) => user,
  mergeUser: (fields) => fields,
};

export const UserContext = createContext<UserContextValue>(DEFAULT_USER_CONTEXT);
