// The app's local object database. In short:
//   const database = await LocalDatabase.open(configuration);
//   database.write(() => database.create(SERVICE, toServiceObject(record), UpdateMode.Modified));
//   const today = database.objects(SERVICE).filtered('startTime >= $0 && startTime <= $1', from, to).sorted('startTime');
//   today.addListener((results, changes) => ...);   // after each commit that changes the result
//   database.objectForPrimaryKey(SERVICE, 12)?.toJSON();   // a detached snapshot
// Everything but `open` is synchronous; listeners hear of changes once the current work is done.
export { LocalDatabase, UpdateMode, type LocalDatabaseConfiguration, type WriteMode } from './localDatabase';
export { DuplicateKeyError, LocalDatabaseError, QueryError } from './errors';
export { DbObject, isSameRecord, type ObjectChanges, type ObjectListener, type Snapshot } from './record';
export { Results, type CollectionChanges, type ResultsListener, type SortDescriptor } from './results';
export type { ObjectSchema, ObjectType, PropertyDeclaration, PropertySchema, ScalarType } from './schema';
export type { Key } from './values';
