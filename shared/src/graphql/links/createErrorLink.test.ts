/**
 * @dev-backend
 */
import { gql } from '@apollo/client/core';

import { devBackend } from '../../../../testing/devBackend';
import { destroyClient } from '../client/createClient';
import { createTestClient, signIn } from '../../../../testing/shared/graphql';

const backend = devBackend();

const RENAME = gql`
  mutation Rename {
    renameOrganization(name: "Blue Wave")
  }
`;
const ORGANIZATION = gql`
  query Organization {
    organization {
      id
    }
  }
`;

type Online = boolean | 'missing';

function reportOnline(online: Online) {
  Object.defineProperty(globalThis, 'navigator', {
    value: online === 'missing' ? {} : { onLine: online },
    configurable: true,
    writable: true,
  });
}

const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
afterAll(() => {
  if (original) Object.defineProperty(globalThis, 'navigator', original);
});

async function clientWithPrompts() {
  const prompts = { connectivity: jest.fn(), serviceUnavailable: jest.fn(), unknown: jest.fn() };
  const client = await createTestClient({
    prompts: [prompts.connectivity, prompts.serviceUnavailable, prompts.unknown],
  });
  const shown = () =>
    Object.entries(prompts)
      .filter(([, prompt]) => prompt.mock.calls.length > 0)
      .map(([name, prompt]) => `${name} ×${prompt.mock.calls.length}`);
  return { client, shown };
}

type Failure = 'bad user input' | 'unreachable' | 'server error';

let paused = false;

async function failWith(failure: Failure) {
  if (failure === 'unreachable') {
    await backend.pause();
    paused = true;
  }
  if (failure === 'bad user input') {
    backend.addFault({
      path: '/graphql',
      status: 400,
      times: 1,
      body: { errors: [{ message: 'Name taken', extensions: { code: 'BAD_USER_INPUT' } }] },
    });
  }
  if (failure === 'server error') backend.addFault({ path: '/graphql', status: 500, times: 1 });
}

beforeEach(async () => {
  await destroyClient();
  await signIn();
});
afterEach(async () => {
  backend.clearFaults();
  if (paused) await backend.resume();
  paused = false;
});

describe('a mutation that fails on the network', () => {
  it.each<[Failure, Online, string[]]>([
    ['bad user input', true, []],
    ['unreachable', true, ['serviceUnavailable ×1']],
    ['server error', true, ['unknown ×1']],
    ['unreachable', false, ['connectivity ×1']],
    ['server error', 'missing', ['connectivity ×1']],
  ])('answered with %s while the device reports online %s shows %j', async (failure, online, expected) => {
    reportOnline(online);
    const { client, shown } = await clientWithPrompts();
    await failWith(failure);
    await expect(client.mutate({ mutation: RENAME })).rejects.toThrow();
    expect(shown()).toEqual(expected);
  });
});

describe('a query that fails on the network', () => {
  it('shows no prompt; its result carries the error', async () => {
    reportOnline(false);
    const { client, shown } = await clientWithPrompts();
    await failWith('unreachable');
    await expect(client.query({ query: ORGANIZATION })).rejects.toThrow();
    expect(shown()).toEqual([]);
  });
});
