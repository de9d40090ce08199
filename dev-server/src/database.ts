import Database from 'better-sqlite3';

export type Company = 'legacy' | 'next';

export type Document = Record<string, unknown>;

/**
 * The backend's data: one table of JSON documents per company and collection. The app's servers
 * answer in document shapes, so documents are what the routes read and write.
 */
export class DocumentStore {
  readonly db: Database.Database;

  constructor(path = ':memory:') {
    this.db = new Database(path);
    this.db.pragma('journal_mode = WAL');
    this.db.exec(`
      CREATE TABLE IF NOT EXISTS documents (
        company TEXT NOT NULL,
        collection TEXT NOT NULL,
        id TEXT NOT NULL,
        position INTEGER NOT NULL,
        body TEXT NOT NULL,
        PRIMARY KEY (company, collection, id)
      );
    `);
  }

  list(company: Company, collection: string): Document[] {
    return this.db
      .prepare('SELECT body FROM documents WHERE company = ? AND collection = ? ORDER BY position, id')
      .all(company, collection)
      .map((row) => JSON.parse((row as { body: string }).body) as Document);
  }

  get(company: Company, collection: string, id: string): Document | undefined {
    const row = this.db
      .prepare('SELECT body FROM documents WHERE company = ? AND collection = ? AND id = ?')
      .get(company, collection, id) as { body: string } | undefined;
    return row ? (JSON.parse(row.body) as Document) : undefined;
  }

  /** Inserts or replaces a document; a new one goes to the end of its collection. */
  put(company: Company, collection: string, id: string, body: Document) {
    this.db
      .prepare(
        `INSERT INTO documents (company, collection, id, position, body)
         VALUES (?, ?, ?, (SELECT COALESCE(MAX(position), 0) + 1 FROM documents WHERE company = ? AND collection = ?), ?)
         ON CONFLICT (company, collection, id) DO UPDATE SET body = excluded.body`,
      )
      .run(company, collection, id, company, collection, JSON.stringify(body));
  }

  delete(company: Company, collection: string, id: string): boolean {
    return (
      this.db
        .prepare('DELETE FROM documents WHERE company = ? AND collection = ? AND id = ?')
        .run(company, collection, id).changes > 0
    );
  }

  count(company: Company, collection: string): number {
    return (
      this.db
        .prepare('SELECT COUNT(*) AS n FROM documents WHERE company = ? AND collection = ?')
        .get(company, collection) as { n: number }
    ).n;
  }

  isEmpty(): boolean {
    return (this.db.prepare('SELECT COUNT(*) AS n FROM documents').get() as { n: number }).n === 0;
  }

  transaction(work: () => void) {
    this.db.transaction(work)();
  }

  close() {
    this.db.close();
  }
}
