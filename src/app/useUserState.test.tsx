/*
 * Renders the hook on its own and reads the user it holds after a set, a merge or a lost session.
 * Each step runs inside `act`, so `result.current` is read again afterwards to get the state and
 * callbacks of the latest render. The hook's state belongs to one render, while `appEvents` is
 * shared by the whole module. The last suite mounts no provider, so it reads the default values of
 * the sign-in contexts.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useContext } from 'react';

import type { SignedInUser } from '@/app/contexts';
import { useUserState } from '@/app/useUserState';
import { appEvents } from '@/core/emitter';
import { EventName } from '@/core/enums';
import { AppleContext, EmailContext, GoogleContext } from '@/session/signIn/contexts';

/**
 * With `isIntro` true, `setUser` skips the prefetch of the deck, so setting this user asks for no
 * candidates.
 */
const USER: SignedInUser = { __typename: 'User', id: 'user-1', firstName: 'Alice', isIntro: true, gender: 'female' };

describe('useUserState', () => {
  it('starts signed out', async () => {
    const { result } = await renderHook(() => useUserState());
    expect(result.current.user).toBeNull();
  });

  it.each<[string, SignedInUser | null, Partial<SignedInUser>, Partial<SignedInUser>]>([
    ['changes only the given field of a set user', USER, { isIntro: false }, { ...USER, isIntro: false }],
    ['adds a field the user did not have', USER, { aboutMe: 'Hi' }, { ...USER, aboutMe: 'Hi' }],
    ['takes the fields alone without a user', null, { isIntro: false }, { isIntro: false }],
  ])('mergeUser %s', async (_case, initial, fields, expected) => {
    const { result } = await renderHook(() => useUserState());
    await act(() => result.current.setUser(initial));
    // The merge works on the state left by the step before: `isIntro: false` over USER keeps the
    // id and name, while over null it leaves an object with `isIntro` alone.
    await act(() => result.current.mergeUser(fields));
    expect(result.current.user).toEqual(expected);
  });

  it('drops the user when the session is lost anywhere, and stops listening when unmounted', async () => {
    const { result, unmount } = await renderHook(() => useUserState());
    await act(() => result.current.setUser(USER));
    await act(() => appEvents.emit(EventName.UN_AUTHORIZED));
    expect(result.current.user).toBeNull();
    // Counted while the hook is mounted and compared by difference, so other listeners on the
    // shared emitter do not matter: with 3 before the unmount, 2 must remain.
    const listening = appEvents.listenerCount(EventName.UN_AUTHORIZED);
    await unmount();
    expect(appEvents.listenerCount(EventName.UN_AUTHORIZED)).toBe(listening - 1);
  });
});

describe('the sign-in contexts outside the main component', () => {
  it('resolve at once with nothing and are idle', async () => {
    const { result } = await renderHook(() => ({
      apple: useContext(AppleContext),
      google: useContext(GoogleContext),
      email: useContext(EmailContext),
    }));
    const { apple, google, email } = result.current;
    await expect(apple.loginApple({ provider: '', identityToken: '', appleUserId: '', locale: 'en' })).resolves.toBeUndefined();
    await expect(google.loginGoogle({ provider: '', idToken: '', locale: 'en', googleUserId: '' })).resolves.toBeUndefined();
    await expect(email.loginEmail({ email: '', password: '', locale: 'en' })).resolves.toBeUndefined();
    await expect(email.onSubmit({ email: 'a@example.com', password: 'p' })).resolves.toBeUndefined();
    expect(email.onPress()).toBeUndefined();
    expect(email.setIsShowModal(true)).toBeUndefined();
    expect([apple.loading, google.loading, email.loading, email.isShowModal]).toEqual([false, false, false, false]);
  });
});
