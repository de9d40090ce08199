/**
 * @dev-backend legacy
 */
import { cleanup, render, screen } from '@testing-library/react-native';

import { setUpQueryTests } from '../../../testing/api/queries';
import { FormStack, newQueryClient } from '../../../testing/customer-form/formStack';
import i18n, { ENGLISH } from '../../i18n';
import { Route } from '../../navigation';
import { createEmptyStore } from '../../../testing/restoredStore';
import { getUserDetailsSuccess, setToken } from '../../store';
import { CustomerForm } from './index';

setUpQueryTests({ user: 'dana', password: 'pool-admin-1' });

// The notices are compared as English text, so the language is fixed first.
beforeAll(() => i18n.changeLanguage(ENGLISH));
afterEach(cleanup);

const USER_NOTICE = 'The custom pricing feature has been disabled in the billing settings.';

describe('the legacy customer form', () => {
  // A string is matched against the whole text, so the technician's row fails if the
  // administrator's extra sentence is shown as well.
  it.each([
    ['an administrator', true, `${USER_NOTICE} Turn on "Use Custom Price For Billing".`],
    ['a technician', false, USER_NOTICE],
  ])('tells %s that custom pricing is off in the billing settings', async (_name, admin, notice) => {
    const { store } = await createEmptyStore();
    // Signs in by filling the store directly. The token is the base64 form of name and password,
    // and the user details repeat the same userName, with the admin flag that differs between the
    // rows.
    store.dispatch(setToken({ token: btoa('dana:pool-admin-1'), userName: 'dana' }));
    store.dispatch(getUserDetailsSuccess([{ _id: 'u-legacy-admin', userName: 'dana', admin }]));
    render(
      <FormStack
        store={store}
        queryClient={newQueryClient()}
        name={Route.CustomerForm}
        component={CustomerForm}
        params={{ customerId: 'l-c-003' }}
      />,
    );
    // The longer timeout leaves room for the customer and the settings to load.
    expect(await screen.findByText(notice, {}, { timeout: 8000 })).toBeTruthy();
    expect(screen.getByText('Additional information')).toBeTruthy();
  });
});
