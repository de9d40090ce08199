/**
 * @dev-backend legacy
 */
import { memoryAlert } from '@corvane/ui';
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { setUpQueryTests } from '../../../testing/api/queries';
import { createEmptyStore } from '../../../testing/restoredStore';
import { ScreenStack } from '../../../testing/appointments/screenStack';
import { Route } from '../../navigation';
import { getInitialData, getUserDetailsSuccess, setToken, type AppStore } from '../../store';
import { Appointments, filtersSelector, updateFilters } from './index';

const env = setUpQueryTests({ user: 'marco', password: 'pool-tech-1' });
const { backend } = env;
let store: AppStore;
let Database: ReturnType<typeof env.wrapper>;

/**
 * The same record serves as company user and as signed-in user; its _id is the technician the
 * stored default filter must name.
 */
const MARCO = { _id: 'u-legacy-tech1', userName: 'marco', firstName: 'Marco', lastName: 'Alvarez', admin: false };

// Each test gets its own database wrapper and store and an emptied alert record, so no filter or
// alert carries over. The company users go in here because the list's query stays off while there
// are none.
beforeEach(async () => {
  Database = env.wrapper();
  memoryAlert.reset();
  store = (await createEmptyStore()).store;
  store.dispatch(getInitialData({ users: [MARCO] }));
});
afterEach(cleanup);

function Tree({ children }: { children?: ReactNode }) {
  return (
    <Provider store={store}>
      <Database>{children}</Database>
    </Provider>
  );
}

const renderList = () => render(<ScreenStack name={Route.Appointments} component={Appointments} />, { wrapper: Tree });
/**
 * Waits for the name to appear, then returns the whole card around it, so that a press can be
 * aimed at that card's own START and not at another's.
 */
const card = async (name: string) => {
  await screen.findByText(name, {}, { timeout: 8000 });
  return screen.getAllByTestId('appointment-card').find((view) => within(view).queryByText(name))!;
};

describe('the legacy appointments list', () => {
  it('shows the placeholder page and runs no query while signed out', async () => {
    renderList();
    expect(screen.getByTestId('skeleton-appointments-page')).toBeTruthy();
    // The defaults are stored by NavigationBar, which is not mounted behind the placeholder page,
    // so the filter has to stay undefined.
    await waitFor(() => expect(filtersSelector(store.getState())).toBeUndefined());
    expect(backend.requests.filter((request) => request.url.startsWith('/v3/appointments'))).toEqual([]);
  });

  describe('signed in', () => {
    // Runs after the outer beforeEach, which has just made the store these actions go to, and
    // before the list is mounted.
    beforeEach(() => {
      store.dispatch(setToken({ token: btoa('marco:pool-tech-1'), userName: 'marco' }));
      store.dispatch(getUserDetailsSuccess([MARCO]));
    });

    it('stores the defaults, lists the route and opens an appointment of another day at once', async () => {
      renderList();
      await waitFor(() =>
        expect(filtersSelector(store.getState())).toEqual({ technician: 'u-legacy-tech1', timeframe: 'TODAY' }),
      );
      await card('Olivia Bennett');
      // Moves the list to tomorrow, so that the START pressed next belongs to an appointment that
      // is not of today.
      act(() => {
        store.dispatch(updateFilters({ technician: 'u-legacy-tech1', timeframe: 'TOMORROW' }));
      });
      fireEvent.press(within(await card('Mia Delgado')).getByText('START'));
      expect(
        await screen.findByText(/^CreateServiceModal \{"appointmentId":"l-a-007","customerId":"l-c-007"\}$/),
      ).toBeTruthy();
      // The legacy card navigates straight to the form, whatever the day, so no question may have
      // been shown.
      expect(memoryAlert.shown()).toEqual([]);
    });

    it('shows the network error view when nothing is stored and the fetch fails', async () => {
      // A failed fetch over an empty local store is the case in which the list draws the error
      // view; with stored cards it would show those instead.
      backend.addFault({ path: '/v3/appointments', status: 500 });
      renderList();
      expect(await screen.findByText(/Unable to connect to server/, {}, { timeout: 15000 })).toBeTruthy();
    });
  });
});
