/**
 * The part of each message's sequence that must outlive its bar: the hold between its entrance and its
 * exit, and its removal. A host hidden by a modal route unmounts its bars, yet a message already shown must
 * still leave about its duration after it was first drawn.
 */
export class SnackbarSequences {
  private readonly holds = new Map<string, ReturnType<typeof setTimeout>>();
  private readonly leaving = new Set<string>();
  private readonly bars = new Map<string, number>();
  private readonly listeners = new Set<() => void>();

  constructor(private readonly remove: (id: string) => void) {}

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  isLeaving(id: string): boolean {
    return this.leaving.has(id);
  }

  /** A bar draws the message; the returned release tells that it no longer does. */
  drawn(id: string, duration: number): () => void {
    this.bars.set(id, (this.bars.get(id) ?? 0) + 1);
    let released = false;
    return () => {
      if (released) return;
      released = true;
      const left = (this.bars.get(id) ?? 1) - 1;
      if (left > 0) {
        this.bars.set(id, left);
        return;
      }
      this.bars.delete(id);
      // With no bar to run the exit, a leaving message goes at once; one cut off in its entrance still
      // counts its hold from here.
      if (this.leaving.has(id)) this.finish(id);
      else this.entered(id, duration);
    };
  }

  /** The entrance has ended: the hold starts, once per message. */
  entered(id: string, duration: number) {
    if (this.holds.has(id) || this.leaving.has(id)) return;
    this.holds.set(
      id,
      setTimeout(() => {
        this.holds.delete(id);
        this.leaving.add(id);
        if (!this.bars.has(id)) this.finish(id);
        else this.notify();
      }, duration),
    );
  }

  /** The exit has ended, or there is no bar to show it: the message leaves the list. */
  finish(id: string) {
    const hold = this.holds.get(id);
    if (hold !== undefined) clearTimeout(hold);
    this.holds.delete(id);
    this.leaving.delete(id);
    this.remove(id);
    this.notify();
  }

  /** The provider went away: no timer may fire into it. */
  stop() {
    for (const hold of this.holds.values()) clearTimeout(hold);
    this.holds.clear();
  }

  private notify() {
    for (const listener of [...this.listeners]) listener();
  }
}
