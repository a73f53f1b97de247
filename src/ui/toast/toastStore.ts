import type { ReactNode } from 'react';

export type ToastId = string | number;
export type ToastPlacement = 'top' | 'bottom';

export interface ToastRenderProps {
  id: ToastId;
}

export interface ToastOptions {
  /** A fixed id keeps one toast per flow: callers ask `isActive(id)` before showing again. */
  id?: ToastId;
  placement?: ToastPlacement;
  /** Same as `placement`; `placement` wins when both are given. */
  position?: ToastPlacement;
  /** Milliseconds on screen; `null` keeps the toast until it is hidden. */
  duration?: number | null;
  render: (props: ToastRenderProps) => ReactNode;
}

export interface ActiveToast {
  id: ToastId;
  placement: ToastPlacement;
  render: (props: ToastRenderProps) => ReactNode;
}

export const DEFAULT_TOAST_DURATION = 4000;

let toasts: readonly ActiveToast[] = [];
let generatedIds = 0;
const timers = new Map<ToastId, ReturnType<typeof setTimeout>>();
const listeners = new Set<() => void>();

const publish = (next: readonly ActiveToast[]) => {
  toasts = next;
  listeners.forEach((listener) => listener());
};

const clearTimer = (id: ToastId) => {
  const timer = timers.get(id);
  if (timer !== undefined) {
    clearTimeout(timer);
    timers.delete(id);
  }
};

const hide = (id: ToastId): void => {
  clearTimer(id);
  if (toasts.some((item) => item.id === id)) {
    publish(toasts.filter((item) => item.id !== id));
  }
};

const show = ({
  id,
  placement,
  position,
  duration = DEFAULT_TOAST_DURATION,
  render,
}: ToastOptions): ToastId => {
  generatedIds += 1;
  const toastId = id ?? `toast-${generatedIds}`;
  const entry: ActiveToast = { id: toastId, placement: placement ?? position ?? 'top', render };

  clearTimer(toastId);
  // Showing under an id that is already on screen replaces that toast in place, so one id
  // never stands for two toasts (closing it must close what the user sees).
  publish(
    toasts.some((item) => item.id === toastId)
      ? toasts.map((item) => (item.id === toastId ? entry : item))
      : [...toasts, entry],
  );

  if (duration !== null && Number.isFinite(duration)) {
    timers.set(
      toastId,
      setTimeout(() => {
        timers.delete(toastId);
        hide(toastId);
      }, duration),
    );
  }
  return toastId;
};

const hideAll = (): void => {
  timers.forEach((timer) => clearTimeout(timer));
  timers.clear();
  if (toasts.length > 0) {
    publish([]);
  }
};

const isActive = (id: ToastId): boolean => toasts.some((item) => item.id === id);

export const toast = {
  show,
  hide,
  /** The same as `hide`. */
  close: hide,
  hideAll,
  closeAll: hideAll,
  isActive,
};

export const subscribeToToasts = (listener: () => void): (() => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

export const getActiveToasts = (): readonly ActiveToast[] => toasts;
