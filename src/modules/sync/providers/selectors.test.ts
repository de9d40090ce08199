import type { UnknownAction } from '@reduxjs/toolkit';

import { customerKeys, queryClient } from '../../../api/queryClient';
import {
  appReducer,
  authenticationReducer,
  customFieldsReducer,
  getInitialData,
  usersReducer,
  type RootState,
} from '../../../store';
import * as legacySelectors from './legacy/selectors';
import * as legacy from './legacy/syncSlice';
import * as nextSelectors from './next/selectors';
import * as next from './next/syncSlice';
import type { SyncQueueItem } from './types';

type Slice = typeof next;
type Selectors = typeof nextSelectors;

const init = { type: '@@init' };
const BOOTSTRAP = {
  reports: [{ _id: 'tpl-1', name: 'Weekly' }],
  users: [{ _id: 'u-1', firstName: 'Marco' }],
};

/** The root state after the given queue actions, with one template and one user. */
function stateOf(...actions: UnknownAction[]): RootState {
  const reduce = <S>(reducer: (state: S | undefined, action: UnknownAction) => S, more: UnknownAction[]) =>
    more.reduce<S>((state, action) => reducer(state, action), reducer(undefined, init));
  const bootstrap = getInitialData(BOOTSTRAP);
  return {
    app: reduce(appReducer, [bootstrap]),
    authentication: reduce(authenticationReducer, []),
    customFields: reduce(customFieldsReducer, [bootstrap]),
    users: reduce(usersReducer, [bootstrap]),
    sync: reduce(
      next.syncReducer,
      actions.filter((action) => action.type.startsWith('sync/')),
    ),
    'sync-legacy': reduce(
      legacy.syncReducer,
      actions.filter((action) => action.type.startsWith('sync-legacy/')),
    ),
  } as RootState;
}

const TIME = '2024-06-01T13:00:00.000Z';
const queued = (slice: Slice, fields: Partial<SyncQueueItem>) =>
  slice.addToSyncQueue({ time: TIME, ...fields } as SyncQueueItem);
// Each creation at a moment of its own: two legacy creations of one moment count as one submit.
let moment = 0;
const create = (slice: Slice, reference: string, data: Record<string, unknown> = {}) =>
  queued(slice, {
    id: `create-${reference}`,
    type: 'CREATE_SERVICE',
    time: new Date(Date.UTC(2024, 5, 1, 13, 0, 0, (moment += 1))).toISOString(),
    data: { reference, customer: 'c-1', ...data },
  });

const VARIANTS: [string, Slice, Selectors][] = [
  ['next', next, nextSelectors],
  ['legacy', legacy, legacySelectors],
];

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2024-06-01T14:00:00.000Z') });
  queryClient.clear();
});
afterEach(() => jest.useRealTimers());

describe.each(VARIANTS)('the %s pending views', (_name, slice, selectors) => {
  it('give nothing pending for an empty queue, and the given pictures in a new list', () => {
    const state = stateOf();
    const pictures = [{ reference: 'p1', link: 'https://files.test/p1.jpg' }];
    const shown = selectors.syncQueueServicePicturesSelector(state, 1001, 's1', pictures);
    expect([
      selectors.syncQueueServiceInputsSelector(state),
      selectors.syncQueueServicesSelector(state),
      selectors.syncQueueServiceSelector(state, -1, 's1'),
      selectors.syncQueueSendServiceEmailSelector(state, -1, 's1'),
    ]).toEqual([[], [], undefined, false]);
    expect(shown).toEqual(pictures);
    expect(shown).not.toBe(pictures);
    expect(shown[0]).toBe(pictures[0]);
  });

  describe('pending inputs', () => {
    it.each<[string, UnknownAction[], string[], Record<string, unknown>[]]>([
      [
        'a creation with its update laid over it',
        [
          create(slice, 's1', { flag: 'Started', notes: 'a' }),
          queued(slice, {
            id: 'u',
            type: 'UPDATE_SERVICE',
            serviceId: -1,
            serviceReference: 's1',
            data: { flag: 'Completed' },
          }),
        ],
        ['s1'],
        [{ reference: 's1', customer: 'c-1', flag: 'Completed', notes: 'a' }],
      ],
      [
        'nothing for a creation deleted again',
        [
          create(slice, 's1'),
          queued(slice, { id: 'd', type: 'DELETE_SERVICE', serviceId: -1, serviceReference: 's1' }),
        ],
        [],
        [],
      ],
      [
        'nothing for an update of a service already on the server',
        [
          queued(slice, {
            id: 'u',
            type: 'UPDATE_SERVICE',
            serviceId: 1001,
            serviceReference: 's9',
            data: { _id: 1001 },
          }),
        ],
        [],
        [],
      ],
      [
        'other services untouched by an update of one',
        [
          create(slice, 's1'),
          create(slice, 's2'),
          queued(slice, { id: 'u', type: 'UPDATE_SERVICE', serviceReference: 's2', data: { flag: 'Completed' } }),
        ],
        ['s1', 's2'],
        [
          { reference: 's1', customer: 'c-1' },
          { reference: 's2', customer: 'c-1', flag: 'Completed' },
        ],
      ],
    ])('%s', (_case, actions, references, inputs) => {
      const state = stateOf(...actions);
      expect(selectors.syncQueueServiceInputsSelector(state)).toEqual(inputs);
      expect(selectors.syncQueueServicesSelector(state).map((service) => service.reference)).toEqual(references);
    });

    it('give one service its creation and updates, and a service on the server its updates alone', () => {
      const state = stateOf(
        create(slice, 's1', { flag: 'Started' }),
        queued(slice, { id: 'u1', type: 'UPDATE_SERVICE', serviceReference: 's1', data: { flag: 'Completed' } }),
        queued(slice, { id: 'u2', type: 'UPDATE_SERVICE', serviceId: 1001, data: { _id: 1001, flag: 'Skipped' } }),
        queued(slice, { id: 'u3', type: 'UPDATE_SERVICE', serviceId: 1001, data: { _id: 1001, notes: 'n' } }),
      );
      expect(selectors.syncQueueServiceInputSelector(state, -1, 's1')).toEqual({
        reference: 's1',
        customer: 'c-1',
        flag: 'Completed',
      });
      expect(selectors.syncQueueServiceInputSelector(state, 1001, 's-other')).toEqual({
        _id: 1001,
        flag: 'Skipped',
        notes: 'n',
      });
      expect(selectors.syncQueueServiceSelector(state, -1, 's1')).toMatchObject({
        _id: -1,
        reference: 's1',
        flag: 'Completed',
      });
    });
  });

  it('show a pending service with the cached customer, the templates and the users of the store', () => {
    queryClient.setQueryData(customerKeys.detail({ id: 'c-1' }), { _id: 'c-1', firstName: 'Ana' });
    const state = stateOf(create(slice, 's1', { customServiceReport: 'tpl-1', technician: 'u-1' }));
    expect(selectors.syncQueueServicesSelector(state)).toEqual([
      expect.objectContaining({
        reference: 's1',
        customer: { _id: 'c-1', firstName: 'Ana' },
        customerId: 'c-1',
        customServiceReport: { _id: 'tpl-1', name: 'Weekly' },
        technician: { _id: 'u-1', firstName: 'Marco' },
      }),
    ]);
  });

  describe('memoisation', () => {
    it('gives the earlier result for equal inputs in new objects, and keeps what it read then', () => {
      const actions = [create(slice, 's1')];
      const first = selectors.syncQueueServicesSelector(stateOf(...actions));
      // A customer that arrives in the cache later does not change the kept result.
      queryClient.setQueryData(customerKeys.detail({ id: 'c-1' }), { _id: 'c-1' });
      expect(selectors.syncQueueServicesSelector(stateOf(...actions))).toBe(first);
      expect(first[0].customer).toBeUndefined();

      const pictures = () => [{ reference: 'p1', link: 'https://files.test/p1.jpg' }];
      const shown = selectors.syncQueueServicePicturesSelector(stateOf(...actions), 1001, 's1', pictures());
      expect(selectors.syncQueueServicePicturesSelector(stateOf(...actions), 1001, 's1', pictures())).toBe(shown);
      expect(selectors.syncQueueServiceSelector(stateOf(...actions), -1, 's1')).toBe(
        selectors.syncQueueServiceSelector(stateOf(...actions), -1, 's1'),
      );
    });

    it('computes anew for other contents or other arguments', () => {
      const first = selectors.syncQueueServicesSelector(stateOf(create(slice, 's1')));
      const second = selectors.syncQueueServicesSelector(stateOf(create(slice, 's1', { flag: 'Completed' })));
      expect(second).not.toBe(first);
      const actions = [create(slice, 's1')];
      const one = selectors.syncQueueServiceSelector(stateOf(...actions), -1, 's1');
      expect(selectors.syncQueueServiceSelector(stateOf(...actions), -1, 's1')).toBe(one);
      selectors.syncQueueServiceSelector(stateOf(...actions), -1, 's2');
      expect(selectors.syncQueueServiceSelector(stateOf(...actions), -1, 's1')).not.toBe(one);
    });

    it('gives the plain queue again while the section is the same object', () => {
      const state = stateOf(create(slice, 's1'));
      expect(selectors.syncQueueSelector(state)).toBe(selectors.syncQueueSelector({ ...state }));
      expect(selectors.servicesAwaitingSyncSelector(state)).toBe(state[slice.SYNC_STATE_KEY].servicesAwaitingSync);
    });
  });

  describe('a service’s pictures', () => {
    const stored = [
      {
        reference: 'p1',
        link: 'https://files.test/p1.jpg',
        desc: 'Pump',
        isPinned: false,
        isPrivate: false,
        _id: 'pic-1',
      },
      { reference: 'p2', link: 'https://files.test/p2.jpg', desc: '', isPinned: true, isPrivate: false, _id: 'pic-2' },
      { link: 'https://files.test/old.jpg', _id: 'pic-old' },
    ];

    it('append queued uploads in queue order and lay changes over the given pictures', () => {
      const state = stateOf(
        queued(slice, {
          id: 'c1',
          type: 'CREATE_SERVICE_PICTURE',
          serviceId: 1001,
          data: { link: '/pictures/a.jpg', reference: 'pa', isPinned: 1 },
        }),
        queued(slice, {
          id: 'c2',
          type: 'CREATE_SERVICE_PICTURE',
          serviceReference: 's1',
          data: { link: '/pictures/b.jpg', desc: 'Filter' },
        }),
        queued(slice, {
          id: 'c3',
          type: 'CREATE_SERVICE_PICTURE',
          serviceId: 2002,
          data: { link: '/pictures/other.jpg' },
        }),
        queued(slice, {
          id: 'u1',
          type: 'UPDATE_SERVICE_PICTURE',
          serviceId: 1001,
          pictureReference: 'p1',
          data: { reference: 'p1', isPrivate: 'yes', desc: null },
        }),
        queued(slice, { id: 'u2', type: 'UPDATE_SERVICE_PICTURE', serviceId: 1001, data: { desc: 'no reference' } }),
      );
      expect(selectors.syncQueueServicePicturesSelector(state, 1001, 's1', stored)).toEqual([
        { ...stored[0], isPrivate: true, isPinned: false, desc: '', reference: 'p1' },
        stored[1],
        stored[2],
        {
          isPrivate: false,
          isPinned: true,
          uploadDate: '2024-06-01T14:00:00.000Z',
          link: '/pictures/a.jpg',
          key: 'pa',
          desc: '',
          reference: 'pa',
          _id: '-1',
        },
        {
          isPrivate: false,
          isPinned: false,
          uploadDate: '2024-06-01T14:00:00.000Z',
          link: '/pictures/b.jpg',
          key: '',
          desc: 'Filter',
          reference: null,
          _id: '-1',
        },
      ]);
    });

    it('mark or drop a picture with a queued deletion, by backend; one not listed changes nothing', () => {
      const state = stateOf(
        queued(slice, { id: 'd1', type: 'DELETE_SERVICE_PICTURE', serviceReference: 's1', pictureReference: 'p2' }),
        queued(slice, { id: 'd2', type: 'DELETE_SERVICE_PICTURE', serviceReference: 's1', pictureReference: 'p-gone' }),
        queued(slice, { id: 'd3', type: 'DELETE_SERVICE_PICTURE', serviceReference: 's1' }),
      );
      const shown = selectors.syncQueueServicePicturesSelector(state, 1001, 's1', stored);
      expect(shown).toEqual(
        slice === next
          ? [stored[0], { ...stored[1], type: 'DELETE_SERVICE_PICTURE' }, stored[2]]
          : [stored[0], stored[2]],
      );
    });
  });

  it.each<[string, Partial<SyncQueueItem>, [unknown, unknown], boolean]>([
    ['queued by reference', { serviceReference: 's1' }, [-1, 's1'], true],
    ['queued by server id', { serviceId: 1001 }, [1001, 's-other'], true],
    ['of another service waiting for its id', { serviceId: -1, serviceReference: 's2' }, [-1, 's1'], false],
    ['without a reference, for a service without one', { serviceId: -1 }, [-1, ''], false],
  ])('tell whether a report e-mail is %s', (_case, fields, [serviceId, reference], expected) => {
    const state = stateOf(queued(slice, { id: 'e', type: 'SEND_SERVICE_EMAIL', ...fields }));
    expect(selectors.syncQueueSendServiceEmailSelector(state, serviceId as number, reference as string)).toBe(expected);
  });

  it('tell a queued report text apart from a queued e-mail', () => {
    const state = stateOf(queued(slice, { id: 't', type: 'SEND_SERVICE_MESSAGE', serviceReference: 's1' }));
    expect(selectors.syncQueueSendServiceMessageSelector(state, -1, 's1')).toBe(true);
    expect(selectors.syncQueueSendServiceEmailSelector(state, -1, 's1')).toBe(false);
    expect(selectors.syncQueueSendServiceMessageSelector(state, -1, 's2')).toBe(false);
  });
});
