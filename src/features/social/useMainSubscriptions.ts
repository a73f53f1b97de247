// The app-wide subscriptions of the main tabs; they arrive with the real-time toasts.
export const useMainSubscriptions = (): void => {};
