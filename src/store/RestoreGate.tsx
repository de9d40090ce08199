import type { ReactNode } from 'react';
import type { Persistor } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';

/** Shows nothing until the persisted state, the legacy credential included, has been restored. */
export function RestoreGate({ persistor, children }: { persistor: Persistor; children?: ReactNode }) {
  return (
    <PersistGate loading={null} persistor={persistor}>
      {children}
    </PersistGate>
  );
}
