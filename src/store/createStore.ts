import { combineReducers, configureStore, type Store } from '@reduxjs/toolkit';
import { persistReducer, persistStore, type Persistor } from 'redux-persist';

import { setCentralStoreAccessor, type ClientStore, type ClientStoreState } from '../api/client';
import './app/appSlice';
import { isSignedOutSection, type AuthenticationState } from './authentication/authenticationSlice';
import { eraseLegacyCredential } from './authentication/credentialSlot';
import './custom-fields/customFieldsSlice';
import { persistConfig } from './persistence';
import type { AppDispatch, RootState } from './rootState';
import { sealSections } from './sectionRegistry';
import './users/usersSlice';

export { REDUX_PERSIST_KEY } from './persistence';

export type AppStore = Omit<Store<RootState>, 'dispatch'> & { dispatch: AppDispatch };

let currentStore: AppStore | undefined;
let currentPersistor: Persistor | undefined;

/** The store created last, or nothing before the app shell created one. */
export function getStore(): AppStore | undefined {
  return currentStore;
}

/** The persistence controller created last, or nothing before. */
export function getPersistor(): Persistor | undefined {
  return currentPersistor;
}

// The HTTP client reads the legacy sign-in at every request. It is told it is signed in only while a
// credential is at hand, so that a sign-in restored without one (a reloaded web build) sends no empty
// Basic header.
function clientView(store: AppStore): ClientStore {
  let section: AuthenticationState | undefined;
  let view: ClientStoreState = {};
  return {
    getState() {
      const current = store.getState().authentication;
      if (current !== section) {
        section = current;
        view = {
          authentication: current && {
            isAuthenticated: current.isAuthenticated === true && !!current.token,
            token: current.token,
            baseURL: current.baseURL,
          },
        };
      }
      return view;
    },
  };
}

// Reducers stay pure: the secure-store slot follows the section from outside, erased whenever the
// section is back to holding no sign-in.
function eraseCredentialOnSignOut(store: AppStore): void {
  let section = store.getState().authentication;
  store.subscribe(() => {
    const current = store.getState().authentication;
    if (current === section) return;
    section = current;
    if (isSignedOutSection(current)) void eraseLegacyCredential();
  });
}

/** Creates the central store and its persistence, starts restoring, and remembers both. */
export function createStore(): { store: AppStore; persistor: Persistor } {
  const sections = sealSections();
  const root = combineReducers(Object.fromEntries(sections.map((section) => [section.key, section.reducer])));
  const store = configureStore({
    reducer: persistReducer(persistConfig(sections), root),
    // Asynchronous actions are the only middleware.
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({ thunk: true, immutableCheck: false, serializableCheck: false, actionCreatorCheck: false }),
    // The state holds the legacy credential in memory; no inspector gets to show it.
    devTools: false,
  }) as unknown as AppStore;

  eraseCredentialOnSignOut(store);
  currentStore = store;
  const view = clientView(store);
  setCentralStoreAccessor(() => view);
  currentPersistor = persistStore(store);
  return { store, persistor: currentPersistor };
}
