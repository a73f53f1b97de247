import { useCallback } from 'react';

export interface PreventingClosingModalProps {
  closeOnOverlayClick: boolean;
  isKeyboardDismissable: boolean;
  onClose: () => void;
}

/**
 * The closing properties of a dialog that runs a request: idle, it closes on a tap outside
 * and on the system back key like any dialog; busy, nothing closes it.
 */
export const usePreventingClosingModal = ({
  isLoading,
  onClose,
}: {
  isLoading: boolean;
  onClose: () => void;
}): PreventingClosingModalProps => {
  const handleClose = useCallback(() => {
    if (!isLoading) {
      onClose();
    }
  }, [isLoading, onClose]);

  return {
    closeOnOverlayClick: !isLoading,
    isKeyboardDismissable: !isLoading,
    onClose: handleClose,
  };
};
