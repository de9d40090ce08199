import { createContext } from 'react';

import type { AuthSession } from '../types';

/** The held access token, or null when none is held (and outside any provider). */
export const AccessTokenContext = createContext<string | null>(null);

/** The held session; null outside any provider. */
export const SessionContext = createContext<AuthSession | null>(null);
