import { filterTransparentTypes, isTransparentType, sortSyncQueue } from './queueOrder';
import type { SyncItemType, SyncQueueItem } from './types';

const item = (id: string, type: SyncItemType, time: string, priority?: number): SyncQueueItem => ({
  id,
  type,
  time: `2024-06-01T${time}:00.000Z`,
  ...(priority === undefined ? {} : { priority }),
});
const ids = (queue: SyncQueueItem[]) => sortSyncQueue(queue).map((entry) => entry.id);

describe('sortSyncQueue', () => {
  it.each<[string, SyncQueueItem[], string[]]>([
    [
      'a picture before an earlier report e-mail',
      [item('email', 'SEND_SERVICE_EMAIL', '10:00'), item('picture', 'CREATE_SERVICE_PICTURE', '10:01')],
      ['picture', 'email'],
    ],
    [
      'an update before an earlier picture deletion',
      [item('delete', 'DELETE_SERVICE_PICTURE', '09:00'), item('update', 'UPDATE_SERVICE', '09:30')],
      ['update', 'delete'],
    ],
    [
      'a picture deletion, then the e-mail, then the text',
      [
        item('text', 'SEND_SERVICE_MESSAGE', '09:00'),
        item('email', 'SEND_SERVICE_EMAIL', '09:01'),
        item('delete', 'DELETE_SERVICE_PICTURE', '09:02'),
      ],
      ['delete', 'email', 'text'],
    ],
    [
      'appointment notices first, in their time order',
      [
        item('create', 'CREATE_SERVICE', '09:00'),
        item('arrived', 'SEND_APPOINTMENT_MESSAGE', '09:20'),
        item('email', 'SEND_APPOINTMENT_EMAIL', '09:10'),
      ],
      ['email', 'arrived', 'create'],
    ],
    [
      'a forced report text before a notice never forced',
      [item('notice', 'SEND_APPOINTMENT_EMAIL', '09:00'), item('text', 'SEND_SERVICE_MESSAGE', '09:30', 1000)],
      ['text', 'notice'],
    ],
    [
      'the item forced last first, whatever its type and time',
      [
        item('a', 'SEND_APPOINTMENT_EMAIL', '08:00', 1000),
        item('b', 'SEND_SERVICE_MESSAGE', '11:00', 2000),
        item('c', 'CREATE_SERVICE', '07:00'),
      ],
      ['b', 'a', 'c'],
    ],
    [
      'the group among items forced at the same moment',
      [item('text', 'SEND_SERVICE_MESSAGE', '08:00', 1000), item('create', 'CREATE_SERVICE', '09:00', 1000)],
      ['create', 'text'],
    ],
    [
      'items alike in group and time in stored order',
      [item('first', 'UPDATE_SERVICE', '09:00'), item('second', 'CREATE_SERVICE', '09:00')],
      ['first', 'second'],
    ],
    [
      'activities and positions among the other work by time',
      [
        item('update', 'UPDATE_SERVICE', '09:10'),
        item('position', 'CREATE_USER_LOCATION', '09:00'),
        item('activity', 'CREATE_USER_ACTIVITY', '09:20'),
      ],
      ['position', 'update', 'activity'],
    ],
    [
      'an item of a type this version does not know among the other work',
      [item('email', 'SEND_SERVICE_EMAIL', '08:00'), item('odd', 'ARCHIVE_SERVICE' as SyncItemType, '09:00')],
      ['odd', 'email'],
    ],
  ])('puts %s', (_name, queue, expected) => {
    expect(ids(queue)).toEqual(expected);
  });

  it('keeps the given list as it was and gives an empty list for nothing', () => {
    const queue = [item('email', 'SEND_SERVICE_EMAIL', '10:00'), item('picture', 'CREATE_SERVICE_PICTURE', '10:01')];
    const sorted = sortSyncQueue(queue);
    expect(queue.map((entry) => entry.id)).toEqual(['email', 'picture']);
    expect(sorted).not.toBe(queue);
    expect([sortSyncQueue(undefined), sortSyncQueue(null), sortSyncQueue([])]).toEqual([[], [], []]);
  });
});

describe('transparent items', () => {
  it.each([
    ['CREATE_USER_ACTIVITY', true],
    ['CREATE_USER_LOCATION', true],
    ['CREATE_SERVICE', false],
    ['SEND_APPOINTMENT_EMAIL', false],
    [undefined, false],
  ])('%s is transparent: %s', (type, expected) => {
    expect(isTransparentType(type)).toBe(expected);
  });

  it('filterTransparentTypes keeps the counted items in order and drops empty entries', () => {
    const activity = item('activity', 'CREATE_USER_ACTIVITY', '09:00');
    const position = item('position', 'CREATE_USER_LOCATION', '09:01');
    const create = item('create', 'CREATE_SERVICE', '09:02');
    const email = item('email', 'SEND_SERVICE_EMAIL', '09:03');
    expect(filterTransparentTypes([activity, position])).toEqual([]);
    expect(filterTransparentTypes([email, activity, null, create, undefined])).toEqual([email, create]);
  });
});
