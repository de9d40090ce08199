import { AuthProvider as AuthClientProvider, type AuthProviderProps } from '@corvane/auth';
import { deepEqual } from '@corvane/utils';
import { createContext, useCallback, useContext, useEffect, useRef, type ReactNode } from 'react';

import { useBackendConfig, type BackendConfig } from '../backend-config';

export type { AuthProviderProps };

/** Resolves once the auth client has taken the servers and the realm of that configuration. */
export type WaitForAuthOptions = (config: BackendConfig) => Promise<void>;

const WaitForAuthOptionsContext = createContext<WaitForAuthOptions>(() =>
  Promise.reject(new Error('Signing in needs the app’s AuthProvider around it')),
);

interface Waiter {
  config: BackendConfig;
  resolve(): void;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The auth client's provider, fed with the servers and the realm of the current backend configuration. A
 * cleared configuration empties the servers and keeps the realm the client holds.
 */
export function AuthProvider({ children, ...props }: AuthProviderProps & { children?: ReactNode }) {
  const config = useBackendConfig();
  const applied = useRef<{ config: BackendConfig | undefined } | undefined>(undefined);
  const waiters = useRef(new Set<Waiter>());

  // Effects run after those of the components inside, so by now the client's provider has configured the
  // client from this configuration.
  useEffect(() => {
    applied.current = { config };
    for (const waiter of [...waiters.current]) {
      if (!deepEqual(waiter.config, config)) continue;
      waiters.current.delete(waiter);
      waiter.resolve();
    }
  }, [config]);

  const waitForAuthOptions = useCallback<WaitForAuthOptions>(
    (wanted) =>
      new Promise((resolve) => {
        if (applied.current && deepEqual(applied.current.config, wanted)) resolve();
        else waiters.current.add({ config: wanted, resolve });
      }),
    [],
  );

  return (
    <WaitForAuthOptionsContext.Provider value={waitForAuthOptions}>
      <AuthClientProvider
        {...props}
        apiServer={text(config?.apiServer)}
        authServer={text(config?.authServer)}
        realm={text(config?.realm) || undefined}
      >
        {children}
      </AuthClientProvider>
    </WaitForAuthOptionsContext.Provider>
  );
}

/** The waiter of the surrounding `AuthProvider`; the sign-in asks for a grant only once it resolved. */
export function useWaitForAuthOptions(): WaitForAuthOptions {
  return useContext(WaitForAuthOptionsContext);
}
