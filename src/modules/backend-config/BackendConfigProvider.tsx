import { Memo } from '@corvane/ui';
import { createContext, useCallback, useContext, useEffect, useState, type ReactNode } from 'react';

import { getAxios } from '../../api/client';
import { BACKEND_CONFIG_PERSIST_KEY, readStoredBackendConfig, type BackendConfig } from '../../api/storedBackendConfig';
import { env, isDevelopmentBuild } from '../../config/env';
import { mmkv } from '../../config/mmkv';
import { fetchBackendConfig } from './fetchBackendConfig';
import { isNewBackend } from './isNewBackend';

export type SetBackendConfig = (config: BackendConfig | undefined) => void;

export const BackendConfigValueContext = createContext<BackendConfig | undefined>(undefined);
export const SetBackendConfigValueContext = createContext<SetBackendConfig>(() => {});

/** Owns the company's backend configuration, kept in the fast store across restarts. */
export function BackendConfigProvider({ children }: { children?: ReactNode }) {
  // Read before the first render, so no screen flickers between the legacy and the next variant.
  const [config, setConfig] = useState<BackendConfig | undefined>(readStoredBackendConfig);

  const setBackendConfig = useCallback<SetBackendConfig>((next) => setConfig(() => next ?? undefined), []);

  useEffect(() => {
    mmkv.set(BACKEND_CONFIG_PERSIST_KEY, config ? JSON.stringify(config) : '');
    if (isDevelopmentBuild()) getAxios().defaults.baseURL = env.LEGACY_API_URI;
    else if (typeof config?.link === 'string' && config.link) getAxios().defaults.baseURL = config.link;
  }, [config]);

  return (
    <SetBackendConfigValueContext.Provider value={setBackendConfig}>
      <BackendConfigValueContext.Provider value={config}>
        <Memo>{children}</Memo>
      </BackendConfigValueContext.Provider>
    </SetBackendConfigValueContext.Provider>
  );
}

export function useBackendConfig(): BackendConfig | undefined {
  return useContext(BackendConfigValueContext);
}

export function useSetBackendConfig(): SetBackendConfig {
  return useContext(SetBackendConfigValueContext);
}

export function useResetBackendConfig(): () => void {
  const setBackendConfig = useSetBackendConfig();
  return useCallback(() => setBackendConfig(undefined), [setBackendConfig]);
}

/** The fetch of a subdomain's configuration; the same function for the whole life of the caller. */
export function useFetchBackendConfig(): (subdomain: string) => Promise<BackendConfig> {
  return fetchBackendConfig;
}

export function useIsNewBackend(): boolean {
  return isNewBackend(useBackendConfig());
}
