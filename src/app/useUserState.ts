import { useCallback, useEffect, useMemo, useState } from 'react';

import type { UserContextValue, SignedInUser } from '@/app/contexts';
import { appEvents } from '@/core/emitter';
import { EventName } from '@/core/enums';
import { prefetchDeckCandidates } from '@/features/discovery/deck/useDeckCandidates';

// A shallow overlay of the given fields on the current user; without a user, the fields alone.
export const mergeUserFields = (
  user: SignedInUser | null,
  fields: Partial<SignedInUser>,
): SignedInUser => ({ ...(user ?? {}), ...fields }) as SignedInUser;

export const useUserState = (): UserContextValue => {
  const [user, setUser] = useState<SignedInUser | null>(null);

  useEffect(() => {
    // A lost session anywhere in the app ends here: the root navigator falls back to sign-in.
    const id = appEvents.addListener(EventName.UN_AUTHORIZED, () => setUser(null));
    return () => appEvents.removeListener(id);
  }, []);

  // Somebody who lands on the deck gets its first page asked for before the tabs are drawn.
  const setSignedInUser = useCallback((next: SignedInUser | null) => {
    if (next?.id && !next.isIntro) prefetchDeckCandidates(next.id);
    setUser(next);
  }, []);

  const mergeUser = useCallback((fields: Partial<SignedInUser>) => {
    setUser((current) => mergeUserFields(current, fields));
  }, []);

  return useMemo(
    () => ({ user, setUser: setSignedInUser, mergeUser }),
    [user, setSignedInUser, mergeUser],
  );
};
