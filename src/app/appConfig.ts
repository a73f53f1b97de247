// The app's registration record: `name` is what the top component is registered under.
export const appConfig = {
  name: 'vorlanix',
  displayName: 'vorlanix',
} as const;
