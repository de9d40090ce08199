/** A misuse of the local database or a value it cannot store. */
export class LocalDatabaseError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'LocalDatabaseError';
  }
}

/** A query text that cannot be read, or that does not fit its type or its arguments. */
export class QueryError extends LocalDatabaseError {
  constructor(message: string) {
    super(message);
    this.name = 'QueryError';
  }
}

/** A create of a record whose primary key is stored already. */
export class DuplicateKeyError extends LocalDatabaseError {
  constructor(message: string) {
    super(message);
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'DuplicateKeyError';
  }
}
