/*
 * Checks that the two closing flags and the wrapped close handler move together: all let the
 * dialog close when idle, none while loading. The hook is rendered alone, with a mock in place of
 * the dialog's own `onClose`, so the call count shows which requests got through.
 */
import { renderHook } from '@testing-library/react-native';
import { usePreventingClosingModal } from './usePreventingClosingModal';

describe('usePreventingClosingModal', () => {
  it.each<[string, boolean, boolean, number]>([
    ['idle', false, true, 1],
    ['loading', true, false, 0],
  ])('while %s', async (_state, isLoading, closes, closeCalls) => {
    const onClose = jest.fn();
    const { result } = await renderHook(() => usePreventingClosingModal({ isLoading, onClose }));

    expect(result.current.closeOnOverlayClick).toBe(closes);
    expect(result.current.isKeyboardDismissable).toBe(closes);
    result.current.onClose();
    expect(onClose).toHaveBeenCalledTimes(closeCalls);
  });

  it('lets the dialog close again once the request has ended', async () => {
    const onClose = jest.fn();
    const { result, rerender } = await renderHook(
      ({ isLoading }: { isLoading: boolean }) => usePreventingClosingModal({ isLoading, onClose }),
      { initialProps: { isLoading: true } },
    );
    // Swallowed, not queued: the hook keeps no record of this request, so the single call counted
    // below comes from the one after the rerender.
    result.current.onClose();
    await rerender({ isLoading: false });
    result.current.onClose();

    expect(onClose).toHaveBeenCalledTimes(1);
    expect(result.current.closeOnOverlayClick).toBe(true);
  });
});
