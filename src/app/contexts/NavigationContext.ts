import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { createContext, type RefObject } from 'react';

/** The navigation container's reference, for code that runs outside screens. */
export type NavigationRef = RefObject<NavigationContainerRef<ParamListBase> | null>;

export const NavigationContext = createContext<NavigationRef>({ current: null });
