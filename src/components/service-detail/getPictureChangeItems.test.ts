/*
 * Checks how the difference between a service's pictures and the editor's result becomes sync
 * queue items. Pictures are matched by link: a link missing from the result gives a deletion, a
 * link with another description or flag an update, and a new link a creation. Time and nonces come
 * from a fixed source, so whole items can be compared. One test pins complete items and their
 * order; the table below it covers single rules and odd input.
 */
import { getPictureChangeItems } from './getPictureChangeItems';

const TIME = '2024-03-05T15:00:00.000Z';

function sources() {
  // The counter lives inside the call, so every case that calls sources() starts again at nonce-1.
  let nonces = 0;
  return { now: () => new Date(TIME), createNonce: () => `nonce-${++nonces}` };
}

const stored = { _id: 'p1', link: 'https://files.example/a.jpg', desc: 'Skimmer', isPinned: false, isPrivate: false };
const storedB = {
  _id: 'p2',
  link: 'https://files.example/b.jpg',
  desc: '',
  isPinned: true,
  isPrivate: false,
  reference: 'rb',
};
/**
 * A picture that is itself still queued: the id "-1" says nothing about which one it is, so its
 * reference has to travel with the deletion.
 */
const queuedAddition = { _id: '-1', link: 'file:///pictures/c.jpg', desc: '', reference: 'rc', nonce: 'n0' };
const fresh = { link: 'file:///pictures/d.jpg', desc: '', isPinned: false, isPrivate: false, type: 'image/jpeg' };
const stored42 = { serviceId: 42, serviceReference: 'svc-ref' };

describe('getPictureChangeItems', () => {
  it('queues deletions, then updates, then creations, each with its own fields', () => {
    // The link of p1 is absent, p2 comes back with a new description, and the link of fresh is
    // unknown to the service: one deletion, one update and one creation.
    const result = [{ ...storedB, type: 'image/jpeg', desc: 'Filter' }, fresh];
    // Nonces are drawn while the items are built in output order: the update takes nonce-1, then
    // the creation takes nonce-2 as its reference and nonce-3 as its nonce. A deletion draws none.
    expect(getPictureChangeItems([stored, storedB], result, stored42, sources())).toEqual([
      {
        type: 'DELETE_SERVICE_PICTURE',
        time: TIME,
        serviceId: 42,
        serviceReference: 'svc-ref',
        pictureId: 'p1',
        data: { ...stored, type: 'DELETE_SERVICE_PICTURE' },
      },
      {
        type: 'UPDATE_SERVICE_PICTURE',
        time: TIME,
        serviceId: 42,
        serviceReference: 'svc-ref',
        pictureId: 'p2',
        pictureReference: 'rb',
        data: { ...storedB, type: 'image/jpeg', desc: 'Filter', nonce: 'nonce-1' },
      },
      {
        type: 'CREATE_SERVICE_PICTURE',
        time: TIME,
        serviceId: 42,
        serviceReference: 'svc-ref',
        data: { ...fresh, reference: 'nonce-2', nonce: 'nonce-3' },
      },
    ]);
  });

  it.each<[string, unknown[], unknown[], { serviceId?: number | null; serviceReference?: string }, unknown[]]>([
    ['an unchanged result queues nothing', [stored, storedB], [storedB, stored], stored42, []],
    [
      'a flag changed from absent to false counts as a change',
      [{ link: 'https://files.example/e.jpg', _id: 'p5' }],
      [{ link: 'https://files.example/e.jpg', isPinned: false }],
      stored42,
      [expect.objectContaining({ type: 'UPDATE_SERVICE_PICTURE', pictureId: 'p5' })],
    ],
    [
      'removing a queued addition deletes it by "-1" and its reference',
      [stored, queuedAddition],
      [stored],
      stored42,
      [expect.objectContaining({ type: 'DELETE_SERVICE_PICTURE', pictureId: '-1', pictureReference: 'rc' })],
    ],
    [
      'a service only in the queue names no server id',
      [],
      [fresh],
      { serviceId: undefined, serviceReference: 'svc-ref' },
      [{ type: 'CREATE_SERVICE_PICTURE', time: TIME, serviceReference: 'svc-ref', data: expect.any(Object) }],
    ],
    [
      'a server id of -1 is named as none',
      [],
      [fresh],
      { serviceId: -1, serviceReference: 'svc-ref' },
      [{ type: 'CREATE_SERVICE_PICTURE', time: TIME, serviceReference: 'svc-ref', data: expect.any(Object) }],
    ],
    [
      'a stored picture and its queued twin of one link are both deleted',
      [stored, { ...queuedAddition, link: stored.link }],
      [],
      stored42,
      [
        expect.objectContaining({ pictureId: 'p1', pictureReference: undefined }),
        expect.objectContaining({ pictureId: '-1', pictureReference: 'rc' }),
      ],
    ],
    [
      'of duplicate links in the result the first counts',
      [],
      [fresh, { ...fresh, desc: 'second' }],
      stored42,
      [expect.objectContaining({ data: expect.objectContaining({ link: fresh.link, desc: '' }) })],
    ],
    [
      'pictures without a text link are skipped',
      [{ _id: 'p9', desc: 'lost link' }, null],
      [{ link: 42 }, 'file:///x.jpg'],
      stored42,
      [],
    ],
  ])('%s', (_name, pictures, result, service, expected) => {
    // toEqual treats a property set to undefined like an absent one, so an item whose
    // pictureReference is undefined still matches an expectation that leaves it out.
    expect(getPictureChangeItems(pictures, result, service, sources())).toEqual(expected);
  });
});
