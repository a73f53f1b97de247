export {
  toast,
  DEFAULT_TOAST_DURATION,
  type ToastId,
  type ToastOptions,
  type ToastPlacement,
  type ToastRenderProps,
} from './toastStore';
export { ToastHost } from './ToastHost';
