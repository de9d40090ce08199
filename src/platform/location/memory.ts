import type { Location, LocationModule, PermissionAnswer, PositionReading } from './types';

export type { Location, PermissionAnswer, PositionReading } from './types';

type Answer<T> = T | Error;

interface MemoryLocationState {
  permission: Answer<PermissionAnswer>;
  /** What a request answers; the permission becomes it. */
  requestAnswer: Answer<PermissionAnswer>;
  lastKnown: Answer<PositionReading | null>;
  current: Answer<PositionReading>;
}

const INITIAL: MemoryLocationState = {
  permission: 'undetermined',
  requestAnswer: 'granted',
  lastKnown: null,
  current: new Error('No position'),
};

let state: MemoryLocationState = { ...INITIAL };
const calls = { query: 0, request: 0, lastKnown: [] as { maxAge: number }[], current: 0 };

function answer<T>(value: Answer<T>): Promise<T> {
  return value instanceof Error ? Promise.reject(value) : Promise.resolve(value);
}

/** A device whose permission and position a test sets. */
export const memoryLocation = {
  set(values: Partial<MemoryLocationState>) {
    state = { ...state, ...values };
  },
  calls,
  reset() {
    state = { ...INITIAL };
    calls.query = 0;
    calls.request = 0;
    calls.lastKnown = [];
    calls.current = 0;
  },
};

export const location: Location = {
  getForegroundPermission: () => {
    calls.query += 1;
    return answer(state.permission);
  },
  requestForegroundPermission: () => {
    calls.request += 1;
    const given = state.requestAnswer;
    if (!(given instanceof Error)) state = { ...state, permission: given };
    return answer(given);
  },
  getLastKnownPosition: (options) => {
    calls.lastKnown.push({ ...options });
    return answer(state.lastKnown);
  },
  getCurrentPosition: () => {
    calls.current += 1;
    return answer(state.current);
  },
};

({ location }) satisfies LocationModule;
