// A page restarts by loading itself again; it cannot close itself.
import type { AppControlService } from './types';

export const appControl: AppControlService = {
  async restart() {
    window.location.reload();
  },
  quit: () => undefined,
};
