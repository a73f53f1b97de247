/*
 * Builds a new registry from the shared fragments on each call.
 */
import { createFragmentRegistry } from '@apollo/client/cache';

import { SHARED_FRAGMENTS } from '@/api/fragments';

export const createSharedFragmentRegistry = () => createFragmentRegistry(...SHARED_FRAGMENTS);
