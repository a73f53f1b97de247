// There is no install to attribute in the browser: the start ends at once and the rest is
// dropped.
import type { AttributionService } from './types';

export const attribution: AttributionService = {
  start: () => Promise.resolve(),
  setCustomerUserId: () => Promise.resolve(),
  logLocation: () => Promise.resolve(),
};
