/*
 * Checks that the restore gate holds its children back until the store is complete. The persisted
 * section is planted without a token and the credential goes into the secure store, so a token
 * seen by the child can only have come from there.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { asyncStore } from '../platform/async-store';
import { secureStore } from '../platform/secure-store';
import { createStore, LEGACY_CREDENTIAL_SLOT, REDUX_PERSIST_KEY, RestoreGate } from './index';

describe('RestoreGate', () => {
  it('shows nothing until the state and the legacy credential are restored', async () => {
    const section = { user: { userName: 'dana' }, isAuthenticated: true, baseURL: 'https://sparkpools.example.test' };
    // The section is serialized on its own and then again inside the record, the nested form
    // redux-persist reads back.
    await asyncStore.setItem(REDUX_PERSIST_KEY, JSON.stringify({ authentication: JSON.stringify(section) }));
    await secureStore.setItem(LEGACY_CREDENTIAL_SLOT, 'ZGFuYTpwdw==');
    const { store, persistor } = createStore();
    let tokenAtFirstRender: string | null | undefined;
    function Ready() {
      tokenAtFirstRender ??= store.getState().authentication.token;
      return <Text>Ready</Text>;
    }

    render(
      <RestoreGate persistor={persistor}>
        <Ready />
      </RestoreGate>,
    );
    expect(screen.queryByText('Ready')).toBeNull();
    expect(await screen.findByText('Ready')).toBeTruthy();
    expect(tokenAtFirstRender).toBe('ZGFuYTpwdw==');
  });
});
