/** Asynchronous storage of texts by key, given to the client; the app gives one over the device keychain. */
export interface AuthStorage {
  /** The stored text, or null (or nothing) when there is none. */
  getItem(key: string): Promise<string | null | undefined>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export type LogLevel = 'debug' | 'verbose' | 'info' | 'warn' | 'error';

/** The client's process-wide configuration. */
export interface AuthOptions {
  /** The next backend's GraphQL endpoint, ending in "/graphql". */
  apiServer?: string;
  /** The authorization server, without a trailing "/". */
  authServer?: string;
  clientId?: string;
  /** The tenant: the company subdomain in lower case. */
  realm?: string;
  storage?: AuthStorage;
  logLevel?: LogLevel | string;
}

/** The signed-in user of the next backend, with exactly the fields the user query selects. */
export interface AuthenticatedUser {
  id: string;
  email?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  username?: string | null;
  createdAt?: string | null;
  updatedAt?: string | null;
  /** Permission scopes such as "read:customer". */
  scopes: string[];
}

/** The empty record while nobody is signed in. */
export interface AuthSession {
  user?: AuthenticatedUser;
}

export interface AuthTokens {
  access_token: string;
  refresh_token: string;
}

/** The body of a successful answer of the token endpoint, handed to the grant's caller whole. */
export interface TokenAnswer {
  access_token: string;
  refresh_token?: string;
  [field: string]: unknown;
}
