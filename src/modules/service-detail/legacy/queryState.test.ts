/*
 * Runs resolveServiceQuery through the successive draws of a detail and checks what the last one
 * shows, which variables it reads with and whether the read may run. The draws of a case are
 * folded in order, the kept values of one going into the next, so a case with two or three inputs
 * tests what is remembered and not just what is read. The table covers the ways a detail is opened
 * and the moments when a queued item leaves or a stored copy arrives. Two further tests look at
 * the kept values themselves.
 */
import { resolveServiceQuery, type ServiceQueryInput, type ServiceQueryState } from './queryState';

const reference = 'ref-1';
/**
 * The copies differ in flag, type or id, so an expected service shows which copy each value came
 * from. The two queued ones stand for a create without a server id (-1) and an update of a stored
 * service (12).
 */
const initialData = { _id: -1, reference, type: { display: 'Weekly' }, flag: 'Pending' };
const queuedCreate = { _id: -1, reference, type: { display: 'Weekly' }, flag: 'Complete' };
const queuedUpdate = { _id: 12, reference, type: { display: 'Weekly' }, flag: 'Need to Return' };
/**
 * The null dateTexted matters: a merge has to carry it over as it is, not skip it as missing.
 */
const stored = {
  _id: 12,
  reference,
  type: { display: 'Stored type' },
  flag: 'Complete',
  customer: { _id: 'c1' },
  dateEmailed: '2026-03-05T15:00:00.000Z',
  dateTexted: null,
  pictures: [{ link: 'https://pictures.test/1.jpg' }],
};
const handedOver = { _id: -1, reference, flag: 'Handed over' };

/** Feeds the draws in order, as the provider does, and gives the last draw's outcome. */
function draw(inputs: ServiceQueryInput[]): ServiceQueryState {
  // Undefined kept values mark the first draw, where the remembered id and queued copy are seeded
  // from the input. A case needs at least one input, since an empty list would return undefined in
  // spite of the assertion.
  let state: ServiceQueryState | undefined;
  for (const input of inputs) state = resolveServiceQuery(state?.kept, input);
  return state!;
}

describe('resolveServiceQuery', () => {
  const created = { serviceReference: reference, initialData, customerId: 'c1' };
  // cameFrom changes the outcome: the queued copy of the first draw is kept, and it stays laid
  // over the stored one even after the queue has let go of it.
  const fromList = { serviceId: 12, serviceReference: reference, customerId: 'c1', cameFrom: 'services' };
  // An id of -1 counts as no server id, so this opening reads by reference.
  const fromQueue = { serviceId: -1, serviceReference: reference, customerId: 'c1', serviceRecord: handedOver };

  // Take the case that ends stored. Draw 1 remembers queuedCreate and has neither force nor an id,
  // so no read runs. Draw 2 finds nothing queued, falls back to initialData and sets force, which
  // enables the read. Draw 3 has a stored copy, no cameFrom and nothing queued, so it shows the
  // stored fields with the type 'Weekly' from initialData.
  it.each<[string, ServiceQueryInput[], Partial<ServiceQueryState>]>([
    [
      'just created, the create still queued: the queued copy, no read',
      [{ params: created, stored: undefined, queued: queuedCreate }],
      { service: queuedCreate, variables: { reference }, enabled: false },
    ],
    [
      'just created, the create sent: the read by reference starts, the first copy still shows',
      [
        { params: created, stored: undefined, queued: queuedCreate },
        { params: created, stored: undefined, queued: undefined },
      ],
      { service: initialData, variables: { reference }, enabled: true },
    ],
    [
      'opened with initialData for a service no longer queued: the read starts at once',
      [{ params: created, stored: undefined, queued: undefined }],
      { service: initialData, variables: { reference }, enabled: true },
    ],
    [
      'just created, then stored: the stored copy with the created copy’s service type',
      [
        { params: created, stored: undefined, queued: queuedCreate },
        { params: created, stored: undefined, queued: undefined },
        { params: created, stored, queued: undefined },
      ],
      { service: { ...stored, type: initialData.type }, variables: { reference }, enabled: true },
    ],
    [
      'from the list with a queued update: the queued values over the stored customer, dates, id and pictures',
      [{ params: fromList, stored, queued: queuedUpdate }],
      {
        service: {
          ...queuedUpdate,
          customer: stored.customer,
          dateEmailed: stored.dateEmailed,
          dateTexted: null,
          _id: 12,
          pictures: stored.pictures,
        },
        variables: { id: 12 },
        enabled: true,
      },
    ],
    [
      'from the list, the update sent: the queued values stay until a remount',
      [
        { params: fromList, stored, queued: queuedUpdate },
        { params: fromList, stored, queued: undefined },
      ],
      {
        service: {
          ...queuedUpdate,
          customer: stored.customer,
          dateEmailed: stored.dateEmailed,
          dateTexted: null,
          _id: 12,
          pictures: stored.pictures,
        },
        enabled: true,
      },
    ],
    [
      'from the sync queue, only queued: the handed-over record, no read while the create waits',
      [{ params: fromQueue, stored: undefined, queued: queuedCreate }],
      { service: handedOver, variables: { reference }, enabled: false },
    ],
    [
      'from the sync queue, the create sent: read by reference',
      [
        { params: fromQueue, stored: undefined, queued: queuedCreate },
        { params: fromQueue, stored: undefined, queued: undefined },
      ],
      { service: handedOver, variables: { reference }, enabled: true },
    ],
    [
      'by server id only: the stored copy, read by id',
      [{ params: { serviceId: 12 }, stored, queued: undefined }],
      { service: stored, variables: { id: 12 }, enabled: true },
    ],
    [
      'by server id, nothing stored yet: read by id, nothing to show',
      [{ params: { serviceId: 12 }, stored: undefined, queued: undefined }],
      { service: undefined, variables: { id: 12 }, enabled: true },
    ],
    [
      'no parameters at all: nothing to show and no read',
      [{ params: {}, stored: undefined, queued: undefined }],
      { service: undefined, variables: { id: undefined }, enabled: false },
    ],
    [
      'a stored copy found by reference lends its id to later reads',
      [{ params: { serviceReference: reference, serviceId: -1 }, stored, queued: undefined }],
      { service: stored, variables: { reference }, enabled: true },
    ],
  ])('%s', (_name, inputs, expected) => {
    // toMatchObject compares just the fields a case names, so a case may leave out variables, and
    // extra fields on the service would pass.
    expect(draw(inputs)).toMatchObject(expected);
  });

  it('keeps the remembered id of a found record once it is gone again', () => {
    const state = draw([
      { params: { serviceReference: reference }, stored, queued: undefined },
      { params: { serviceReference: reference }, stored: undefined, queued: undefined },
    ]);
    expect(state.kept.rememberedId).toBe(12);
    // Nothing was ever queued or handed over, so force is false and the read is enabled by the
    // remembered 12 alone.
    expect(state.enabled).toBe(true);
  });

  // The first draw has initialData but nothing queued, which sets force. The second finds a queued
  // create, which by itself would give false, so the flag can come only from the kept values.
  it('sets the force flag for good', () => {
    const state = draw([
      { params: created, stored: undefined, queued: undefined },
      { params: created, stored: undefined, queued: queuedCreate },
    ]);
    expect(state.kept.force).toBe(true);
  });
});
