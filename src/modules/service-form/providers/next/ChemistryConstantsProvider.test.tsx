/**
 * @dev-backend
 */
import { passwordGrant, revoke } from '@corvane/auth';
import { destroyClient } from '@corvane/shared';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import {
  GraphQLTestTree,
  operationRequests,
  signIn,
  startAuthClient,
  testCacheStorage,
} from '../../../../../testing/shared/graphql';
import { devBackend } from '../../../../../testing/devBackend';
import { ChemistryConstantsProvider, useChemConstantContext, useChemistryConstants } from './index';

const backend = devBackend();

function renderConstants() {
  const storage = testCacheStorage();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <GraphQLTestTree cacheStorage={storage}>
      <ChemistryConstantsProvider>{children}</ChemistryConstantsProvider>
    </GraphQLTestTree>
  );
  return renderHook(() => ({ constants: useChemistryConstants(), store: useChemConstantContext() }), { wrapper });
}

const constantsRequests = () => operationRequests('AllChemistryConstantsNextQuery');

beforeEach(async () => {
  await destroyClient();
  backend.clearRequests();
  backend.graphql.clearAnswers();
});

describe('ChemistryConstantsProvider', () => {
  it('asks nothing while signed out and offers an empty list; once signed in, the converted company list', async () => {
    await startAuthClient();
    const { result } = renderConstants();
    await waitFor(() => expect(result.current).not.toBeNull());
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(result.current.constants).toEqual({ data: [], isLoading: false, error: false });
    expect(constantsRequests()).toHaveLength(0);

    await act(() => passwordGrant('luis', 'pool-tech-1'));
    await waitFor(() => expect(result.current.constants.data).toHaveLength(46));
    const byIdentifier = Object.fromEntries(
      result.current.constants.data.map((constant) => [constant.identifier, constant]),
    );
    expect(byIdentifier.phAdjustmentUpperBound).toEqual({
      identifier: 'phAdjustmentUpperBound',
      valueShape: 'singleNumber',
      value: 7.8,
      defaultValue: 7.8,
    });
    expect(byIdentifier.chlorineTargetArray.value).toEqual([5, 10, 15, 10, 15, 30, 15, 30, 30, 30, 30, 30]);
    expect(byIdentifier.saltText.value).toBe('Increase Salt');
    expect(byIdentifier.freeChlorine.value).toBe(3);
    expect(result.current.constants).toMatchObject({ isLoading: false, error: false });
    expect(constantsRequests()).toHaveLength(1);
  });

  it("gives the chemistry suggestion store the company's targets", async () => {
    await signIn();
    const { result } = renderConstants();
    await waitFor(() => expect(result.current?.constants.data).toHaveLength(46));
    act(() => {
      result.current.store.resetDefaults();
      result.current.store.getChemistryConstants();
    });
    expect(result.current.store.state).toMatchObject({
      chemistryConstants: result.current.constants.data,
      chlorine_target_arr: [5, 10, 15, 10, 15, 30, 15, 30, 30, 30, 30, 30],
    });
  });

  it('reports a failed query as an error, with the list it still has (none here)', async () => {
    await signIn();
    backend.graphql.answerOnce('AllChemistryConstantsNextQuery', {
      status: 500,
      body: { message: 'Down for a moment' },
    });
    const { result } = renderConstants();
    await waitFor(() => expect(result.current?.constants.error).toBe(true));
    expect(result.current.constants).toEqual({ data: [], isLoading: false, error: true });
  });

  it('stops asking once the user signs out', async () => {
    await signIn();
    const { result } = renderConstants();
    await waitFor(() => expect(result.current?.constants.data).toHaveLength(46));
    await act(() => revoke());
    await waitFor(() => expect(result.current.constants.data).toEqual([]));
    expect(constantsRequests()).toHaveLength(1);
  });
});
