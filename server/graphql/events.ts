/*
 * Carries domain events to live subscribers inside one process. publishDomainEvent picks a topic
 * and key for an event, and the bus hands the payload to the listeners registered under
 * "topic:key". A subscription buffers payloads in its own queue, from which its iterator reads.
 * Nothing is stored for later: a payload published while nobody listens is gone.
 */
import type { ActionRecord, DomainEvent, MatchSnapshot, MessageRecord } from '../domain/types';

/**
 * Direction matters: a message from 'a' to 'b' goes to 'a>b', while the replies go to 'b>a'.
 */
export const messageChannel = (senderId: string, receiverId: string) => `${senderId}>${receiverId}`;

/** Real-time channels, each keyed by the user (or the sender and receiver) it is for. */
export type EventTopics = {
  match: MatchSnapshot;
  message: MessageRecord;
  sentNewMessage: MessageRecord;
  blockedUser: { userId: string };
  superLike: ActionRecord;
};
type Topic = keyof EventTopics;

/**
 * In-memory publish and subscribe. A subscription listens from the moment it is made
 * (not from its first read), so nothing published after a subscribe call is missed.
 */
export class EventBus {
  private listeners = new Map<string, Set<(payload: unknown) => void>>();

  publish<T extends Topic>(topic: T, key: string, payload: EventTopics[T]): void {
    // Iterates over a copy, so a listener that closes its subscription during delivery cannot
    // disturb the loop.
    for (const listener of [...(this.listeners.get(`${topic}:${key}`) ?? [])]) listener(payload);
  }

  subscribe<T extends Topic>(topic: T, key: string): AsyncIterableIterator<EventTopics[T]> {
    const channel = `${topic}:${key}`;
    const queue: EventTopics[T][] = [];
    let wake: (() => void) | null = null;
    let closed = false;
    const listener = (payload: unknown) => {
      queue.push(payload as EventTopics[T]);
      wake?.();
    };
    const set = this.listeners.get(channel) ?? new Set();
    set.add(listener);
    this.listeners.set(channel, set);
    const close = () => {
      closed = true;
      set.delete(listener);
      // The identity check keeps a late close from deleting a newer set registered under the same
      // channel after clear().
      if (set.size === 0 && this.listeners.get(channel) === set) this.listeners.delete(channel);
      wake?.();
    };
    const iterator: AsyncIterableIterator<EventTopics[T]> = {
      [Symbol.asyncIterator]: () => iterator,
      async next() {
        // Rechecks after waking, because close() wakes the reader as well. Queued payloads still
        // come out after a close; done follows once the queue is empty.
        while (queue.length === 0 && !closed)
          await new Promise<void>((resolve) => (wake = resolve));
        wake = null;
        const value = queue.shift();
        return value !== undefined ? { value, done: false } : { value: undefined, done: true };
      },
      async return() {
        close();
        return { value: undefined, done: true };
      },
      async throw(error?: unknown) {
        close();
        throw error;
      },
    };
    return iterator;
  }

  /** How many subscriptions listen on a channel. */
  listenerCount(topic: Topic, key: string): number {
    return this.listeners.get(`${topic}:${key}`)?.size ?? 0;
  }

  clear(): void {
    this.listeners.clear();
  }
}

export function publishDomainEvent(bus: EventBus, event: DomainEvent): void {
  switch (event.kind) {
    case 'match':
      bus.publish('match', event.userId, event.match);
      return;
    case 'message':
      bus.publish('message', messageChannel(event.senderId, event.receiverId), event.message);
      return;
    case 'sentNewMessage':
      bus.publish('sentNewMessage', event.receiverId, event.message);
      return;
    case 'blockedUser':
      bus.publish('blockedUser', event.userId, { userId: event.userId });
      return;
    case 'superLike':
      bus.publish('superLike', event.userId, event.action);
      return;
  }
}
