import { isDeepStrictEqual } from 'node:util';

import { type CollectionChanges, LocalDatabase, type ObjectSchema, type Results, type Snapshot } from '.';

// A live result is brought up to date from the records a transaction touched. These tests run
// many random writes and check every live result against a fresh reading of the same query,
// and its change lists against the snapshots before and after.
const schema: ObjectSchema[] = [
  { name: 'User', primaryKey: '_id', properties: { _id: 'string', name: 'string?' } },
  {
    name: 'Visit',
    primaryKey: '_id',
    properties: {
      _id: 'string',
      date: 'string?',
      rank: 'int?',
      notes: 'string?',
      technician: 'User',
      previous: 'Visit',
    },
  },
];

type Query = (visits: Results) => Results;
const QUERIES: [string, Query][] = [
  ['every record, in stored order', (visits) => visits],
  ['a filter and a sort on its own fields', (visits) => visits.filtered('date >= $0', '2024-05-10').sorted('date')],
  ['a sort with ties', (visits) => visits.sorted([['rank', true], 'notes'])],
  ['a text filter, sorted backwards', (visits) => visits.filtered('notes CONTAINS[c] $0', 'gate').sorted('date', true)],
  [
    'a filter and a sort on a linked record',
    (visits) => visits.filtered('technician.name == $0 || rank == 2', 'Uma').sorted('technician.name'),
  ],
  ['a filter through a link to its own type', (visits) => visits.filtered('previous.date <= $0', '2024-05-15')],
];

// A small fixed generator (mulberry32), so a failure can be run again as it was.
function random(seed: number) {
  let state = seed;
  return (below: number) => {
    state = (state + 0x6d2b79f5) | 0;
    let mixed = Math.imul(state ^ (state >>> 15), 1 | state);
    mixed = (mixed + Math.imul(mixed ^ (mixed >>> 7), 61 | mixed)) ^ mixed;
    return ((mixed ^ (mixed >>> 14)) >>> 0) % below;
  };
}

const keysOf = (snapshots: Snapshot[]) => snapshots.map((snapshot) => snapshot._id);

// What a change report covers: the record's own fields and the records it links to, not what
// those link to in turn.
const fields = (visit: Snapshot | null) => visit && { ...visit, technician: undefined, previous: undefined };
const reported = (visit: Snapshot) => ({
  ...visit,
  technician: visit.technician,
  previous: fields(visit.previous as Snapshot | null),
});

/** The change lists take the old snapshots to the new ones, and name every row whose snapshot changed. */
function expectChangesToFit(before: Snapshot[], after: Snapshot[], changes: CollectionChanges | undefined) {
  if (!changes) {
    expect(after.map(reported)).toEqual(before.map(reported));
    return;
  }
  const kept = before.filter((_, index) => !changes.deletions.includes(index));
  let next = 0;
  const rebuilt = after.map((snapshot, index) => (changes.insertions.includes(index) ? snapshot : kept[next++]));
  expect(next).toBe(kept.length);
  expect(keysOf(rebuilt)).toEqual(keysOf(after));
  after.forEach((snapshot, index) => {
    if (changes.insertions.includes(index)) return;
    if (!isDeepStrictEqual(reported(rebuilt[index]), reported(snapshot))) {
      expect(changes.newModifications).toContain(index);
    }
  });
}

const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('a live result after random writes', () => {
  let database: LocalDatabase;
  let counter = 0;
  beforeEach(async () => {
    database = await LocalDatabase.open({ path: `refresh-${counter++}`, schema, schemaVersion: 1 });
  });
  afterEach(() => database.close());

  it.each([1, 2, 3])('reads as a fresh query does, with fitting change lists (seed %i)', async (seed) => {
    const pick = random(seed);
    const visitKey = () => `v${pick(24)}`;
    const userKey = () => `u${pick(4)}`;
    const day = () => `2024-05-${String(1 + pick(28)).padStart(2, '0')}`;
    const NAMES = ['Uma', 'Vic', 'Wes', null];
    const NOTES = ['gate', 'Gate code', 'dog', null];
    const writeVisit = () =>
      database.create(
        'Visit',
        {
          _id: visitKey(),
          date: pick(8) === 0 ? null : day(),
          rank: pick(4),
          notes: NOTES[pick(4)],
          technician: pick(5) === 0 ? null : { _id: userKey(), name: NAMES[pick(4)] },
          previous: pick(3) === 0 ? null : { _id: visitKey() },
        },
        'modified',
      );
    const deleteVisit = () => {
      const visit = database.objectForPrimaryKey('Visit', visitKey());
      if (visit) database.delete(visit);
    };
    const renameUser = () => database.create('User', { _id: userKey(), name: NAMES[pick(4)] }, 'modified');
    const steps: (() => void)[] = [
      () => database.write(writeVisit),
      () => database.write(writeVisit),
      () => database.write(deleteVisit),
      () => database.write(renameUser),
      () =>
        database.write(() => {
          for (let n = 0; n < 6; n += 1) [writeVisit, deleteVisit, renameUser][pick(3)]();
        }),
      () => {
        database.beginTransaction();
        for (let n = 0; n < 4; n += 1) [writeVisit, deleteVisit, renameUser][pick(3)]();
        database.cancelTransaction();
      },
    ];

    const watched = QUERIES.map(([name, query]) => {
      const results = query(database.objects('Visit'));
      const heard: CollectionChanges[] = [];
      results.addListener((_results, changes) => heard.push(changes));
      return { name, query, results, heard, shown: results.toJSON() };
    });
    await settled();
    // The first notification of every listener, with empty lists.
    for (const watch of watched) watch.heard.splice(0);

    for (let step = 0; step < 250; step += 1) {
      if (step === 200) database.write(() => database.deleteAll());
      else steps[pick(steps.length)]();
      await settled();
      for (const watch of watched) {
        const now = watch.results.toJSON();
        expect([watch.name, now]).toEqual([watch.name, watch.query(database.objects('Visit')).toJSON()]);
        const changes = watch.heard.splice(0);
        expect(changes.length).toBeLessThanOrEqual(1);
        expectChangesToFit(watch.shown, now, changes[0]);
        watch.shown = now;
      }
    }
  });

  it('reads the records a rollback puts back, when it was read in the middle of the transaction', () => {
    database.write(() => database.create('Visit', { _id: 'a', date: '2024-05-20' }));
    const results = database.objects('Visit').filtered('date >= $0', '2024-05-10');
    expect(results.length).toBe(1);
    database.beginTransaction();
    database.create('Visit', { _id: 'a', date: '2024-05-01' }, 'modified');
    expect(results.length).toBe(0);
    database.cancelTransaction();
    expect(results.toJSON()).toEqual([expect.objectContaining({ _id: 'a', date: '2024-05-20' })]);
  });

  it('reads a transaction larger than the database keeps track of as a fresh query does', async () => {
    const results = database.objects('Visit').filtered('rank >= $0', 5).sorted('rank');
    const heard: CollectionChanges[] = [];
    results.addListener((_results, changes) => heard.push(changes));
    await settled();
    database.write(() => {
      for (let n = 0; n < 9000; n += 1) database.create('Visit', { _id: `v${n % 5000}`, rank: n % 10 }, 'modified');
    });
    await settled();
    expect(results.toJSON()).toEqual(database.objects('Visit').filtered('rank >= $0', 5).sorted('rank').toJSON());
    expect(results.length).toBe(2500);
    expect(heard.at(-1)?.insertions).toHaveLength(2500);
  });
});

describe('a live result whose query reads other records', () => {
  let database: LocalDatabase;
  let counter = 0;
  beforeEach(async () => {
    database = await LocalDatabase.open({ path: `refresh-linked-${counter++}`, schema, schemaVersion: 1 });
    database.write(() => {
      database.create('Visit', { _id: 'b', date: '2024-05-01', technician: { _id: 'u1', name: 'Uma' } });
      database.create('Visit', {
        _id: 'a',
        date: '2024-05-20',
        previous: { _id: 'b' },
        technician: { _id: 'u2', name: 'Vic' },
      });
    });
  });
  afterEach(() => database.close());

  it.each<[string, Query, () => void]>([
    [
      'a filter through a link to its own type, after the linked record changed',
      (visits) => visits.filtered('previous.date <= $0', '2024-05-15'),
      () => database.create('Visit', { _id: 'b', date: '2024-05-30' }, 'modified'),
    ],
    [
      'a filter through a link to its own type, after the linked record went',
      (visits) => visits.filtered('previous.date <= $0', '2024-05-15'),
      () => database.delete(database.objectForPrimaryKey('Visit', 'b')),
    ],
    [
      'a filter on a linked record, after that record changed',
      (visits) => visits.filtered('technician.name == $0', 'Vic'),
      () => database.create('User', { _id: 'u2', name: 'Wes' }, 'modified'),
    ],
    [
      'a sort on a linked record, after that record changed',
      (visits) => visits.sorted('technician.name'),
      () => database.create('User', { _id: 'u1', name: 'Zoe' }, 'modified'),
    ],
  ])('reads %s as a fresh query does', async (_name, query, change) => {
    const results = query(database.objects('Visit'));
    results.addListener(() => undefined);
    const before = results.toJSON();
    database.write(change);
    await settled();
    const fresh = query(database.objects('Visit')).toJSON();
    expect(keysOf(fresh)).not.toEqual(keysOf(before));
    expect(results.toJSON()).toEqual(fresh);
  });
});
