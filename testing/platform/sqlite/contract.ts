import type { SqliteModule, SqliteStoreOptions } from '../../../src/platform/sqlite/types';

let counter = 0;

/**
 * The behaviour every store variant must show. `options` gives where the variant keeps its
 * stores; each test opens a store name of its own.
 */
export function describeSqliteStoreContract(name: string, module: SqliteModule, options?: () => SqliteStoreOptions) {
  describe(`SQLite store: ${name}`, () => {
    const fresh = () => `store_${process.pid}_${counter++}`;
    const open = (store: string) => module.openStore(store, options?.());

    it('starts empty and keeps rows in the order of their first write', () => {
      const store = open(fresh());
      expect(store.tableNames()).toEqual([]);
      expect(store.readSetting('version')).toBeUndefined();
      store.createTable('Things', 'text');
      store.createTable('Counts', 'integer');
      store.putRow('Things', 'b', '{"n":1}');
      store.putRow('Things', 'a', '{"n":2}');
      store.putRow('Things', 'b', '{"n":3}');
      store.putRow('Counts', 7, '{}');
      store.putRow('Counts', -2, '[]');
      expect(store.tableNames()).toEqual(['Counts', 'Things']);
      expect(store.readRows('Things')).toEqual([
        { key: 'b', body: '{"n":3}' },
        { key: 'a', body: '{"n":2}' },
      ]);
      expect(store.readRows('Counts')).toEqual([
        { key: 7, body: '{}' },
        { key: -2, body: '[]' },
      ]);
      store.deleteRow('Things', 'b');
      store.deleteRow('Things', 'absent');
      expect(store.readRows('Things')).toEqual([{ key: 'a', body: '{"n":2}' }]);
      store.clearTable('Counts');
      expect(store.readRows('Counts')).toEqual([]);
      store.dropTable('Things');
      expect(store.tableNames()).toEqual(['Counts']);
      store.close();
    });

    it('keeps text keys and whole-number keys apart and refuses the other kind', () => {
      const store = open(fresh());
      store.createTable('Texts', 'text');
      store.createTable('Numbers', 'integer');
      store.putRow('Texts', '12', 'text');
      expect(() => store.putRow('Texts', 12, 'number')).toThrow(/text keys/);
      expect(() => store.putRow('Numbers', '12', 'text')).toThrow(/integer keys/);
      expect(() => store.putRow('Numbers', 1.5, 'fraction')).toThrow(/integer keys/);
      expect(store.readRows('Texts')).toEqual([{ key: '12', body: 'text' }]);
      store.close();
    });

    it.each([['t"; DROP TABLE settings; --'], ['1abc'], [''], ['a b']])('refuses the name %j', (bad) => {
      const store = open(fresh());
      expect(() => store.createTable(bad, 'text')).toThrow(/Invalid table name/);
      expect(() => store.readSetting(bad)).toThrow(/Invalid setting name/);
      expect(() => store.readRows(bad)).toThrow();
      store.close();
    });

    it('reads back many rows and rows with any text in them', () => {
      const store = open(fresh());
      store.createTable('Many', 'integer');
      for (let i = 0; i < 1234; i += 1) store.putRow('Many', i, `{"i":${i},"t":"it's \\"${i}\\""}`);
      const rows = store.readRows('Many');
      expect(rows).toHaveLength(1234);
      expect(rows[1233]).toEqual({ key: 1233, body: '{"i":1233,"t":"it\'s \\"1233\\""}' });
      store.close();
    });

    it('makes the changes of a transaction all or nothing', () => {
      const store = open(fresh());
      store.createTable('Items', 'text');
      store.putRow('Items', 'x', '1');
      store.putRow('Items', 'y', '2');
      store.writeSetting('version', '1');

      store.begin();
      expect(store.inTransaction).toBe(true);
      expect(() => store.begin()).toThrow(/already open/);
      store.deleteRow('Items', 'x');
      store.putRow('Items', 'y', '3');
      store.putRow('Items', 'z', '4');
      store.writeSetting('version', '2');
      store.createTable('Other', 'text');
      expect(store.readRows('Items')).toEqual([
        { key: 'y', body: '3' },
        { key: 'z', body: '4' },
      ]);
      store.rollback();
      expect(store.inTransaction).toBe(false);
      expect(store.readRows('Items')).toEqual([
        { key: 'x', body: '1' },
        { key: 'y', body: '2' },
      ]);
      expect(store.readSetting('version')).toBe('1');
      expect(store.tableNames()).toEqual(['Items']);

      store.begin();
      store.clearTable('Items');
      store.putRow('Items', 'w', '5');
      store.commit();
      expect(store.readRows('Items')).toEqual([{ key: 'w', body: '5' }]);
      expect(() => store.commit()).toThrow(/No transaction/);
      store.close();
    });

    it('finds what was committed after a close, and nothing of an open transaction', () => {
      const storeName = fresh();
      const first = open(storeName);
      first.createTable('Items', 'text');
      first.putRow('Items', 'kept', '1');
      first.writeSetting('schema', '{"a":1}');
      first.begin();
      first.putRow('Items', 'lost', '2');
      first.close();
      expect(() => first.readRows('Items')).toThrow(/closed/);

      const second = open(storeName);
      expect(second.readRows('Items')).toEqual([{ key: 'kept', body: '1' }]);
      expect(second.readSetting('schema')).toBe('{"a":1}');
      second.close();
      module.deleteStore(storeName, options?.());
      const third = open(storeName);
      expect(third.tableNames()).toEqual([]);
      third.close();
    });
  });
}
