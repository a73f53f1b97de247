import type { ReactNode } from 'react';

// The browser has no keyboard frame to report; nothing needs to be provided there.
export const KeyboardProvider = ({ children }: { children: ReactNode }) => <>{children}</>;
