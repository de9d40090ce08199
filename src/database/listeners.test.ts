import { type CollectionChanges, LocalDatabase, type ObjectChanges, type ObjectSchema } from '.';

const schema: ObjectSchema[] = [
  { name: 'User', primaryKey: '_id', properties: { _id: 'string', name: 'string?' } },
  {
    name: 'Visit',
    primaryKey: '_id',
    properties: { _id: 'string', date: 'string?', notes: 'string?', technician: 'User' },
  },
];

let database: LocalDatabase;
let counter = 0;
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));
const noChanges: CollectionChanges = { deletions: [], insertions: [], oldModifications: [], newModifications: [] };

beforeEach(async () => {
  database = await LocalDatabase.open({ path: `listeners-${counter++}`, schema, schemaVersion: 1 });
  database.write(() => {
    database.create('Visit', { _id: 'a', date: '2024-05-01', technician: { _id: 'u1', name: 'Uma' } });
    database.create('Visit', { _id: 'b', date: '2024-05-02', technician: { _id: 'u2', name: 'Vic' } });
    database.create('Visit', { _id: 'c', date: '2024-05-03', technician: { _id: 'u1', name: 'Uma' } });
  });
});
afterEach(() => database.close());

function watch(results = database.objects('Visit').sorted('date')) {
  const calls: CollectionChanges[] = [];
  results.addListener((_results, changes) => calls.push(changes));
  return { results, calls };
}

describe('result listeners', () => {
  it('hear once with empty lists after the current synchronous work', async () => {
    const { calls } = watch();
    expect(calls).toEqual([]);
    await settled();
    expect(calls).toEqual([noChanges]);
  });

  it.each<[string, () => void, CollectionChanges, string | undefined]>([
    [
      'an insertion, at its place in the sort',
      () => database.create('Visit', { _id: 'd', date: '2024-05-02T12:00', technician: null }),
      { ...noChanges, insertions: [2] },
      undefined,
    ],
    [
      'a deletion',
      () => database.delete(database.objectForPrimaryKey('Visit', 'b')),
      { ...noChanges, deletions: [1] },
      undefined,
    ],
    [
      'a modification',
      () => database.create('Visit', { _id: 'c', notes: 'gate' }, 'modified'),
      { ...noChanges, oldModifications: [2], newModifications: [2] },
      undefined,
    ],
    [
      'a change of a linked record, as a modification of every row that links it',
      () => database.create('User', { _id: 'u1', name: 'Uma Ng' }, 'modified'),
      { ...noChanges, oldModifications: [0, 2], newModifications: [0, 2] },
      undefined,
    ],
    [
      'a row that moved, as a deletion and an insertion',
      () => database.create('Visit', { _id: 'a', date: '2024-05-09' }, 'modified'),
      { ...noChanges, deletions: [0], insertions: [2] },
      undefined,
    ],
    [
      'a row that left the filter',
      () => database.create('Visit', { _id: 'a', technician: { _id: 'u2', name: 'Vic' } }, 'modified'),
      { ...noChanges, deletions: [0] },
      'technician._id == "u1"',
    ],
  ])('report %s', async (_name, change, expected, query) => {
    const { calls } = watch(query ? database.objects('Visit').filtered(query).sorted('date') : undefined);
    await settled();
    database.write(change);
    await settled();
    expect(calls).toEqual([noChanges, expected]);
  });

  it('hear nothing of an upsert that changes no field, nor of a rolled-back transaction', async () => {
    const { calls } = watch();
    await settled();
    database.write(() =>
      database.create('Visit', { _id: 'a', date: '2024-05-01', technician: { _id: 'u1', name: 'Uma' } }, 'modified'),
    );
    try {
      database.write(() => {
        database.create('Visit', { _id: 'z', date: '2024-01-01' });
        throw new Error('rolled back');
      });
    } catch {
      // expected
    }
    await settled();
    expect(calls).toEqual([noChanges]);
  });

  it('hear a change made before their first notification as a change, after the empty one', async () => {
    const { calls } = watch();
    database.write(() => database.create('Visit', { _id: 'b', notes: 'x' }, 'modified'));
    await settled();
    expect(calls).toEqual([noChanges, { ...noChanges, oldModifications: [1], newModifications: [1] }]);
  });

  it('are told only after the commit, never in the middle of a transaction', async () => {
    const { calls } = watch();
    await settled();
    database.beginTransaction();
    database.create('Visit', { _id: 'd', date: '2024-06-01' });
    await settled();
    expect(calls).toHaveLength(1);
    database.commitTransaction();
    await settled();
    expect(calls).toEqual([noChanges, { ...noChanges, insertions: [3] }]);
  });

  it.each<[string, () => void]>([
    ['cancelled', () => database.cancelTransaction()],
    ['committed without a change', () => database.commitTransaction()],
  ])('hear what an open transaction held back once it is %s', async (_name, end) => {
    const { calls } = watch();
    const record = database.objectForPrimaryKey('Visit', 'b')!;
    const recordCalls: ObjectChanges[] = [];
    record.addListener((_record, changes) => recordCalls.push(changes));
    database.beginTransaction();
    await settled();
    expect(calls).toEqual([]);
    end();
    await settled();
    expect(calls).toEqual([noChanges]);
    expect(recordCalls).toEqual([{ deleted: false, changedProperties: [] }]);

    database.write(() => database.create('Visit', { _id: 'b', notes: 'x' }, 'modified'));
    database.beginTransaction();
    await settled();
    end();
    await settled();
    expect(calls).toEqual([noChanges, { ...noChanges, oldModifications: [1], newModifications: [1] }]);
    expect(recordCalls).toHaveLength(2);
  });

  it('cannot be added inside a write transaction', () => {
    database.write(() => {
      expect(() => database.objects('Visit').addListener(() => undefined)).toThrow(/inside a write transaction/);
      expect(() => database.objectForPrimaryKey('Visit', 'a')!.addListener(() => undefined)).toThrow(
        /inside a write transaction/,
      );
    });
  });

  it('stop after removal, and a failing listener does not stop the others', async () => {
    const results = database.objects('Visit');
    const removed = jest.fn();
    const failing = jest.fn(() => {
      throw new Error('listener bug');
    });
    const kept = jest.fn();
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    results.addListener(removed);
    results.addListener(failing);
    results.addListener(kept);
    results.removeListener(removed);
    await settled();
    database.write(() => database.create('Visit', { _id: 'd' }));
    await settled();
    expect(removed).not.toHaveBeenCalled();
    expect(failing).toHaveBeenCalledTimes(2);
    expect(kept).toHaveBeenCalledTimes(2);
    results.removeAllListeners();
    database.write(() => database.create('Visit', { _id: 'e' }));
    await settled();
    expect(kept).toHaveBeenCalledTimes(2);
  });
});

describe('record listeners', () => {
  function watchRecord(key: string) {
    const calls: ObjectChanges[] = [];
    database.objectForPrimaryKey('Visit', key)!.addListener((_record, changes) => calls.push(changes));
    return calls;
  }

  it('hear the properties that changed, a linked record counting as its property, then the deletion', async () => {
    const calls = watchRecord('a');
    await settled();
    database.write(() => database.create('Visit', { _id: 'a', notes: 'n', date: '2024-05-01' }, 'modified'));
    await settled();
    database.write(() => database.create('User', { _id: 'u1', name: 'Uma Ng' }, 'modified'));
    await settled();
    database.write(() => database.create('Visit', { _id: 'a', notes: 'n' }, 'modified'));
    await settled();
    database.write(() => database.delete(database.objectForPrimaryKey('Visit', 'a')));
    await settled();
    database.write(() => database.create('Visit', { _id: 'a', notes: 'a new record under the old key' }));
    await settled();
    expect(calls).toEqual([
      { deleted: false, changedProperties: [] },
      { deleted: false, changedProperties: ['notes'] },
      { deleted: false, changedProperties: ['technician'] },
      { deleted: true, changedProperties: [] },
    ]);
  });
});
