/** An event class: events are told apart by their constructor. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type EventClass<E> = abstract new (...args: any[]) => E;

type Listener = { type: EventClass<object> | undefined; fn: (event: object) => void };

/**
 * The app's one broadcast bus. `fire` delivers after the sender's current step, in firing order,
 * to the listeners present when it was fired that are still subscribed at delivery; a listener
 * that subscribes in between does not hear it.
 */
export class EventBus {
  private listeners: Listener[] = [];

  fire(event: object): void {
    const present = [...this.listeners];
    queueMicrotask(() => {
      for (const l of present) {
        if (!this.listeners.includes(l)) continue;
        if (l.type === undefined || event instanceof l.type) l.fn(event);
      }
    });
  }

  /** Subscribes to events of `type`; returns the unsubscribe. */
  on<E extends object>(type: EventClass<E>, fn: (event: E) => void): () => void {
    return this.add({ type, fn: fn as (event: object) => void });
  }

  /** Subscribes to every event. */
  onAny(fn: (event: object) => void): () => void {
    return this.add({ type: undefined, fn });
  }

  private add(listener: Listener): () => void {
    this.listeners.push(listener);
    return () => {
      this.listeners = this.listeners.filter((l) => l !== listener);
    };
  }
}

export class EventManager {
  private static _eventBus: EventBus | undefined;

  static getInstance(): EventBus {
    EventManager._eventBus ??= new EventBus();
    return EventManager._eventBus;
  }
}
