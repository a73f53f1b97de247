// Alerts waiting to be drawn in the browser, first one on screen; like on devices, a second
// alert waits until the first is closed.
import type { AlertRequest } from './types';

export interface QueuedAlert extends AlertRequest {
  id: number;
}

let queue: QueuedAlert[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

const changed = () => listeners.forEach((listener) => listener());

export const alertQueue = {
  push(request: AlertRequest): void {
    queue = [...queue, { ...request, id: nextId++ }];
    changed();
  },
  remove(id: number): void {
    queue = queue.filter((alert) => alert.id !== id);
    changed();
  },
  current(): QueuedAlert | null {
    return queue[0] ?? null;
  },
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  clear(): void {
    queue = [];
    changed();
  },
};
