import { defineSuite } from '../../../../bench/suite';
import type { DevBackend } from '../../../../dev-server/src';
import type { SyncQueueItem } from './types';

// One pass of the engine over a queue of 100 items (25 services, 3 pictures each), each settled by its
// handler after one loopback request, beside a plain loop that sends the same requests through the same
// client and, after each answer, dispatches the same removal and waits for the same flush. What the
// engine adds (ordering the queue at every step, its status, keeping the services awaiting sync after
// every change of the queue, as the provider has it do) must stay small beside the requests; a copy of
// the whole section at every change of it would not.

type Modules = {
  store: typeof import('../../../store');
  client: typeof import('../../../api/client');
  slice: typeof import('./next/syncSlice');
  selectors: typeof import('./next/selectors');
  engine: typeof import('./syncEngine');
  awaiting: typeof import('./servicesAwaitingSync');
};

let backend: DevBackend;
let modules: Modules;
let created: ReturnType<Modules['store']['createStore']>;
let engine: InstanceType<Modules['engine']['SyncEngine']>;
let passEnded: () => void = () => {};

const SERVICES = 25;
const PICTURES_PER_SERVICE = 3;

/** A service input about as large as a technician's finished form. */
function serviceInput(index: number): Record<string, unknown> {
  return {
    reference: `bench-service-${index}`,
    nonce: `bench-nonce-${index}`,
    customer: 'n-c-001',
    customServiceReport: 'n-tpl-weekly',
    startTime: '2024-06-01T13:00:00.000Z',
    endTime: '2024-06-01T13:45:00.000Z',
    flag: 'Completed',
    billingStatus: 'Not Billed',
    chemicals: {
      reading: { ph: 7.4, chlorine: 3, alkalinity: 100, calcium: 250, cynuricAcid: 40, salt: 3200, waterColor: 'Blue' },
      adjustment: {},
    },
    comments: { customerNotes: 'Cleaned the skimmer baskets and brushed the walls.', internalNotes: 'Pump is noisy.' },
    customFields: Array.from({ length: 8 }, (_, field) => ({ customFieldId: `cf-${field}`, value: `value ${field}` })),
    serviceDetails: { brush: true, vacuum: 'Full', waterLevel: 'Normal', cleanFilter: true, filterPressure: 18 },
    inventoryUsed: Array.from({ length: 6 }, (_, row) => ({
      _id: `inv-${row}`,
      inventoryId: `inv-${row}`,
      quantity: row + 1,
      priceNoCharge: false,
      locationId: 'wh-1',
    })),
    technician: 'u-next-tech1',
    secondaryTechnician: null,
  };
}

function queueItems(): SyncQueueItem[] {
  const items: SyncQueueItem[] = [];
  for (let index = 0; index < SERVICES; index += 1) {
    const time = new Date(Date.UTC(2024, 5, 1, 13, index)).toISOString();
    const reference = `bench-service-${index}`;
    items.push({
      id: `s-${index}`,
      type: 'CREATE_SERVICE',
      time,
      data: serviceInput(index),
      serviceReference: reference,
    });
    for (let picture = 0; picture < PICTURES_PER_SERVICE; picture += 1) {
      items.push({
        id: `p-${index}-${picture}`,
        type: 'CREATE_SERVICE_PICTURE',
        time,
        serviceReference: reference,
        data: { link: `/pictures/${index}-${picture}.jpg`, type: 'image/jpeg', reference: `pic-${index}-${picture}` },
      });
    }
  }
  return items;
}

const ITEMS = queueItems();
// The services list the provider hands the engine: the queued services, as the list shows them.
const listed = ITEMS.filter((item) => item.type === 'CREATE_SERVICE').map(
  (item) => ({ ...item.data, _id: -1 }) as { reference?: unknown },
);

/** The one loopback request of an item: a service is created (once per reference), a picture looks its service up. */
function send(item: SyncQueueItem): Promise<unknown> {
  const client = modules.client.getAxios();
  if (item.type === 'CREATE_SERVICE') return client.post('/service', item.data);
  return client.get(`/service/reference/${item.serviceReference}`);
}

/** The queue of 100 items again; what the last run left (the upload history) goes first. */
function fill(): void {
  created.store.dispatch(modules.slice.clearSyncCache());
  for (const item of ITEMS) created.store.dispatch(modules.slice.addToSyncQueue(item));
}

export default defineSuite({
  name: 'sync engine: a pass over 100 queued items, one loopback request each',
  async setup() {
    const { startDevBackend } = require('../../../../dev-server/src') as typeof import('../../../../dev-server/src');
    backend = await startDevBackend({ company: 'next', ports: { rest: 0, services: 0, tracking: 0 } });
    // The development build's company server is read from this setting: point it here before loading.
    process.env.EXPO_PUBLIC_DEV_REST_ORIGIN = backend.origins.rest;
    modules = {
      store: require('../../../store'),
      client: require('../../../api/client'),
      slice: require('./next/syncSlice'),
      selectors: require('./next/selectors'),
      engine: require('./syncEngine'),
      awaiting: require('./servicesAwaitingSync'),
    };
    created = modules.store.createStore();
    await new Promise<void>((resolve) => {
      const check = () => created.persistor.getState().bootstrapped && resolve();
      created.persistor.subscribe(check);
      check();
    });
    modules.client.getAxios().defaults.headers.common.Authorization = `Bearer ${backend.issueAccessToken('luis')}`;

    engine = new modules.engine.SyncEngine({
      store: created.store,
      selectQueue: modules.selectors.syncQueueSelector,
      removeFromSyncQueue: modules.slice.removeFromSyncQueue,
      probe: async () => true,
      flush: () => created.persistor.flush(),
      onPassEnd: () => passEnded(),
      onQueueChange: (queue) => {
        const { store } = created;
        const current = modules.selectors.servicesAwaitingSyncSelector(store.getState());
        const next = modules.awaiting.nextServicesAwaitingSync({
          queue,
          current,
          services: listed,
          isEntryValid: () => true,
        });
        if (!modules.awaiting.sameEntries(next, current)) {
          store.dispatch(modules.slice.setServicesAwaitingSync(next));
        }
      },
      log: () => {},
    });
    const settle = async (item: SyncQueueItem) => {
      await send(item);
      engine.callbacks.onItemSync(item);
    };
    engine.setHandlers({ CREATE_SERVICE: settle, CREATE_SERVICE_PICTURE: settle });
    engine.setSignedIn(true);
    engine.start();
  },
  async teardown() {
    engine?.stop();
    await backend?.stop();
  },
  tasks: [
    {
      name: 'engine pass',
      fn: async () => {
        const ended = new Promise<void>((resolve) => (passEnded = resolve));
        fill();
        await ended;
        if (modules.selectors.syncQueueSelector(created.store.getState()).length !== 0) {
          throw new Error('The pass left items queued');
        }
      },
    },
    {
      name: 'plain loop',
      fn: async () => {
        // The same queue, sent without the engine: it must not start a pass of its own meanwhile.
        engine.setSignedIn(false);
        try {
          fill();
          await created.persistor.flush();
          for (const item of modules.selectors.syncQueueSelector(created.store.getState())) {
            await send(item);
            created.store.dispatch(modules.slice.removeFromSyncQueue(item));
            await created.persistor.flush();
          }
        } finally {
          engine.setSignedIn(true);
        }
      },
    },
  ],
  goals: [{ task: 'engine pass', reference: 'plain loop', maxRatio: 1.25 }],
  iterations: 12,
  warmupIterations: 2,
});
