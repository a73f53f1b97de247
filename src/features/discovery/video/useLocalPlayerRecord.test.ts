/*
 * Checks that the record of player settings belongs to one mount of the hook, and that its setter
 * takes both a new map and an updater function.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useLocalPlayerRecord } from './useLocalPlayerRecord';

describe('useLocalPlayerRecord', () => {
  it('starts empty on every mount', async () => {
    const first = await renderHook(() => useLocalPlayerRecord());
    await act(async () => first.result.current.setLocalPlayerRecord({ u1: { paused: true } }));
    await first.unmount();

    // A second mount after the first is gone: a record kept at module level would still hold u1
    // here.
    const second = await renderHook(() => useLocalPlayerRecord());

    expect(second.result.current.localPlayerRecord).toEqual({});
  });

  it('replaces the map, or derives it from the old one and keeps the other entries', async () => {
    const { result } = await renderHook(() => useLocalPlayerRecord());

    await act(async () =>
      result.current.setLocalPlayerRecord({ u1: { paused: true }, u2: { paused: false } }),
    );
    // The setter replaces the whole map, so the updater has to spread the old record itself;
    // without that spread u2 would be lost.
    await act(async () =>
      result.current.setLocalPlayerRecord((record) => ({
        ...record,
        u1: { ...record.u1, paused: false },
      })),
    );

    expect(result.current.localPlayerRecord).toEqual({
      u1: { paused: false },
      u2: { paused: false },
    });
  });
});
