/*
 * Checks that the development hook queues a service, and by default its report e-mail, on the sync
 * section of the configured backend. Each test writes a backend configuration to storage, calls
 * the hook and reads the queue from the store. The last test covers which builds offer the hook at
 * all.
 */
import { createEmptyStore } from '../../../testing/restoredStore';
import { BACKEND_CONFIG_PERSIST_KEY } from '../../api/storedBackendConfig';
import { mmkv } from '../../config/mmkv';
import type { AppStore } from '../../store';
import { DEV_QUEUE_HOOK, installDevQueueHook, queueDevService } from './devQueueHook';

/**
 * Version "2" selects the next section; any other value selects the legacy one.
 */
const config = (version: string) =>
  JSON.stringify({ realm: 'x', apiServer: '', authServer: '', link: 'http://localhost:3234', version });

describe('the development queue hook', () => {
  let store: AppStore;
  beforeEach(async () => {
    store = (await createEmptyStore()).store;
  });
  afterEach(() => mmkv.remove(BACKEND_CONFIG_PERSIST_KEY));

  it.each([
    ['next', '2', 'sync', 'sync-legacy'],
    ['legacy', '1', 'sync-legacy', 'sync'],
  ] as const)('queues a service and its report e-mail on the %s section only', async (_name, version, key, other) => {
    mmkv.set(BACKEND_CONFIG_PERSIST_KEY, config(version));
    // The promise settles only after the e-mail is queued, about half a second after the service,
    // so both items can be read at once.
    const reference = await queueDevService({ customerId: 'n-c-001' });
    const queued = store.getState()[key].data;
    expect(queued.map(({ type, serviceReference }) => [type, serviceReference])).toEqual([
      ['CREATE_SERVICE', reference],
      ['SEND_SERVICE_EMAIL', reference],
    ]);
    expect(queued[0].data).toMatchObject({ reference, customer: 'n-c-001', nonce: expect.any(String) });
    expect(store.getState()[other].data).toEqual([]);
  });

  it('gives the service the fields asked for, but never another reference or customer', async () => {
    mmkv.set(BACKEND_CONFIG_PERSIST_KEY, config('2'));
    const reference = await queueDevService({
      customerId: 'n-c-002',
      sendReportEmail: false,
      fields: { technician: 'u-next-tech1', reference: 'mine', customer: 'n-c-009' },
    });
    const queued = store.getState().sync.data;
    expect(queued).toHaveLength(1);
    // The given reference and customer are overwritten because the hook sets its own after
    // spreading `fields`; the technician survives.
    expect(queued[0].data).toMatchObject({ reference, customer: 'n-c-002', technician: 'u-next-tech1' });
  });

  it('is offered in development builds and in no other', () => {
    const development: Record<string, unknown> = {};
    installDevQueueHook(development);
    expect(development[DEV_QUEUE_HOOK]).toBe(queueDevService);

    const production: Record<string, unknown> = {};
    // A separate module registry confines the changed bundle id to this block. It has to be set
    // before the hook is installed, which is when the build is checked.
    jest.isolateModules(() => {
      require('../../platform/device-info').setDeviceInfo({ bundleId: 'com.corvane.app' });
      require('./devQueueHook').installDevQueueHook(production);
    });
    expect(production).toEqual({});
  });
});
