import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { confirmSelector, toggleIsShowConfirm } from '@/store';

import { ConfirmDialog } from './ConfirmDialog';

// The app-wide confirm dialog, opened through the store. OK runs the opener's `onOk`, which
// closes the dialog itself once its work has succeeded.
export const ConfirmContainer = () => {
  const dispatch = useDispatch();
  const { isShow, onOk, ...texts } = useSelector(confirmSelector);
  const [isOkBusy, setIsOkBusy] = useState(false);
  // A second press while the first one's work runs must send nothing.
  const isOkBusyRef = useRef(false);
  const isMountedRef = useRef(true);

  useEffect(
    () => () => {
      isMountedRef.current = false;
    },
    [],
  );

  const handleClose = useCallback(() => {
    dispatch(toggleIsShowConfirm(false));
  }, [dispatch]);

  const handleOk = useCallback(async () => {
    if (!onOk) {
      handleClose();
      return;
    }
    if (isOkBusyRef.current) {
      return;
    }
    isOkBusyRef.current = true;
    setIsOkBusy(true);
    try {
      await onOk();
    } catch {
      // The opener's failure leaves the dialog open: OK may be pressed again, Cancel closes.
    } finally {
      isOkBusyRef.current = false;
      if (isMountedRef.current) {
        setIsOkBusy(false);
      }
    }
  }, [handleClose, onOk]);

  return (
    <ConfirmDialog
      {...texts}
      isOpen={isShow}
      onClose={handleClose}
      onCancel={handleClose}
      onOk={() => {
        void handleOk();
      }}
      isOkBusy={isOkBusy}
    />
  );
};
