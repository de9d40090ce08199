import { subscribeTokens } from './slots';

export type AccessTokenEvent = 'ready' | 'change' | 'refresh';
type Listener = (accessToken?: string) => void;

let subscribed = false;
let counter = 0;
const listeners: Record<AccessTokenEvent, Map<number, Listener>> = {
  ready: new Map(),
  change: new Map(),
  refresh: new Map(),
};

function emit(event: AccessTokenEvent, accessToken?: string): void {
  const table = listeners[event];
  for (const [key, listener] of [...table]) {
    if (!table.has(key)) continue;
    if (event === 'ready') listener();
    else listener(accessToken);
  }
}

/** The tokens events with the access token alone, for code that needs nothing else of the pair. */
export const AccessToken = {
  /** Subscribes to the tokens events on first use; those subscriptions last for the whole process. */
  init(): void {
    if (subscribed) return;
    subscribed = true;
    subscribeTokens('ready', () => emit('ready'));
    subscribeTokens('change', (pair) => emit('change', pair?.access_token));
    subscribeTokens('refresh', (pair) => emit('refresh', pair?.access_token));
  },

  on(event: AccessTokenEvent, listener: Listener): () => void {
    AccessToken.init();
    counter += 1;
    const key = counter;
    listeners[event].set(key, listener);
    return () => {
      listeners[event].delete(key);
    };
  },

  /** Removes every registration of that listener for that event. */
  off(event: AccessTokenEvent, listener: Listener): void {
    AccessToken.init();
    for (const [key, registered] of [...listeners[event]]) {
      if (registered === listener) listeners[event].delete(key);
    }
  },
};

export function resetAccessToken(): void {
  subscribed = false;
  counter = 0;
  for (const table of Object.values(listeners)) table.clear();
}
