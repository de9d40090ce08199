/**
 * @dev-backend
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { destroyClient } from '../../../shared/src/graphql/client/createClient';
import { GraphQLTestTree, signIn, testCacheStorage } from '../../../shared/src/graphql/testing';
import { writeThrough } from '../../api/fetch/writeThrough';
import { setUpQueryTests } from '../../api/queries/testing';
import { ScreenStack } from '../../components/appointments/testing';
import { Route } from '../../navigation';
import { CUSTOMER, toCustomerObject } from '../../objects/customer';
import { holdAnswers } from '../../../testing/holds';
import { WAIT_LIMIT_MS } from '../../../testing/waits';
import { createEmptyStore } from '../../../testing/restoredStore';
import { getInitialData, type AppStore } from '../../store';
import { Customer } from './index';

/**
 * The signed-in user here has to match the one given to `signIn` before each test.
 */
const env = setUpQueryTests({ user: 'luis' });
const { backend } = env;
let store: AppStore;
let Database: ReturnType<typeof env.wrapper>;

beforeEach(async () => {
  Database = env.wrapper();
  // The GraphQL client is destroyed before the sign-in, so no client from earlier work carries its
  // state into this test.
  await destroyClient();
  await signIn('luis');
  store = (await createEmptyStore()).store;
  store.dispatch(
    getInitialData({ company: { name: 'Next', sanitizers: [{ _id: 'n-san-salt', name: 'Salt', color: '#27AE60' }] } }),
  );
});
afterEach(async () => {
  // The tree is unmounted first, so no mounted screen is still using the client when it is
  // destroyed.
  cleanup();
  await destroyClient();
});

function Tree({ children }: { children?: ReactNode }) {
  return (
    <Provider store={store}>
      <Database>
        <GraphQLTestTree cacheStorage={testCacheStorage()}>{children}</GraphQLTestTree>
      </Database>
    </Provider>
  );
}

const renderDetail = (customerId: string) =>
  render(<ScreenStack name={Route.Customer} component={Customer} params={{ customerId }} recordedRoutes={[]} />, {
    wrapper: Tree,
  });
/** Lets the screen run inside `act`, so its effects and the answers it gets apply at once, until `done` holds. */
async function runUntil(done: () => boolean) {
  // The limit is fixed once at the start. A condition that never holds ends in an error naming the
  // limit instead of looping on, and one that already holds returns without any wait.
  const limit = Date.now() + WAIT_LIMIT_MS;
  while (!done()) {
    if (Date.now() > limit) throw new Error(`Not done within ${WAIT_LIMIT_MS} ms`);
    // Each turn gives the screen 50 ms inside `act`. The condition is tested again only after the
    // turn, when React has applied the updates made during it.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  }
}

/**
 * The screen shows labels in upper case with a colon, so `Pool house` is looked up as `POOL
 * HOUSE:`. It waits, because rows may arrive after the first card does.
 */
const row = (label: string) => screen.findByText(`${label.toUpperCase()}:`, {}, { timeout: 8000 });

describe('the next customer detail', () => {
  it('shows every card of a customer it has not stored, from the fetched and the full record', async () => {
    renderDetail('n-c-013');
    expect(await screen.findByText('4821 W Bay Villa Ave\nTampa, FL 33611', {}, { timeout: 8000 })).toBeTruthy();
    // The billing fields come only with the fetched record.
    expect(screen.getByText('Whitfield Holdings LLC')).toBeTruthy();
    expect(screen.getByText('100 N Tampa St Ste 2400, Tampa FL 33602')).toBeTruthy();
    for (const label of ['Home', 'Cell', 'Office', 'Pool house']) expect(await row(label)).toBeTruthy();
    expect(screen.getByText('(813) 555-2104')).toBeTruthy();
    expect(screen.getByText('Apr. 15th, 2019')).toBeTruthy();
    expect(screen.getByText('SALT')).toBeTruthy();
    expect(screen.getByText('YES')).toBeTruthy();
    // Custom fields: a date, an instant of another year shown as its UTC day, and a long text.
    expect(await screen.findByText('Mar 07, 2023', {}, { timeout: 8000 })).toBeTruthy();
    expect(screen.getByText('Mon, Mar 7, 2022')).toBeTruthy();
    expect(screen.getByText('Side gate sticks: lift the latch before pushing it open.')).toBeTruthy();
    // From the full record.
    expect(await screen.findByText('accounts@whitfield.example.com', {}, { timeout: 8000 })).toBeTruthy();
    expect(screen.getByText('Asked about a salt conversion next spring.')).toBeTruthy();
    expect(screen.getByText('Monthly Flat Rate')).toBeTruthy();
  });

  it('shows the stored copy at once, then the fetched record', async () => {
    // The record is read directly from the backend before any answer is held, so this request does
    // not use up the single hold set below.
    const record = (await (
      await fetch(`${backend.origins.rest}/v3/customers/n-c-001`, {
        headers: { Authorization: `Bearer ${env.accessToken}` },
      })
    ).json()) as Record<string, unknown>;
    // Only the stored copy gets this note. Seeing the text therefore proves that the screen shows
    // the database's record, and its disappearance proves that the fetched one took over.
    await writeThrough(env.database, { type: CUSTOMER, convert: toCustomerObject, label: 'test' }, [
      { ...record, notes: 'Stored copy' },
    ]);
    let asked = false;
    // The first request for this customer sets `asked`, and its answer waits until `release` is
    // called. That keeps the screen between the stored and the fetched record for as long as the
    // test needs.
    const release = holdAnswers(backend, { path: '/v3/customers/n-c-001', times: 1, onRequest: () => (asked = true) });
    renderDetail('n-c-001');
    expect(await screen.findByText('Stored copy')).toBeTruthy();
    // Without this wait the next checks could run before the screen had asked for anything, and
    // would not show that the stored copy stays up during a fetch.
    await runUntil(() => asked);
    expect(screen.getByText('Stored copy')).toBeTruthy();
    expect(screen.queryByText('Olivia Bennett')).toBeNull();
    // The held answer (no notes) replaces it.
    release();
    // The note has to go away, not merely be joined by new text, since the fetched record has
    // none.
    await runUntil(() => screen.queryByText('Stored copy') === null);
    expect(screen.getByText('olivia.bennett@example.com')).toBeTruthy();
  });

  it('shows the error view for a customer it cannot read and has not stored', async () => {
    // The fault has no count and stays until it is cleared, so repeated attempts by the screen are
    // refused as well.
    backend.addFault({ path: '/v3/customers/n-c-002', status: 500 });
    renderDetail('n-c-002');
    // The wait is long enough for those attempts to run out, and the test's own limit of 20000 ms
    // lies above it.
    expect(await screen.findByText('TRY AGAIN', {}, { timeout: 15000 })).toBeTruthy();
    // Cleared before the press, so that the new attempt gets a real answer.
    backend.clearFaults();
    fireEvent.press(screen.getByText('TRY AGAIN'));
    expect(await screen.findByText('88 Palmetto Ct\nTampa, FL 33629', {}, { timeout: 8000 })).toBeTruthy();
  }, 20000);
});
