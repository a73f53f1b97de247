import type { ReactNode } from 'react';

// The person a dialog is about. Openers pass a full user record; the dialogs read these.
export type DialogUser = { id: string; firstName?: string | null };

// Placeholder values of a message shown by a dialog.
export type MessageValues = Record<string, string | number | boolean | Date | null | undefined>;

export type DialogBody = ReactNode;
