/*
 * Reads both shared contexts with no provider above them and pins down their default values.
 */
import { renderHook } from '@testing-library/react-native';
import { useContext } from 'react';
import { NavigationContext } from './NavigationContext';
import { UserContext } from './UserContext';

describe('shared contexts outside their providers', () => {
  it('UserContext: nobody is signed in and changing the user changes nothing', async () => {
    const { result, rerender } = await renderHook(() => useContext(UserContext));
    const { setUser, mergeUser } = result.current;

    // Both functions are typed as returning nothing, yet the defaults hand back their argument;
    // the rerender then shows that the user is still null.
    expect(setUser({ id: 'u1' })).toEqual({ id: 'u1' });
    expect(mergeUser({ isIntro: false })).toEqual({ isIntro: false });
    await rerender({});
    expect(result.current.user).toBeNull();
  });

  it('NavigationContext: holds no navigation container', async () => {
    const { result } = await renderHook(() => useContext(NavigationContext));
    expect(result.current).toEqual({ current: null });
  });
});
