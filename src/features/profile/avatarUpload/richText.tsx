import type { ReactNode } from 'react';
import { Text } from 'react-native';

// The `b` tag of the catalog's messages, drawn in bold.
export const boldTag = {
  b: (chunks: ReactNode[]) => <Text style={{ fontWeight: 'bold' }}>{chunks}</Text>,
};
