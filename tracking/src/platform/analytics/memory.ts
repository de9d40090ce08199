import type { AnalyticsClient, AnalyticsInstance, AnalyticsModule } from './types';

export type * from './types';

/** One call, with the number of the instance it went to (1 for the first one created). */
export type AnalyticsCall = [instance: number, operation: string, ...args: unknown[]];

/** How the next initialisations end: at once, only when a test releases them, or with a failure. */
export type InitialisationMode = 'at once' | 'held' | 'failing';

const calls: AnalyticsCall[] = [];
let created = 0;
let mode: InitialisationMode = 'at once';
let held: (() => void)[] = [];

export function analyticsCalls(): AnalyticsCall[] {
  return calls;
}

export function setInitialisationMode(next: InitialisationMode): void {
  mode = next;
}

/** Ends the held initialisations, oldest first. */
export function releaseInitialisations(): void {
  const waiting = held;
  held = [];
  waiting.forEach((release) => release());
}

export function resetAnalytics(): void {
  calls.length = 0;
  created = 0;
  mode = 'at once';
  held = [];
}

function createInstance(number: number): AnalyticsInstance {
  const groups = new Set<string>();
  const record =
    (operation: string) =>
    (...args: unknown[]) => {
      calls.push([number, operation, ...args]);
    };
  const people = { set: record('people.set'), unset: record('people.unset') };
  return {
    track: record('track'),
    identify: record('identify'),
    reset: record('reset'),
    getPeople: () => people,
    getGroup: (key, id) => {
      calls.push([number, 'getGroup', key, id]);
      return groups.has(JSON.stringify([key, id])) ? { key, id } : undefined;
    },
    setGroup: (key, id) => {
      groups.add(JSON.stringify([key, id]));
      calls.push([number, 'setGroup', key, id]);
    },
    addGroup: (key, id) => {
      groups.add(JSON.stringify([key, id]));
      calls.push([number, 'addGroup', key, id]);
    },
    deleteGroup: (key, id) => {
      groups.delete(JSON.stringify([key, id]));
      calls.push([number, 'deleteGroup', key, id]);
    },
  };
}

export const analyticsClient: AnalyticsClient = {
  create(token, trackAutomaticEvents) {
    created += 1;
    const number = created;
    calls.push([number, 'create', token, trackAutomaticEvents]);
    if (mode === 'failing') return Promise.reject(new Error('Analytics initialisation failed'));
    if (mode === 'held') {
      return new Promise((resolve) => held.push(() => resolve(createInstance(number))));
    }
    return Promise.resolve(createInstance(number));
  },
};

({ analyticsClient }) satisfies AnalyticsModule;
