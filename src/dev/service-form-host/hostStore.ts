import { SERVICE_FORM_STATE_KEY, createServicesReducer } from '@corvane/shared/service-form';
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { FLUSH, PAUSE, PERSIST, persistStore, PURGE, REGISTER, REHYDRATE } from 'redux-persist';
import storage from 'redux-persist/lib/storage';

/** The host's store: the web app's "services" section only, kept in the page's local storage. */
export function createHostStore() {
  const store = configureStore({
    reducer: combineReducers({ [SERVICE_FORM_STATE_KEY]: createServicesReducer(storage) }),
    middleware: (defaults) =>
      defaults({ serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] } }),
  });
  return { store, persistor: persistStore(store) };
}
