/*
 * Drives the open flag and the remembered payload through opening, closing and toggling, and
 * watches them through `isOpen` and two mock callbacks. State changes run inside an awaited `act`,
 * and each step reads `result.current` afresh, because a value taken earlier belongs to an earlier
 * render.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useToggle } from './useToggle';

type Card = { index: number };

const setup = async (isOpenInitial?: boolean) => {
  // Made outside the render callback, so rerenders keep the same mocks and their call counts add
  // up over the whole test.
  const onOpenCb = jest.fn();
  const onCloseCb = jest.fn();
  const hook = await renderHook(() => useToggle<Card>({ isOpenInitial, onOpenCb, onCloseCb }));
  return { ...hook, onOpenCb, onCloseCb };
};

describe('useToggle', () => {
  it('starts closed unless told otherwise, and works without callbacks', async () => {
    const closed = await renderHook(() => useToggle());
    expect(closed.result.current.isOpen).toBe(false);
    await act(async () => closed.result.current.onOpen());
    expect(closed.result.current.isOpen).toBe(true);

    const open = await renderHook(() => useToggle({ isOpenInitial: true }));
    expect(open.result.current.isOpen).toBe(true);
  });

  it('opens with a card and gives that card back when closed, then forgets it', async () => {
    const { result, onOpenCb, onCloseCb } = await setup();
    const card = { index: 3 };

    await act(async () => result.current.onOpen(card));
    expect(result.current.isOpen).toBe(true);
    expect(onOpenCb).toHaveBeenCalledWith(card);

    await act(async () => result.current.onClose());
    expect(result.current.isOpen).toBe(false);
    expect(onCloseCb).toHaveBeenLastCalledWith(card);

    // Closing what is already closed still calls back; the first close emptied the ref, so this
    // one hands over undefined.
    await act(async () => result.current.onClose());
    expect(onCloseCb).toHaveBeenCalledTimes(2);
    expect(onCloseCb).toHaveBeenLastCalledWith(undefined);
  });

  it('a second opening replaces the remembered card', async () => {
    const { result, onCloseCb } = await setup();

    await act(async () => result.current.onOpen({ index: 1 }));
    // Overwrites the ref without a close in between, so card 1 never reaches `onCloseCb`.
    await act(async () => result.current.onOpen({ index: 2 }));
    await act(async () => result.current.onClose());

    expect(onCloseCb).toHaveBeenCalledWith({ index: 2 });
  });

  it('toggling flips the flag only: no callback, and the card is kept for the close', async () => {
    const { result, onOpenCb, onCloseCb } = await setup();
    await act(async () => result.current.onOpen({ index: 5 }));
    // Forgets the call made by the opening above, so the check below sees only what the two
    // toggles do.
    onOpenCb.mockClear();

    await act(async () => result.current.onToggle());
    expect(result.current.isOpen).toBe(false);
    await act(async () => result.current.onToggle());
    expect(result.current.isOpen).toBe(true);
    expect(onOpenCb).not.toHaveBeenCalled();
    expect(onCloseCb).not.toHaveBeenCalled();

    await act(async () => result.current.onClose());
    expect(onCloseCb).toHaveBeenCalledWith({ index: 5 });
  });
});
