/** The name under which development builds offer the wait for the local database's writes on the global object. */
export const DEV_STORAGE_HOOK = '__corvaneDevLocalDatabaseWritten';
