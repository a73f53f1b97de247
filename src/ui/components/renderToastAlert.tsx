import { toast, type ToastRenderProps } from '@/ui/toast';
import { ToastAlert, type ToastAlertProps } from './ToastAlert';

export interface RenderToastAlertOptions {
  alertCustomProps: Omit<ToastAlertProps, 'onClose'>;
}

/** The render function for `toast.show`: an alert whose close button closes that toast. */
export const renderToastAlert = ({ alertCustomProps }: RenderToastAlertOptions) =>
  function renderAlert({ id }: ToastRenderProps) {
    return <ToastAlert {...alertCustomProps} onClose={() => toast.hide(id)} />;
  };
