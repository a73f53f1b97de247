/*
 * Queues each alert for the re-exported host, with missing buttons becoming an empty list.
 */
import { alertQueue } from './queue';
import type { AlertService } from './types';

export { AlertHost } from './AlertHost.web';

export const alerts: AlertService = {
  show(title, message, buttons = [], options) {
    alertQueue.push({ title, message, buttons, options });
  },
};
