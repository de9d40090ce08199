import { nextServicesAwaitingSync, sameEntries, type CandidateService } from './servicesAwaitingSync';
import type { ServiceAwaitingSync, SyncQueueItem } from './types';

const queued = (...references: (string | undefined)[]): SyncQueueItem[] =>
  references.map(
    (serviceReference, index) =>
      ({
        id: `i${index}`,
        type: 'UPDATE_SERVICE',
        time: '',
        ...(serviceReference ? { serviceReference } : {}),
      }) as SyncQueueItem,
  );
const service = (reference: string, fields: Record<string, unknown> = {}) => ({ _id: -1, reference, ...fields });
const references = (list: { reference?: unknown }[]) => list.map((entry) => entry.reference);

describe('nextServicesAwaitingSync', () => {
  it.each<[string, SyncQueueItem[], ServiceAwaitingSync[], CandidateService[], unknown[]]>([
    ['nothing for an emptied queue', [], [service('s1')], [service('s1')], []],
    [
      'the newly named services first, in queue order',
      queued('s2', 's1', 's2'),
      [],
      [service('s1'), service('s2')],
      ['s2', 's1'],
    ],
    [
      'kept entries after the added ones',
      queued('s1', 's2'),
      [service('s2')],
      [service('s1'), service('s2', { flag: 'new' })],
      ['s1', 's2'],
    ],
    ['nothing for a reference the list lacks', queued('s9'), [], [service('s1')], []],
    ['no entry for items without a reference', queued(undefined, 's1'), [], [service('s1')], ['s1']],
    ['kept entries no longer named are dropped', queued('s1'), [service('s1'), service('s2')], [], ['s1']],
    [
      'a later entry with an earlier one’s reference is dropped',
      queued('s1'),
      [service('s1'), service('s1', { flag: 'dup' })],
      [],
      ['s1'],
    ],
  ])('%s', (_case, queue, current, services, expected) => {
    expect(references(nextServicesAwaitingSync({ queue, current, services, isEntryValid: () => true }))).toEqual(
      expected,
    );
  });

  it('replaces an entry whose stored service is gone by the list’s record, and passes over unreadable ones', () => {
    const gone = service('s1', { _id: 1001 });
    const deleted = { reference: 's1', isValid: () => false };
    const stored = { _id: 1002, reference: 's1', isValid: () => true };
    const next = nextServicesAwaitingSync({
      queue: queued('s1'),
      current: [gone],
      services: [deleted, stored],
      isEntryValid: (entry) => entry !== gone,
    });
    expect(next).toEqual([stored]);
  });

  it('keeps the kept entries themselves, so an unchanged list can be told apart', () => {
    const current = [service('s1'), service('s2')];
    const next = nextServicesAwaitingSync({
      queue: queued('s1', 's2'),
      current,
      services: [],
      isEntryValid: () => true,
    });
    expect(sameEntries(next, current)).toBe(true);
    expect(sameEntries(next.slice(1), current)).toBe(false);
  });
});
