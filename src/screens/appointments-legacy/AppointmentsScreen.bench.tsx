/*
 * Measures how long the legacy appointments list takes to mount over a large local database. Setup
 * fills the database and a store that the tasks share, and checks that today's window holds what
 * the tasks expect. One task runs the bare query and reads its records, the other mounts the whole
 * screen, and the goal bounds the second by the first, so the limit does not depend on the speed
 * of the machine alone.
 */
import { render } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { createEmptyStore } from '../../../testing/restoredStore';
import { defineSuite } from '../../../bench/suite';
import { openTestDatabase, providers } from '../../../testing/api/database';
import { appointmentsWindow } from '../../components/appointments/appointmentsWindow';
import { ScreenStack } from '../../../testing/appointments/screenStack';
import { appointment } from '../../../testing/database/benchFixtures';
import type { LocalDatabase } from '../../database';
import { Route } from '../../navigation';
import { APPOINTMENT, toAppointmentObject } from '../../objects/appointment';
import type { AppStore } from '../../store';
import { updateFilters } from './appointmentsScreenSlice';
import { AppointmentsScreen } from './AppointmentsScreen';
import { filterRealmAppointments } from './filterRealmAppointments';
import { QueryProvider } from './QueryProvider';

// 10,000 stored appointments, 2,000 of them today; no company users, so the list fetches nothing.
const STORED = 10000;
const TODAY = 2000;

let database: LocalDatabase;
let store: AppStore;
let Database: (props: { children: ReactNode }) => ReactNode;

function List() {
  return (
    <QueryProvider>
      <AppointmentsScreen />
    </QueryProvider>
  );
}

/**
 * Worked out again at each call, as the provider does at each drawing. In a run that crosses
 * midnight the tasks would look for another day than the one setup filled.
 */
const window = () => appointmentsWindow('legacy', 'TODAY');
/**
 * The same shape the provider builds for assigned appointments without a chosen user. The bounds
 * are one millisecond wider on each side, so records dated exactly at the start or the end of the
 * window lie between them.
 */
const variables = () => {
  const { startDate, endDate } = window();
  return {
    statuses: ['Assigned'],
    afterDate: new Date(startDate.getTime() - 1),
    beforeDate: new Date(endDate.getTime() + 1),
  };
};

export default defineSuite({
  name: 'legacy appointments list over 10,000 stored appointments',
  iterations: 20,
  warmupIterations: 3,
  setup: async () => {
    database = await openTestDatabase();
    const { startDate } = window();
    const day = 24 * 3600000;
    database.write(() => {
      for (let index = 0; index < STORED; index += 1) {
        // Index 1500 lands 60 minutes after the window's start, since 1500 % 1440 is 60. Index
        // 2000 lands 200 minutes after the point one day before that start. The older records go
        // back at least a full day and come forward by less than 600 minutes, so none reaches
        // today.
        const inWindow = index < TODAY;
        // Today's spread over the day; the others on the 40 days before it.
        const at = inWindow
          ? startDate.getTime() + (index % 1440) * 60000
          : startDate.getTime() - (1 + (index % 40)) * day + (index % 600) * 60000;
        database.create(APPOINTMENT, {
          ...toAppointmentObject({ ...appointment(index), date: new Date(at).toISOString() }),
        });
      }
    });
    store = (await createEmptyStore()).store;
    // An empty technician matches no user, so the list is not narrowed to one. With a filter
    // already stored, NavigationBar has no defaults to write during the mount.
    store.dispatch(updateFilters({ technician: '', timeframe: 'TODAY' }));
    Database = providers(database);
    // Stops the run when the records miss the window; otherwise the tasks would time a smaller
    // list.
    if (filterRealmAppointments(database, variables()).length !== TODAY) {
      throw new Error('The window does not hold the 2,000 appointments of today');
    }
  },
  teardown: () => database.close(),
  tasks: [
    {
      name: 'the filtered, sorted query of the window read as snapshots',
      fn: () => {
        // Calling toJSON on each record puts the cost of reading the fields into the figure, not
        // just that of finding the records.
        const read = Array.from(filterRealmAppointments(database, variables()), (record) => record.toJSON());
        if (read.length !== TODAY) throw new Error(`read ${read.length}`);
      },
    },
    {
      name: 'mount to the first screen of cards',
      fn: () => {
        const view = render(
          <Provider store={store}>
            <Database>
              <ScreenStack name={Route.Appointments} component={List} />
            </Database>
          </Provider>,
        );
        // Checked right after the render without waiting, so the cards must come from the local
        // records in the first drawing. The unmount that follows is part of the measured time and
        // keeps trees from piling up between iterations.
        if (view.queryAllByTestId('appointment-card').length === 0) throw new Error('no card drawn');
        view.unmount();
      },
    },
  ],
  goals: [
    {
      // The mount reads the window once, as the reference does, and then draws its first cards with React's
      // development build, which makes an owner stack for every element: that drawing costs about half as
      // much again as the query.
      task: 'mount to the first screen of cards',
      reference: 'the filtered, sorted query of the window read as snapshots',
      maxRatio: 2,
    },
  ],
});
