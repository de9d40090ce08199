import type { InputPromptEvent } from '../prompts/types';

type PromptListener = (event: InputPromptEvent) => void;

const listeners = new Map<number, PromptListener>();
let listenerCounter = 0;

/** The process-wide bus that carries Android text-input prompts to the prompt host. */
export class PromptEvents {
  private constructor() {}

  static subscribe(listener: PromptListener): () => void {
    const key = listenerCounter++;
    listeners.set(key, listener);
    return () => {
      listeners.delete(key);
    };
  }

  /** Reaches every host synchronously, in subscription order; without a host nothing happens. */
  static trigger(event: InputPromptEvent): void {
    for (const listener of [...listeners.values()]) listener(event);
  }
}
