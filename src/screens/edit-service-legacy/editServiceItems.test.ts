/*
 * Checks which queue items a saved edit turns into, by calling the pure function with hand-made
 * services, queued pictures and form input. A counter stands in for the nonce maker and a constant
 * for the clock, so the expected ids and times can be written out. The cases differ mainly in the
 * service's id and reference, which decide whether pictures are queued and which reference the
 * items carry.
 */
import type { ServiceInput } from '../../modules/service-form';
import { editServiceItems } from './editServiceItems';

const TIME = '2024-06-03T15:00:00.000Z';
let counter = 0;
const nonce = () => `n${++counter}`;
// Starting again at zero makes the first nonce of each test "n1", whatever ran before it.
beforeEach(() => {
  counter = 0;
});

const picture = (link: string, extra: object = {}) => ({ link, desc: '', isPinned: false, isPrivate: false, ...extra });
const input = (extra: Partial<ServiceInput> = {}) =>
  ({ reference: 'fresh-ref', nonce: 'form-nonce', inventoryUsed: [], pictures: [], ...extra }) as ServiceInput;
/**
 * Reduces an item to type, picture id and service reference; a missing value becomes null, so the
 * expected rows show its absence openly.
 */
const summary = (items: { type: string; pictureId?: unknown; serviceReference?: unknown }[]) =>
  items.map((item) => [item.type, item.pictureId ?? null, item.serviceReference ?? null]);

describe('the items of a saved edit', () => {
  // Ids 1001 and 1002 count as server ids, so their pictures are skipped even when a description
  // differs or a link is new. The id -1 does not, so there a.jpg gives an update for its pin,
  // unchanged b.jpg gives nothing, c.jpg is created, and gone.jpg is passed over.
  it.each([
    [
      'a stored service queues the update alone, whatever its pictures',
      { _id: 1001, reference: 'dev-ref' },
      [picture('a.jpg')],
      input({ pictures: [picture('a.jpg', { desc: 'new' }), picture('b.jpg')] }),
      [['UPDATE_SERVICE', null, 'dev-ref']],
    ],
    [
      'a stored service without a reference: the update names none, the input keeps the fresh one',
      { _id: 1002 },
      [],
      input(),
      [['UPDATE_SERVICE', null, null]],
    ],
    [
      'a queued service: a changed pin updates, a new link creates, a removed picture queues nothing',
      { _id: -1, reference: 'dev-ref' },
      [
        { ...picture('a.jpg'), _id: 'p-a', reference: 'ref-a' },
        { ...picture('b.jpg'), _id: 'p-b', reference: '' },
        { ...picture('gone.jpg'), _id: 'p-gone', reference: 'ref-gone' },
      ],
      input({ pictures: [picture('a.jpg', { isPinned: true }), picture('b.jpg'), picture('c.jpg')] }),
      [
        ['UPDATE_SERVICE', null, 'dev-ref'],
        ['UPDATE_SERVICE_PICTURE', 'p-a', 'dev-ref'],
        ['CREATE_SERVICE_PICTURE', null, 'dev-ref'],
      ],
    ],
  ])('%s', (_, service, queued, given, expected) => {
    const { items, email } = editServiceItems(given, service, queued, nonce, () => TIME);
    expect(summary(items)).toEqual(expected);
    expect(email).toBeUndefined();
    expect(items.every((item) => item.time === TIME && item.serviceId === service._id)).toBe(true);
  });

  it('keeps the input as the form made it, with the service reference and only rows with a quantity', () => {
    const { items } = editServiceItems(
      input({
        sendReportEmailAfterSubmission: true,
        inventoryUsed: [
          { _id: 'i1', quantity: 2 },
          { _id: 'i2', quantity: 0 },
          { _id: 'i3', quantity: null },
        ] as never,
      }),
      { _id: 1001, reference: 'dev-ref' },
      [],
      nonce,
    );
    // An array inside this matcher must have the same length, so the rows with quantity 0 and null
    // are proved dropped, not merely ignored.
    expect(items[0].data).toMatchObject({
      reference: 'dev-ref',
      nonce: 'form-nonce',
      sendReportEmailAfterSubmission: true,
      inventoryUsed: [{ _id: 'i1', quantity: 2 }],
    });
  });

  it('gives a queued picture its id and a new nonce, a new picture its own reference and nonce', () => {
    const { items } = editServiceItems(
      input({ pictures: [picture('a.jpg', { desc: 'pool' }), picture('c.jpg')] }),
      { _id: -1, reference: 'dev-ref' },
      [{ ...picture('a.jpg'), _id: 'p-a', reference: 'ref-a' }],
      nonce,
    );
    // The changed picture is handled first and takes one nonce, n1; its _id and reference come
    // from the queued copy.
    expect(items[1]).toMatchObject({ pictureReference: 'ref-a', data: { _id: 'p-a', desc: 'pool', nonce: 'n1' } });
    // The new picture draws twice, reference before nonce, hence n2 and n3. Swapping the two calls
    // in the code would break this line.
    expect(items[2].data).toMatchObject({ link: 'c.jpg', reference: 'n2', nonce: 'n3' });
  });

  // The e-mail falls back to the input's reference when the service has none, although the update
  // item then names no reference.
  it.each([
    ['the service reference', { _id: 1001, reference: 'dev-ref' }, 'dev-ref'],
    ['the fresh reference of a service without one', { _id: 1002 }, 'fresh-ref'],
  ])('asks for the report e-mail under %s', (_, service, reference) => {
    const { email } = editServiceItems(input({ sendReportEmailAfterSubmission: true }), service, [], nonce, () => TIME);
    expect(email).toEqual({
      type: 'SEND_SERVICE_EMAIL',
      time: TIME,
      serviceId: service._id,
      serviceReference: reference,
    });
  });
});
