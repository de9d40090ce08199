type Listener<P> = (payload: P) => void;

export interface Bus<Events extends Record<string, unknown>> {
  /** Registers the listener for one event; the function returned removes exactly that registration. */
  subscribe<E extends keyof Events & string>(event: E, listener: Listener<Events[E]>): () => void;
  /** Calls every listener of the event in subscription order, with the payload read at this moment. */
  trigger(event: string): void;
  reset(): void;
}

/**
 * A table of listeners per event, keyed by one counter the bus shares among its events. A listener that
 * throws does not keep the others or the operation that fired the event from going on; its failure is
 * thrown again on a later turn, where the platform's handler of uncaught errors reports it.
 */
export function createBus<Events extends Record<string, unknown>>(
  name: string,
  payloads: { [E in keyof Events]: () => Events[E] },
): Bus<Events> {
  const events = Object.keys(payloads);
  const tables = new Map<string, Map<number, Listener<never>>>(events.map((event) => [event, new Map()]));
  let counter = 0;

  return {
    subscribe(event, listener) {
      const table = tables.get(event);
      if (!table) throw new Error(`The ${name} events are ${events.join(', ')}, not "${event}"`);
      counter += 1;
      const key = counter;
      table.set(key, listener as Listener<never>);
      return () => {
        table.delete(key);
      };
    },
    trigger(event) {
      const table = tables.get(event);
      if (!table) return;
      const payload = payloads[event as keyof Events]() as never;
      for (const [key, listener] of [...table]) {
        // A listener removed by an earlier one during this delivery is not called any more.
        if (!table.has(key)) continue;
        try {
          listener(payload);
        } catch (failure) {
          setTimeout(() => {
            throw failure;
          }, 0);
        }
      }
    },
    reset() {
      counter = 0;
      for (const table of tables.values()) table.clear();
    },
  };
}
