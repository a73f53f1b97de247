import { createContext } from 'react';
import { COLOR } from '@/core/constants';

// Lets a container (the alert toast) tint the text rows it is given as content.
export const TextColorContext = createContext<string>(COLOR.text);
