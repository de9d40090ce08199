/*
 * Measures the legacy services list against a large local database. Setup fills the database, the
 * store and the sync queue once; the tasks then only read them, and teardown closes the database.
 * One task times the bare window query and the other a full mount of the screen, and the goal
 * limits the mount to twice the query's time, so the result depends less on the speed of the
 * machine.
 */
import { render } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { defineSuite } from '../../../bench/suite';
import { createEmptyStore } from '../../../testing/restoredStore';
import { openTestDatabase, providers } from '../../../testing/api/database';
import { ScreenStack } from '../../../testing/appointments/screenStack';
import { SnackbarsProvider } from '../../components/snackbars';
import { service } from '../../../testing/database/benchFixtures';
import type { LocalDatabase } from '../../database';
import { filterRealmServices, updateFilters } from '../../modules/services/legacy';
import { servicesWindowOf } from '../../modules/services/servicesWindow';
import { addToSyncQueue } from '../../modules/sync/providers/legacy';
import { Route } from '../../navigation';
import { toServiceObject } from '../../objects/serviceConverters';
import { SERVICE } from '../../objects/serviceRecord';
import type { AppStore } from '../../store';
import { Services } from './index';

// 10,000 stored services, 2,000 of them today, and 50 services queued; all technicians, so the list's
// query is the window alone.
const STORED = 10000;
const TODAY = 2000;
/**
 * Queued creations live in the store, not in the database, so they do not count towards the
 * `TODAY` total checked in setup.
 */
const QUEUED = 50;

let database: LocalDatabase;
let store: AppStore;
let Database: (props: { children: ReactNode }) => ReactNode;

const window = () => servicesWindowOf('TODAY')!;
/**
 * Moves both bounds out by 1 ms. The first service starts exactly at `startDate`, and this keeps
 * it inside the range even where the bounds themselves are excluded.
 */
const variables = () => {
  const { startDate, endDate } = window();
  return { afterDate: new Date(startDate.getTime() - 1), beforeDate: new Date(endDate.getTime() + 1) };
};

function List() {
  return (
    <SnackbarsProvider>
      <Services />
    </SnackbarsProvider>
  );
}

export default defineSuite({
  name: 'legacy services list over 10,000 stored services',
  iterations: 20,
  warmupIterations: 3,
  setup: async () => {
    database = await openTestDatabase();
    const { startDate } = window();
    const day = 24 * 3600000;
    database.write(() => {
      // Today's services start one per minute and wrap after 1,440, so index 1440 shares minute 0
      // with index 0. Index 2000 lands one day back at minute 200. The older ones start at most
      // 599 minutes into their day, so none reaches today.
      for (let index = 0; index < STORED; index += 1) {
        // Today's spread over the day; the others on the 40 days before it.
        const start =
          index < TODAY
            ? startDate.getTime() + (index % 1440) * 60000
            : startDate.getTime() - (1 + (index % 40)) * day + (index % 600) * 60000;
        database.create(SERVICE, {
          ...toServiceObject({
            ...service(index),
            startTime: new Date(start).toISOString(),
            endTime: new Date(start + 1800000).toISOString(),
          }),
        });
      }
    });
    store = (await createEmptyStore()).store;
    store.dispatch(updateFilters({ technician: '', timeframe: 'TODAY' }));
    for (let index = 0; index < QUEUED; index += 1) {
      store.dispatch(
        addToSyncQueue({
          type: 'CREATE_SERVICE',
          time: new Date(startDate.getTime() + index).toISOString(),
          data: { reference: `queued-${index}`, customer: `customer-${index}`, startTime: startDate.toISOString() },
        }),
      );
    }
    Database = providers(database);
    // Stops the run if the data and the window disagree, since both tasks would then measure a
    // different amount of work.
    if (filterRealmServices(database, '', variables()).length !== TODAY) {
      throw new Error('The window does not hold the 2,000 services of today');
    }
  },
  teardown: () => database.close(),
  tasks: [
    {
      name: 'the filtered, sorted query of the window read as snapshots',
      fn: () => {
        // `toJSON` copies every record, so the time covers reading the fields and not just
        // obtaining the query's result.
        const read = Array.from(filterRealmServices(database, '', variables()), (record) => record.toJSON());
        if (read.length !== TODAY) throw new Error(`read ${read.length}`);
      },
    },
    {
      name: 'mount to the first screen of cards',
      fn: () => {
        const view = render(
          <Provider store={store}>
            <Database>
              <ScreenStack name={Route.Services} component={List} />
            </Database>
          </Provider>,
        );
        // A mount that drew no card would look fast, so it counts as a failure.
        if (view.queryAllByTestId('service-card').length === 0) throw new Error('no card drawn');
        // Unmounting lets every iteration start from a fresh mount and leaves no list subscribed
        // to the store.
        view.unmount();
      },
    },
  ],
  goals: [
    {
      task: 'mount to the first screen of cards',
      reference: 'the filtered, sorted query of the window read as snapshots',
      maxRatio: 2,
    },
  ],
});
