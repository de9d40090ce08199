export { LocalDatabase, UpdateMode, type LocalDatabaseConfiguration, type WriteMode } from './localDatabase';
export { LocalDatabaseError, QueryError } from './errors';
export { DbObject, type ObjectChanges, type ObjectListener, type Snapshot } from './record';
export { Results, type CollectionChanges, type ResultsListener, type SortDescriptor } from './results';
export type { ObjectSchema, PropertyDeclaration, PropertySchema, ScalarType } from './schema';
export type { Key } from './values';
