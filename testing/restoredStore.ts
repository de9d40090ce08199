import type { Persistor } from 'redux-persist';

import { asyncStore } from '../src/platform/async-store';
import { createStore, type AppStore } from '../src/store';

/** Resolves once the persistor has restored the stored state, as the app's restore gate waits for. */
export function whenRestored(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    const check = () => persistor.getState().bootstrapped && resolve();
    persistor.subscribe(check);
    check();
  });
}

/** A new central store over an emptied asynchronous store, once its restore has run. */
export async function createEmptyStore(): Promise<{ store: AppStore; persistor: Persistor }> {
  await asyncStore.clear();
  const created = createStore();
  await whenRestored(created.persistor);
  return created;
}
