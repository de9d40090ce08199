import type { SyncQueueItem } from '../../modules/sync';
import {
  ERROR,
  getAllServiceSyncItems,
  getItemStatus,
  getItemTypeLabel,
  isItemTheHeadOfQueue,
  PENDING,
  pictureStatusOf,
  PROCESSING,
  sortServicesByEndtime,
} from './index';

const item = (id: string, fields: Partial<SyncQueueItem> = {}): SyncQueueItem => ({
  id,
  type: 'UPDATE_SERVICE',
  time: `2024-06-01T09:0${id.length}:00.000Z`,
  ...fields,
});

describe('getItemStatus', () => {
  const head = item('a', { error: 'Request failed with status code 500' });
  const second = item('bb', { error: 'timeout of 30000ms exceeded' });
  const third = item('ccc');
  const queue = [third, second, head];

  it.each([
    ['the head of the processing order, though it carries an error', head, PROCESSING],
    ['an errored item behind it', second, ERROR],
    ['a waiting item', third, PENDING],
    ['no item', undefined, PENDING],
  ])('%s', (_name, given, status) => {
    expect(getItemStatus(given, queue)).toBe(status);
  });

  it('takes the head over the whole queue, so a leading location report leaves no row processing', () => {
    const location = item('', { type: 'CREATE_USER_LOCATION', time: '2024-06-01T08:00:00.000Z' });
    expect([getItemStatus(head, [head, location]), getItemStatus(location, [head, location])]).toEqual([
      ERROR,
      PROCESSING,
    ]);
  });

  it('turns a forced item processing and lets the old head fall back', () => {
    const forced = { ...third, priority: 1717232400000 };
    expect([getItemStatus(forced, [head, second, forced]), getItemStatus(head, [head, second, forced])]).toEqual([
      PROCESSING,
      ERROR,
    ]);
  });
});

describe('isItemTheHeadOfQueue', () => {
  it.each([
    ['the first of the list', item('a'), [item('a'), item('b')], true],
    ['a later one, though it comes first by time', item('b'), [item('a'), item('b')], false],
    ['an empty list', item('a'), [], false],
    ['no item', undefined, [item('a')], false],
  ])('%s: %s', (_name, given, list, expected) => {
    expect(isItemTheHeadOfQueue(given, list)).toBe(expected);
  });
});

describe('sortServicesByEndtime', () => {
  it('puts the earliest end first, in a new list', () => {
    const services = [{ endTime: '2024-06-01T15:00:00Z' }, { endTime: '2024-06-01T09:00:00Z' }];
    const sorted = sortServicesByEndtime(services);
    expect(sorted).toEqual([services[1], services[0]]);
    expect(services[0].endTime).toBe('2024-06-01T15:00:00Z');
  });

  it('keeps a list without end times as it is', () => {
    const services = [{ reference: 'b' }, { reference: 'a', endTime: '' }, { reference: 'c' }];
    expect(sortServicesByEndtime(services)).toEqual(services);
  });

  it.each([undefined, null, []])('gives an empty list for %p', (given) => {
    expect(sortServicesByEndtime(given)).toEqual([]);
  });
});

describe('getItemTypeLabel', () => {
  it.each([
    ['CREATE_SERVICE', 'Add Service'],
    ['UPDATE_SERVICE', 'Edit Service'],
    ['DELETE_SERVICE', 'Delete Service'],
    ['CREATE_SERVICE_PICTURE', 'Add Photo'],
    ['UPDATE_SERVICE_PICTURE', 'Update Photo'],
    ['DELETE_SERVICE_PICTURE', 'Delete Photo'],
    ['SEND_SERVICE_EMAIL', 'Send Email'],
    ['SEND_SERVICE_MESSAGE', 'Send Text'],
    ['SEND_APPOINTMENT_EMAIL', ''],
    ['SEND_APPOINTMENT_MESSAGE', ''],
    ['CREATE_USER_ACTIVITY', ''],
    ['CREATE_USER_LOCATION', ''],
  ] as const)('%s: "%s"', (type, label) => {
    expect(getItemTypeLabel(item('a', { type }))).toBe(label);
  });
});

describe('getAllServiceSyncItems', () => {
  const queue = [
    item('a', { serviceReference: 'ref-1' }),
    item('b', { serviceId: 12 }),
    item('c', { serviceReference: 'ref-2' }),
    item('d', { serviceReference: 'ref-1' }),
  ];

  it('lists the items naming the service by its reference, in stored order', () => {
    expect(getAllServiceSyncItems('ref-1', queue).map(({ id }) => id)).toEqual(['a', 'd']);
  });

  it.each([undefined, ''])('gives nothing for the reference %p', (reference) => {
    expect(getAllServiceSyncItems(reference, [...queue, item('e', { serviceReference: '' })])).toEqual([]);
  });

  it('gives nothing for a queue that is no list', () => {
    expect(getAllServiceSyncItems('ref-1', { length: 1 } as never)).toEqual([]);
  });
});

describe('picture status', () => {
  const picture = { link: 'file:///pictures/1.jpg' };
  const errored = { link: 'file:///pictures/2.jpg', error: 'upload failed' };
  const next = { leadingTypes: ['CREATE_SERVICE_PICTURE', 'DELETE_SERVICE_PICTURE'] };
  const legacy = { leadingTypes: ['CREATE_SERVICE_PICTURE'] };
  const upload = item('u', { type: 'CREATE_SERVICE_PICTURE', data: { link: picture.link } });
  const deletion = item('d', { type: 'DELETE_SERVICE_PICTURE', data: { link: picture.link } });
  const service = item('s', { type: 'UPDATE_SERVICE' });

  it.each([
    ['its upload heads the queue (next)', picture, [upload], next, PROCESSING],
    ['its upload heads the queue (legacy)', picture, [upload], legacy, PROCESSING],
    ['another picture heads it, though this one carries an error', errored, [upload], next, PENDING],
    ['its deletion heads the queue (next)', picture, [deletion], next, PROCESSING],
    ['its deletion heads the queue (legacy)', picture, [deletion], legacy, PENDING],
    ['a service item heads it, the picture in error', errored, [service], next, ERROR],
    ['a service item heads it', picture, [service], next, PENDING],
    ['the queue is empty, the picture in error', errored, [], legacy, ERROR],
    ['it has no link', { link: '' }, [upload], next, PENDING],
    ['the head carries data that is no record', picture, [{ ...upload, data: 'x' as never }], next, PENDING],
    ['no picture', undefined, [upload], next, PENDING],
  ])('%s', (_name, given, queue, rule, status) => {
    expect(pictureStatusOf(given, queue, rule)).toBe(status);
  });
});
