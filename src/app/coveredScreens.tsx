import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ReactElement } from 'react';

// On devices a screen covered by another one of the main stack is set aside by the system
// and keeps its state; nothing to add there.
export const coveredScreenOptions: StackNavigationOptions = {};

export const coveredScreenLayout:
  ((props: { children: ReactElement }) => ReactElement) | undefined = undefined;
