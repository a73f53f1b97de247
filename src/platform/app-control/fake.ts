/*
 * Counts restart and quit requests without carrying them out, so tests can read the totals; the
 * registered reset zeroes both.
 */
import { registerFakeReset } from '../fakeRegistry';
import type { AppControlService } from './types';

let restarts = 0;
let quits = 0;

registerFakeReset(() => {
  restarts = 0;
  quits = 0;
});

export const appControl: AppControlService = {
  async restart() {
    restarts += 1;
  },
  quit() {
    quits += 1;
  },
};

export const appControlFake = {
  get restarts(): number {
    return restarts;
  },
  get quits(): number {
    return quits;
  },
};
