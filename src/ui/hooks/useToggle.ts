import { useCallback, useRef, useState } from 'react';

export interface UseToggleOptions<TPayload> {
  isOpenInitial?: boolean;
  onOpenCb?: (payload?: TPayload) => void;
  onCloseCb?: (payload?: TPayload) => void;
}

export interface ToggleHook<TPayload> {
  isOpen: boolean;
  onOpen: (payload?: TPayload) => void;
  onClose: () => void;
  onToggle: () => void;
}

/**
 * An open flag that carries what it was opened for (a dialog remembers the card it is
 * about, and gives it back to the close callback).
 */
export const useToggle = <TPayload = unknown>({
  isOpenInitial = false,
  onOpenCb,
  onCloseCb,
}: UseToggleOptions<TPayload> = {}): ToggleHook<TPayload> => {
  const [isOpen, setIsOpen] = useState(isOpenInitial);
  const payloadRef = useRef<TPayload | undefined>(undefined);
  const onOpen = useCallback(
    (payload?: TPayload) => {
      setIsOpen(true);
      payloadRef.current = payload;
      onOpenCb?.(payload);
    },
    [onOpenCb],
  );

  const onClose = useCallback(() => {
    const payload = payloadRef.current;
    payloadRef.current = undefined;
    setIsOpen(false);
    onCloseCb?.(payload);
  }, [onCloseCb]);

  const onToggle = useCallback(() => {
    setIsOpen((value) => !value);
  }, []);

  return { isOpen, onOpen, onClose, onToggle };
};
