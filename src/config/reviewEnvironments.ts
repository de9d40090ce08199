import { create } from 'zustand';
import { persist, type PersistStorage, type StorageValue } from 'zustand/middleware';

import { deviceInfo } from '../platform/device-info';
import { mmkv } from './mmkv';

export const ENVIRONMENT_STORE_KEY = 'environment-selector_data-store';

export type ReviewEnvironmentStatus = 'pending' | 'online' | 'offline';

export interface ReviewEnvironment {
  /** As typed: a group, "/" and a branch; the group "backup" marks a backup environment. */
  name: string;
  /** Body of the last successful release probe. */
  release: string | null;
  addedAt: number;
  lastUsedAt: null;
  lastFetchedAt: number | null;
  status: ReviewEnvironmentStatus;
}

export interface EnvironmentState {
  selectedEnvironment: string | null;
  environments: ReviewEnvironment[];
}

export interface EnvironmentActions {
  addEnvironment(name?: string): void;
  removeEnvironment(name: string): void;
  updateEnvironment(name: string, changes: Partial<ReviewEnvironment>): void;
  setSelectedEnvironment(name: string | null): void;
}

export type EnvironmentStore = EnvironmentState & EnvironmentActions;

const REVIEW_BUNDLE_IDS = ['com.corvane.review', 'com.Corvane.review'];
const reviewApp = REVIEW_BUNDLE_IDS.includes(deviceInfo.getBundleId());

/** Whether this is a review build; decided once, when this code loads. */
export function isReviewApp(): boolean {
  return reviewApp;
}

const EMPTY_STATE: EnvironmentState = { selectedEnvironment: null, environments: [] };

// Stored as JSON text in the fast store; an unreadable entry reads as none.
const storage: PersistStorage<EnvironmentState> = {
  getItem: (key) => {
    try {
      const text = mmkv.getString(key);
      return text ? (JSON.parse(text) as StorageValue<EnvironmentState>) : null;
    } catch {
      return null;
    }
  },
  setItem: (key, value) => mmkv.set(key, JSON.stringify(value)),
  removeItem: (key) => mmkv.remove(key),
};

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// Takes from a stored state only what has the stored shape, so a damaged entry cannot break the screens.
function restore(persisted: unknown, current: EnvironmentStore): EnvironmentStore {
  if (!isObject(persisted)) return current;
  const selected = persisted.selectedEnvironment;
  const environments = Array.isArray(persisted.environments)
    ? (persisted.environments.filter(
        (entry) => isObject(entry) && typeof entry.name === 'string',
      ) as ReviewEnvironment[])
    : [];
  return { ...current, selectedEnvironment: typeof selected === 'string' ? selected : null, environments };
}

/** The review environments' store: a hook taking a selector, with `getState` and `setState` for other code. */
export const useEnvironmentStore = create<EnvironmentStore>()(
  persist(
    (set) => ({
      ...EMPTY_STATE,
      addEnvironment: (name = '') =>
        set((state) => ({
          environments: [
            ...state.environments,
            { name, release: null, addedAt: Date.now(), lastUsedAt: null, lastFetchedAt: null, status: 'pending' },
          ],
        })),
      removeEnvironment: (name) =>
        set((state) => ({ environments: state.environments.filter((entry) => entry.name !== name) })),
      updateEnvironment: (name, changes) =>
        set((state) => ({
          environments: state.environments.map((entry) => (entry.name === name ? { ...entry, ...changes } : entry)),
        })),
      setSelectedEnvironment: (name) => set({ selectedEnvironment: name }),
    }),
    {
      name: ENVIRONMENT_STORE_KEY,
      storage,
      partialize: ({ selectedEnvironment, environments }) => ({ selectedEnvironment, environments }),
      merge: restore,
    },
  ),
);

function findSelected({ selectedEnvironment, environments }: EnvironmentState): ReviewEnvironment | null {
  if (!selectedEnvironment) return null;
  return environments.find((entry) => entry.name === selectedEnvironment) ?? null;
}

export function useEnvironments(): ReviewEnvironment[] {
  return useEnvironmentStore((state) => state.environments);
}

export function useSelectedEnvironment(): ReviewEnvironment | null {
  return useEnvironmentStore(findSelected);
}

export function getSelectedEnvironment(): ReviewEnvironment | undefined {
  return findSelected(useEnvironmentStore.getState()) ?? undefined;
}

export function setSelectedEnvironment(name: string | null): void {
  useEnvironmentStore.getState().setSelectedEnvironment(name);
}

/** "web-client/4.3.0" gives "4-3-0.web-client": the branch with its dots as hyphens, then the group. */
export function createEnvironmentSlug(name: string): string {
  const [group = '', branch = ''] = name.split('/');
  return `${branch.replaceAll('.', '-')}.${group}`;
}

// Only such a name is put into the review hosts; anything else could steer requests to another host.
const ENVIRONMENT_NAME = /^[A-Za-z0-9.-]+\/[A-Za-z0-9.-]+$/;

/** Whether a name is a group, "/" and a branch of characters that may stand in a host name. */
export function isHostSafeEnvironmentName(name: unknown): name is string {
  return typeof name === 'string' && ENVIRONMENT_NAME.test(name);
}

/** The slug of the selected environment, or the empty text when none is selected or its name is not host-safe. */
export function getSelectedEnvironmentSlug(): string {
  const name = useEnvironmentStore.getState().selectedEnvironment;
  if (!name || !isHostSafeEnvironmentName(name)) return '';
  return createEnvironmentSlug(name);
}
