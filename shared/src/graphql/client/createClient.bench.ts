import { gql } from '@apollo/client/core';

import { defineSuite } from '../../../../bench/suite';
import { CACHE_PERSIST_KEY, type GraphQLCacheStorage } from '../cache/persistence';
import { createCache } from '../cache/typePolicies';
import { createClient, destroyClient } from './createClient';

// What a busy company's technician has cached after a week: the week's appointments with their customers,
// the users and the custom fields. Its text comes close to the 5 MiB limit the app sets.
const WEEK = gql`
  query Week($page: Int) {
    paginatedAppointmentsNext: paginatedAppointments(page: $page, limit: 5000) {
      edges {
        node {
          identifier {
            id
            recurringRuleId
            recurringDate
          }
          date
          duration
          status
          priority
          privateNotes
          servicePrice
          customer {
            id
            firstName
            lastName
            address
            pool {
              volume
              sanitizer
            }
          }
          workers {
            id
            primary
            firstName
            lastName
          }
          inventoryItems {
            id
            name
            price
            quantity
          }
        }
      }
      pageInfo {
        currentPage
        hasNextPage
      }
    }
  }
`;

const REFERENCE = gql`
  query Reference {
    infiniteUsers {
      edges {
        cursor
        node {
          id
          firstName
          lastName
          isActive
        }
      }
      pageInfo {
        endCursor
        hasNextPage
        hasPreviousPage
        startCursor
      }
    }
    infiniteCustomFields {
      edges {
        cursor
        node {
          id
          name
          type
          target
        }
      }
      pageInfo {
        endCursor
        hasNextPage
        hasPreviousPage
        startCursor
      }
    }
  }
`;

const TARGET_CHARACTERS = 5_000_000;

function appointment(index: number) {
  const day = Math.floor(index / 800);
  const worker = (id: number, primary: boolean) => ({
    __typename: 'AppointmentWorker',
    id: `user-${id}`,
    primary,
    firstName: `Technician ${id}`,
    lastName: 'Ortega-Whitfield',
  });
  return {
    __typename: 'Appointment',
    identifier: {
      __typename: 'AppointmentIdentifier',
      id: `appointment-${index}`,
      recurringRuleId: null,
      recurringDate: null,
    },
    date: new Date(Date.UTC(2024, 4, 5 + day, 8 + (index % 10))).toISOString(),
    duration: 45,
    status: 'ASSIGNED',
    priority: 'MEDIUM',
    privateNotes: index % 3 === 0 ? 'Gate code 4471; the dog is friendly but keep the side gate closed.' : null,
    servicePrice: 8500,
    customer: {
      __typename: 'Customer',
      id: `customer-${index % 2500}`,
      firstName: 'José',
      lastName: `Núñez ${index % 2500}`,
      address: `${100 + (index % 2500)} Bayshore Blvd, Tampa, FL 33606`,
      pool: { __typename: 'Pool', volume: 18000, sanitizer: 'Chlorine' },
    },
    workers: [worker(index % 12, true), worker((index + 1) % 12, false)],
    inventoryItems: [
      {
        __typename: 'AppointmentInventoryItem',
        id: `item-${index % 40}`,
        name: 'Liquid Chlorine 12% (1 gal)',
        price: 799,
        quantity: 2,
      },
    ],
  };
}

function connection(typename: string, nodes: Record<string, unknown>[]) {
  return {
    __typename: `${typename}Connection`,
    edges: nodes.map((node, index) => ({ __typename: `${typename}Edge`, cursor: `cursor-${index}`, node })),
    pageInfo: {
      __typename: 'PageInfo',
      endCursor: `cursor-${nodes.length - 1}`,
      hasNextPage: false,
      hasPreviousPage: false,
      startCursor: 'cursor-0',
    },
  };
}

/** The stored text of such a cache, grown a page of appointments at a time until it nears the limit. */
function storedWeek(): string {
  const cache = createCache();
  cache.writeQuery({
    query: REFERENCE,
    data: {
      infiniteUsers: connection(
        'User',
        Array.from({ length: 40 }, (_, index) => ({
          __typename: 'User',
          id: `user-${index}`,
          firstName: `Technician ${index}`,
          lastName: 'Ortega-Whitfield',
          isActive: true,
        })),
      ),
      infiniteCustomFields: connection(
        'CustomField',
        Array.from({ length: 30 }, (_, index) => ({
          __typename: 'CustomField',
          id: `field-${index}`,
          name: `Field ${index}`,
          type: 'SHORTTEXT',
          target: 'SERVICE',
        })),
      ),
    },
  });
  let text = '';
  for (let page = 1; ; page += 1) {
    const nodes = Array.from({ length: 500 }, (_, offset) => appointment((page - 1) * 500 + offset));
    cache.writeQuery({
      query: WEEK,
      variables: { page },
      data: {
        paginatedAppointmentsNext: {
          __typename: 'PaginatedAppointmentsConnection',
          edges: nodes.map((node) => ({ __typename: 'PaginatedAppointmentsEdge', node })),
          pageInfo: { __typename: 'PaginatedPageInfo', currentPage: page, hasNextPage: true },
        },
      },
    });
    const next = JSON.stringify(cache.extract());
    if (next.length > TARGET_CHARACTERS) return text;
    text = next;
  }
}

let text = '';
const storage: GraphQLCacheStorage = {
  getItem: (key) => (key === CACHE_PERSIST_KEY ? text : null),
  setItem: () => undefined,
  removeItem: () => undefined,
};

export default defineSuite({
  name: 'GraphQL client: restore a persisted cache of about 5 MB',
  setup() {
    text = storedWeek();
    console.log(`  stored cache: ${text.length} characters, ${Buffer.byteLength(text)} bytes as UTF-8`);
  },
  teardown: () => destroyClient(),
  tasks: [
    {
      name: 'createClient (restore included)',
      fn: async () => {
        await destroyClient();
        const client = await createClient(
          'http://127.0.0.1:3001/graphql',
          'include',
          storage,
          5242880,
          async () => false,
          () => {},
        );
        if (!client.cache.extract().ROOT_QUERY) throw new Error('Nothing was restored');
      },
    },
    {
      name: 'JSON.parse and cache.restore',
      fn: () => {
        const cache = createCache().restore(JSON.parse(text));
        if (!cache.extract().ROOT_QUERY) throw new Error('Nothing was restored');
      },
    },
  ],
  goals: [{ task: 'createClient (restore included)', reference: 'JSON.parse and cache.restore', maxRatio: 1.5 }],
});
