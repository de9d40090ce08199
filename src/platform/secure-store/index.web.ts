// Browsers have no keychain: credentials live in this page's memory only, so a reload signs out.
import { secureStore } from './memory';
import type { SecureStoreModule } from './types';

export { SECURE_STORE_VALUE_LIMIT, type SecureStore } from './types';
export { secureStore };

({ secureStore }) satisfies SecureStoreModule;
