/**
 * @dev-backend legacy
 */
import { act, cleanup, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import '../../i18n';
import { createEmptyStore } from '../../../testing/restoredStore';
import { setUpQueryTests } from '../../api/queries/testing';
import { ScreenStack } from '../../components/appointments/testing';
import { ChemConstantProvider } from '../../modules/service-form/providers/legacy';
import { Route } from '../../navigation';
import { type AppStore, fetchBootstrapData } from '../../store';
import { EditService } from './index';

process.env.EXPO_PUBLIC_HTTP_TIMEOUT_MS = '1000';

const env = setUpQueryTests({ user: 'marco', password: 'pool-tech-1' });
const { backend } = env;
let store: AppStore;
let Database: ReturnType<typeof env.wrapper>;

beforeEach(async () => {
  Database = env.wrapper();
  store = (await createEmptyStore()).store;
  await store.dispatch(fetchBootstrapData());
});
afterEach(cleanup);

function Tree({ children }: { children?: ReactNode }) {
  return (
    <Provider store={store}>
      <Database>
        <ChemConstantProvider>{children}</ChemConstantProvider>
      </Database>
    </Provider>
  );
}

const renderEdit = (params: object) =>
  render(<ScreenStack name={Route.EditService} component={EditService} params={params} />, { wrapper: Tree });

describe('the legacy edit-service screen', () => {
  it('stays on the loading state and fetches nothing for a service neither stored nor queued', async () => {
    renderEdit({ serviceId: -1, customerId: '', serviceReference: 'nowhere' });
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(screen.queryByText('Report Template:')).toBeNull();
    expect(backend.requests.some((request) => request.url.startsWith('/native/service/'))).toBe(false);
  });
});
