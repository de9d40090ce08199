/*
 * Plays sequences of renders through the detail's state functions and checks which copy of a
 * service is shown and whether the server read runs. Each scenario is a list of reads, a queued
 * and a stored copy per render, folded in order so that later results depend on earlier ones. The
 * copies differ in their notes and type, which tells where a shown field came from. The two tables
 * at the end check the id helpers, which keep no state.
 */
import {
  type DetailDataInput,
  getServiceId,
  getStoredServiceKey,
  INITIAL_DETAIL_DATA,
  reduceDetailData,
  selectDetailData,
  type ServiceRecord,
  type ServiceScreenParams,
} from './detailData';

/** Feeds the renders in turn and gives what each one shows. */
function render(params: ServiceScreenParams, renders: Omit<DetailDataInput, 'params'>[], state = INITIAL_DETAIL_DATA) {
  // Reducing comes first because the selection needs a state that already holds this render's
  // queued copy. The state carries over within one call only; a new call starts from
  // INITIAL_DETAIL_DATA, which stands for a remount.
  return renders.map((reads) => {
    state = reduceDetailData(state, { params, ...reads });
    return { ...selectDetailData(state, { params, ...reads }), state };
  });
}

const queued: ServiceRecord = { _id: -1, reference: 'ref-1', type: { name: 'Weekly' }, notes: 'queued', pictures: [] };
const initialData: ServiceRecord = { _id: -1, reference: 'ref-1', type: { name: 'Initial' }, notes: 'initial' };
const stored: ServiceRecord = {
  _id: 42,
  reference: 'ref-1',
  type: { name: 'Stored' },
  notes: 'stored',
  customer: { _id: 'c1' },
  dateEmailed: '2024-03-05T15:00:00Z',
  dateTexted: null,
  pictures: [{ link: 'https://files.example/a.jpg' }],
};
/**
 * Notes and type are not among the lent fields, so an expected `{ ...queued, ...overlay }` also
 * proves that these two did not come from the stored copy.
 */
const overlay = {
  _id: 42,
  customer: stored.customer,
  dateEmailed: stored.dateEmailed,
  dateTexted: null,
  pictures: stored.pictures,
};

describe('service detail data', () => {
  it('follows a service from the create screen through its upload to the stored copy', () => {
    const params = { serviceReference: 'ref-1', initialData, customerId: 'c1' };
    const [whileQueued, afterSend, withStored] = render(params, [
      { queued, stored: undefined },
      { queued: undefined, stored: undefined },
      { queued: undefined, stored },
    ]);

    expect(whileQueued).toMatchObject({ service: queued, enabled: false, variables: { reference: 'ref-1' } });
    // The queued copy going away switches the read on, because initialData has become the base and
    // there is something to show.
    expect(afterSend).toMatchObject({ service: initialData, enabled: true, variables: { reference: 'ref-1' } });
    // Three sources meet here: notes "queued" from the last queued copy, type "Initial" from the
    // base, and _id 42 with the other lent fields from the stored copy.
    expect(withStored.service).toEqual({ ...queued, ...overlay, type: initialData.type });

    // A fresh state has no last queued copy and no base, so the stored object itself is returned,
    // not a merge.
    const [afterRemount] = render(params, [{ queued: undefined, stored }]);
    expect(afterRemount.service).toBe(stored);
  });

  it('keeps showing an edit queued from a list row after it was sent, with the stored overlay', () => {
    const params = { serviceId: 42, serviceReference: 'ref-1', cameFrom: 'services', customerId: 'c1' };
    const edit = { ...queued, _id: 42, notes: 'edited' };
    const [before, whileQueued, afterSend] = render(params, [
      { queued: undefined, stored },
      { queued: edit, stored },
      { queued: undefined, stored: { ...stored, notes: 'server' } },
    ]);

    expect(before).toMatchObject({ service: stored, enabled: true, variables: { id: 42 } });
    expect(whileQueued.service).toEqual({ ...edit, ...overlay });
    // The last queued copy outlives its queue entry, so "edited" wins over "server". With cameFrom
    // set the base stays undefined, and the type falls back to the edit's own.
    expect(afterSend.service).toEqual({ ...edit, ...overlay });
  });

  it('reads a queued service from the sync queue by its reference once nothing of it is queued', () => {
    const serviceRecord = { ...queued, notes: 'from the queue screen' };
    const params = { serviceId: -1, serviceReference: 'ref-1', cameFrom: 'sync-queue', serviceRecord };
    const [whileQueued, afterSend, withStored] = render(params, [
      { queued, stored: undefined },
      { queued: undefined, stored: undefined },
      { queued: undefined, stored },
    ]);

    expect(getStoredServiceKey(params)).toBe('ref-1');
    expect(whileQueued).toMatchObject({ service: serviceRecord, enabled: false, variables: { reference: 'ref-1' } });
    // The query id is still -1, which is no server id, so only the activation enables the read.
    expect(afterSend).toMatchObject({ service: serviceRecord, enabled: true });
    // The handed-over record counts only while there is no stored copy; the notes are therefore
    // "queued" again.
    expect(withStored.service).toEqual({ ...queued, ...overlay });
    expect(getServiceId(params, withStored.service)).toBeUndefined();
  });

  it('shows the handed-over record, then the stored copy, when nothing is queued', () => {
    const serviceRecord = { ...stored, notes: 'from recent services' };
    const params = { serviceId: 42, serviceReference: 'ref-1', cameFrom: 'services', serviceRecord };
    const [first, second] = render(params, [
      { queued: undefined, stored: undefined },
      { queued: undefined, stored },
    ]);
    expect(first).toMatchObject({ service: serviceRecord, enabled: true, variables: { id: 42 } });
    // A handed-over record never enters the state, so nothing is merged over the stored copy.
    expect(second.service).toBe(stored);
  });

  it('does not activate a read for a service with nothing to show', () => {
    const [first, second] = render({ serviceId: -1, serviceReference: 'ref-9' }, [
      { queued: undefined, stored: undefined },
      { queued: undefined, stored: undefined },
    ]);
    expect(first).toMatchObject({ service: undefined, enabled: false });
    // The queued copy is undefined in both renders and there is no base, so neither render
    // activates the read.
    expect(second.enabled).toBe(false);
  });

  it('changes nothing more when one render is fed twice', () => {
    const params = { serviceReference: 'ref-1', initialData };
    const [once] = render(params, [{ queued, stored: undefined }]);
    // The second pass is no longer a first render and takes another branch, where the queued copy
    // still goes before initialData and leaves the base as it was.
    expect(reduceDetailData(once.state, { params, queued, stored: undefined })).toEqual(once.state);
  });
});

describe('getStoredServiceKey', () => {
  it.each<[string, ServiceScreenParams, unknown]>([
    ['a server id', { serviceId: 42, serviceReference: 'r' }, 42],
    ['a reference without an id', { serviceReference: 'r' }, 'r'],
    ['a reference with id 0', { serviceId: 0, serviceReference: 'r' }, 'r'],
    ['-1 outside the sync queue, which finds nothing', { serviceId: -1, serviceReference: 'r' }, -1],
    ['-1 from the sync queue', { serviceId: -1, serviceReference: 'r', cameFrom: 'sync-queue' }, 'r'],
    ['nothing at all', {}, undefined],
  ])('%s', (_name, params, expected) => {
    expect(getStoredServiceKey(params)).toBe(expected);
  });
});

describe('getServiceId', () => {
  // Route id 0 falls through to the shown service. Route id -1 is chosen and then rejected, so the
  // 7 is not used.
  it.each<[string, ServiceScreenParams, ServiceRecord | undefined, unknown]>([
    ['the route id', { serviceId: 42 }, { _id: 7 }, 42],
    ['the shown service without a route id', {}, { _id: 7 }, 7],
    ['the shown service for route id 0', { serviceId: 0 }, { _id: 7 }, 7],
    ['nothing for a route id of -1', { serviceId: -1 }, { _id: 7 }, undefined],
    ['nothing for a queued service', {}, { _id: -1 }, undefined],
    ['nothing without either', {}, undefined, undefined],
  ])('%s', (_name, params, service, expected) => {
    expect(getServiceId(params, service)).toBe(expected);
  });
});
