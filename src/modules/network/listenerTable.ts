export type Listener<T> = (value: T) => void;

/** Listeners under rising integer keys, so each unsubscribe removes exactly its own entry. */
export class ListenerTable<T> {
  private readonly listeners = new Map<number, Listener<T>>();
  private nextKey = 0;

  add(listener: Listener<T>): () => void {
    const key = this.nextKey++;
    this.listeners.set(key, listener);
    return () => {
      this.listeners.delete(key);
    };
  }

  /** Calls each listener in rising key order; `valueFor` may give each its own value. */
  call(valueFor: () => T): void {
    for (const listener of [...this.listeners.values()]) listener(valueFor());
  }
}
