import { EventName } from '@/core/enums';

// App-wide events that code outside the component tree raises and screens hear. Each
// event lists the arguments its listeners get; "unAuthorized" carries none.
export type AppEventMap = {
  [EventName.UN_AUTHORIZED]: [];
};

export type ListenerId = number;

type StoredListener = (...args: unknown[]) => void;

export class TypedEmitter<TEvents extends { [name: string]: unknown[] }> {
  private nextId = 1;

  private readonly listeners = new Map<
    ListenerId,
    { name: keyof TEvents; listener: StoredListener }
  >();

  addListener<TName extends keyof TEvents>(
    name: TName,
    listener: (...args: TEvents[TName]) => void,
  ): ListenerId {
    const id = this.nextId;
    this.nextId += 1;
    this.listeners.set(id, { name, listener: listener as unknown as StoredListener });
    return id;
  }

  removeListener(id: ListenerId): void {
    this.listeners.delete(id);
  }

  // Listeners added or removed by a listener take effect from the next event on; one
  // listener that throws does not keep the others from hearing the event.
  emit<TName extends keyof TEvents>(name: TName, ...args: TEvents[TName]): void {
    const heard = [...this.listeners.values()].filter((entry) => entry.name === name);
    heard.forEach(({ listener }) => {
      try {
        listener(...args);
      } catch (error) {
        console.error(`A listener of "${String(name)}" failed`, error);
      }
    });
  }

  listenerCount(name: keyof TEvents): number {
    return [...this.listeners.values()].filter((entry) => entry.name === name).length;
  }
}

export const appEvents = new TypedEmitter<AppEventMap>();
