import { createSlice, isDraft, original, type PayloadAction } from '@reduxjs/toolkit';
import { crashReporting } from '@corvane/tracking';
import { isRecord } from '@corvane/utils';
import { v4 as uuidv4 } from 'uuid';

import { fileSystem } from '../../../platform/file-system';
import {
  logout,
  registerSection,
  unsentWorkRestored,
  unsentWorkSetApart,
  type AppThunk,
  type RootState,
} from '../../../store';
import {
  isReference,
  isServerId,
  type NewSyncQueueItem,
  type ServerId,
  type ServiceAwaitingSync,
  type ServicePicturesHistoryEntry,
  type SyncQueueItem,
  type SyncState,
} from './types';

export const INITIAL_STATE: SyncState = Object.freeze({
  servicePicturesHistory: [],
  picturesPendingUpload: [],
  servicesAwaitingSync: [],
  data: [],
}) as SyncState;

// Every reset hands out a new section, so that subscribers and persistence see it as a change.
const initialState = (): SyncState => ({
  servicePicturesHistory: [],
  picturesPendingUpload: [],
  servicesAwaitingSync: [],
  data: [],
});

/** What tells the two backends' sync sections apart. */
export interface SyncVariant {
  key: 'sync' | 'sync-legacy';
  /** Whether two "CREATE_SERVICE" items of the same `time` name the same appointment at their top level. */
  sameAppointmentOfCreation(queued: SyncQueueItem, added: SyncQueueItem): boolean;
  /** Whether a queued notice names the same appointment or service as the new one (same type aside). */
  sameNoticeTarget(queued: SyncQueueItem, added: NewSyncQueueItem): boolean;
}

/** An entry that can stay in the queue: a record with a type. */
export function isQueueEntry(value: unknown): value is SyncQueueItem {
  return isRecord(value) && typeof value.type === 'string' && value.type !== '';
}

/**
 * A copy that shares nothing with the caller's value, as it would come back from storage: the queue
 * keeps what the technician handed over, whatever the caller does with its own object afterwards.
 */
function detached<T>(value: T): T {
  return value === undefined ? value : (JSON.parse(JSON.stringify(value)) as T);
}

/**
 * The section as the action found it. Every reducer here builds new arrays and records and never changes
 * the draft, so it reads the plain objects: read through the draft, each queued item read would get a
 * proxy of its own, and a queue of a day's work pays that on every action.
 */
function plain(state: SyncState): SyncState {
  return isDraft(state) ? (original(state) as SyncState) : state;
}

/** The text after the last "/" of a path; the whole text when it holds none. */
export function getFileNameFromPath(path: string): string {
  const text = String(path ?? '');
  return text.slice(text.lastIndexOf('/') + 1);
}

const belongsById = (given: ServerId | null | undefined, own: unknown) => isServerId(given) && own === given;
const belongsByReference = (given: string | null | undefined, own: unknown) => isReference(given) && own === given;

type DeletionPayload = {
  serviceId?: ServerId | null;
  serviceReference?: string | null;
  pictureId?: ServerId | null;
  pictureReference?: string | null;
};

const REMOVED_WITH_SERVICE = new Set([
  'DELETE_SERVICE',
  'UPDATE_SERVICE',
  'SEND_SERVICE_EMAIL',
  'SEND_SERVICE_MESSAGE',
  'CREATE_SERVICE_PICTURE',
  'UPDATE_SERVICE_PICTURE',
]);
const NAME_SERVICE = new Set([
  'CREATE_SERVICE_PICTURE',
  'UPDATE_SERVICE',
  'DELETE_SERVICE',
  'SEND_SERVICE_EMAIL',
  'SEND_SERVICE_MESSAGE',
  'UPDATE_SERVICE_PICTURE',
  'DELETE_SERVICE_PICTURE',
]);
const NAME_PICTURE = new Set(['UPDATE_SERVICE_PICTURE', 'DELETE_SERVICE_PICTURE']);

/**
 * One backend's sync section: the queue, the services awaiting sync, the picture files waiting for their
 * upload and the history of queued uploads, with the actions that change them. Unchanged items stay the
 * objects they were; only a changed item is replaced.
 */
export function createSyncState(variant: SyncVariant) {
  const { key } = variant;

  const slice = createSlice({
    name: key,
    initialState: INITIAL_STATE,
    reducers: {
      addToSyncQueue: {
        reducer(draft, action: PayloadAction<SyncQueueItem | null, string, { addedAt: string }>) {
          const state = plain(draft);
          const item = action.payload;
          if (!isQueueEntry(item)) return { ...state, data: state.data.filter(isQueueEntry) };
          let history = state.servicePicturesHistory;
          let duplicate = false;
          if (item.type === 'CREATE_SERVICE_PICTURE') {
            history = [...history, { addedAt: action.meta.addedAt, item }];
          } else if (item.type === 'CREATE_SERVICE' && isReference(item.data?.reference)) {
            duplicate = state.data.some(
              (queued) =>
                queued.type === 'CREATE_SERVICE' &&
                queued.time === item.time &&
                variant.sameAppointmentOfCreation(queued, item),
            );
          }
          const data = duplicate ? state.data : [...state.data, item];
          return { ...state, servicePicturesHistory: history, data: data.filter(isQueueEntry) };
        },
        prepare(given: NewSyncQueueItem) {
          const item = isRecord(given) ? (detached(given) as SyncQueueItem) : null;
          if (item) {
            if (!isReference(item.id)) item.id = uuidv4();
            if (item.type === 'CREATE_SERVICE' && isReference(item.data?.reference)) {
              item.serviceReference = item.data.reference;
            }
          }
          return { payload: item, meta: { addedAt: new Date().toISOString() } };
        },
      },

      removeFromSyncQueue(draft, { payload }: PayloadAction<Pick<SyncQueueItem, 'id'> | null | undefined>) {
        const state = plain(draft);
        const id = payload?.id;
        return { ...state, data: state.data.filter((item) => item.id !== id && isQueueEntry(item)) };
      },

      replaceReferenceWithId(draft, { payload }: PayloadAction<{ reference: string; id: ServerId }>) {
        const state = plain(draft);
        const { reference, id } = payload ?? ({} as { reference?: string; id?: ServerId });
        if (!isReference(reference)) return state;
        const data = state.data.map((item) => {
          if (!NAME_SERVICE.has(item.type)) return item;
          const service = item.serviceReference === reference;
          const picture = NAME_PICTURE.has(item.type) && item.pictureReference === reference;
          if (!service && !picture) return item;
          return { ...item, ...(service ? { serviceId: id } : {}), ...(picture ? { pictureId: id } : {}) };
        });
        return { ...state, data };
      },

      removeSubsequentItemsAfterDeletion(draft, { payload }: PayloadAction<DeletionPayload>) {
        const state = plain(draft);
        const deleted = payload ?? {};
        const ofService = (item: SyncQueueItem) =>
          belongsById(deleted.serviceId, item.serviceId) ||
          belongsByReference(deleted.serviceReference, item.serviceReference);
        const ofPicture = (item: SyncQueueItem) =>
          belongsById(deleted.pictureId, item.pictureId) ||
          belongsByReference(deleted.pictureReference, item.pictureReference);
        const data = state.data.filter((item) => {
          if (item.type === 'UPDATE_SERVICE_PICTURE') return !ofService(item) && !ofPicture(item);
          if (item.type === 'DELETE_SERVICE_PICTURE') return !ofPicture(item);
          return !(REMOVED_WITH_SERVICE.has(item.type) && ofService(item));
        });
        return { ...state, data };
      },

      prioritiesItem: {
        reducer(draft, action: PayloadAction<Pick<SyncQueueItem, 'id'> | null | undefined, string, { now: number }>) {
          const state = plain(draft);
          const id = action.payload?.id;
          // Two forcings within one millisecond still put the later one first.
          const highest = Math.max(
            -Infinity,
            ...state.data.map((item) => (typeof item.priority === 'number' ? item.priority : -Infinity)),
          );
          const priority = Math.max(action.meta.now, highest + 1);
          return { ...state, data: state.data.map((item) => (item.id === id ? { ...item, priority } : item)) };
        },
        prepare: (item: Pick<SyncQueueItem, 'id'> | null | undefined) => ({
          payload: item,
          meta: { now: Date.now() },
        }),
      },

      setItemError: {
        reducer(draft, { payload }: PayloadAction<{ item?: SyncQueueItem | null; error?: string | null }>) {
          const state = plain(draft);
          const { item, error } = payload ?? {};
          if (!isQueueEntry(item) || typeof error !== 'string' || error === '') return state;
          if (!state.data.some((queued) => queued.id === item.id)) return state;
          // The caller's item takes the stored entry's place whole.
          return { ...state, data: state.data.map((queued) => (queued.id === item.id ? { ...item, error } : queued)) };
        },
        prepare: (payload: { item?: SyncQueueItem | null; error?: string | null }) => ({
          payload: { ...payload, item: detached(payload?.item) },
        }),
      },

      setServicesAwaitingSync: {
        reducer(draft, { payload }: PayloadAction<ServiceAwaitingSync[]>) {
          const state = plain(draft);
          return { ...state, servicesAwaitingSync: Array.isArray(payload) ? payload.filter(isRecord) : [] };
        },
        // Plain copies: a stored database object gives its snapshot, and the section never holds a live one.
        prepare: (services: readonly unknown[]) => ({
          payload: detached([...(services ?? [])]) as ServiceAwaitingSync[],
        }),
      },

      addPicturesPendingUpload(draft, { payload }: PayloadAction<string>) {
        const state = plain(draft);
        if (typeof payload !== 'string' || payload === '') return state;
        return { ...state, picturesPendingUpload: [...state.picturesPendingUpload, payload] };
      },

      removePicturesPendingUpload(draft, { payload }: PayloadAction<string>) {
        const state = plain(draft);
        const name = getFileNameFromPath(payload);
        // The same file under a plain path or a "file:///" address; "1.jpg" is not "11.jpg".
        const picturesPendingUpload = state.picturesPendingUpload.filter((path) => getFileNameFromPath(path) !== name);
        return { ...state, picturesPendingUpload };
      },

      removeFromServicePicturesHistory(draft, { payload }: PayloadAction<{ id?: string | null }>) {
        const state = plain(draft);
        const id = payload?.id;
        const servicePicturesHistory = state.servicePicturesHistory.filter((entry) => entry.item?.id !== id);
        return { ...state, servicePicturesHistory };
      },

      clearSyncCache: () => initialState(),
    },
    // A cache refresh keeps the queue: it holds work that has not reached the server yet.
    extraReducers: (builder) => {
      builder.addCase(logout, () => initialState());
      builder.addCase(unsentWorkSetApart, (state, { payload }) => withoutWork(state, payload?.[key]));
      builder.addCase(unsentWorkRestored, (state, { payload }) => withWork(state, payload?.[key]));
    },
  });

  const actions = slice.actions;
  const syncStateSelector = (state: RootState): SyncState => (state as unknown as Record<string, SyncState>)[key];

  /** Deletes the listed picture files and drops their paths; the action ends before the deletions do. */
  const deletePicturesPendingUploadFromDevice =
    (paths: readonly string[] | null | undefined): AppThunk =>
    (dispatch) => {
      for (const path of [...(paths ?? [])]) {
        void (async () => {
          try {
            if (await fileSystem.exists(path)) await fileSystem.delete(path);
          } catch (failure) {
            // The path stays listed, so the next clean-up tries the file again. A file left behind is a
            // device matter, not a usage event: it goes to crash reporting only.
            crashReporting.addBreadcrumb({
              category: 'sync',
              message: 'src/modules/sync/providers/createSyncState: picture file deletion',
              level: 'error',
              data: { path },
            });
            crashReporting.captureException(failure);
            return;
          }
          dispatch(actions.removePicturesPendingUpload(path));
        })();
      }
    };

  /** Deletes every picture file this section still lists as waiting for upload. */
  const deleteAllPicturesPendingUpload = (): AppThunk => (dispatch, getState) => {
    const pictures = syncStateSelector(getState())?.picturesPendingUpload;
    if (Array.isArray(pictures)) dispatch(deletePicturesPendingUploadFromDevice(pictures));
  };

  /** The first queued notice of the same type for the same appointment or service, or nothing. */
  const findEmailOrTextInQueue = (
    queue: readonly SyncQueueItem[] | null | undefined,
    item: NewSyncQueueItem,
  ): SyncQueueItem | undefined =>
    (queue ?? []).find(
      (queued) => isRecord(queued) && queued.type === item.type && variant.sameNoticeTarget(queued, item),
    );

  const syncReducer = slice.reducer;
  const section = registerSection<SyncState>({ key, reducer: syncReducer, restore: restoreSyncState });

  return {
    SYNC_STATE_KEY: key,
    syncReducer,
    syncReducerActions: actions,
    syncSection: section,
    syncStateSelector,
    deleteAllPicturesPendingUpload,
    deletePicturesPendingUploadFromDevice,
    findEmailOrTextInQueue,
  };
}

export type SyncStateModule = ReturnType<typeof createSyncState>;

const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/** A section's unsent work as it is kept apart: the queue, the picture files waiting and the upload history. */
export type SyncWork = Pick<SyncState, 'data' | 'picturesPendingUpload' | 'servicePicturesHistory'>;

/** The work of a section, or of a kept record, as far as it reads. */
export function syncWorkOf(stored: unknown): SyncWork {
  const { data, picturesPendingUpload, servicePicturesHistory } = restoreSyncState(isRecord(stored) ? stored : {});
  return { data, picturesPendingUpload, servicePicturesHistory };
}

const idsOf = (items: readonly { id?: unknown }[]) => new Set(items.map((item) => item.id));

/** The section without the work that was kept apart; what was added meanwhile stays. */
function withoutWork(state: SyncState, kept: unknown): SyncState {
  const work = syncWorkOf(kept);
  const items = idsOf(work.data);
  const paths = new Set(work.picturesPendingUpload);
  const history = idsOf(work.servicePicturesHistory.map((entry) => entry.item));
  const data = state.data.filter((item) => !items.has(item.id));
  return {
    servicePicturesHistory: state.servicePicturesHistory.filter((entry) => !history.has(entry.item?.id)),
    picturesPendingUpload: state.picturesPendingUpload.filter((path) => !paths.has(path)),
    // Recomputed by the engine at the next change; an emptied queue awaits nothing.
    servicesAwaitingSync: data.length === 0 ? [] : state.servicesAwaitingSync,
    data,
  };
}

/**
 * The section with the kept work back, ahead of what it holds (the kept work is older). An item, a path or
 * a history entry the section holds already is not added twice, so a restore that runs again after a kill
 * changes nothing.
 */
function withWork(state: SyncState, kept: unknown): SyncState {
  const work = syncWorkOf(kept);
  const items = idsOf(state.data);
  const paths = new Set(state.picturesPendingUpload);
  const history = idsOf(state.servicePicturesHistory.map((entry) => entry.item));
  return {
    ...state,
    servicePicturesHistory: [
      ...work.servicePicturesHistory.filter((entry) => !history.has(entry.item.id)),
      ...state.servicePicturesHistory,
    ],
    picturesPendingUpload: [...new Set(work.picturesPendingUpload)]
      .filter((path) => !paths.has(path))
      .concat(state.picturesPendingUpload),
    data: [...work.data.filter((item) => !items.has(item.id)), ...state.data],
  };
}

/**
 * A stored section as far as it reads: a member that is no list is empty, and entries that cannot be
 * handled (a queued entry without a type, a history entry without its item, a path that is no text) are
 * dropped; every other entry is restored.
 */
export function restoreSyncState(stored: Record<string, unknown>): SyncState {
  return {
    servicePicturesHistory: listOf(stored.servicePicturesHistory).filter(
      (entry): entry is ServicePicturesHistoryEntry => isRecord(entry) && isRecord(entry.item),
    ),
    picturesPendingUpload: listOf(stored.picturesPendingUpload).filter(
      (path): path is string => typeof path === 'string' && path !== '',
    ),
    servicesAwaitingSync: listOf(stored.servicesAwaitingSync).filter(isRecord) as ServiceAwaitingSync[],
    data: listOf(stored.data).filter(isQueueEntry),
  };
}

declare module '../../../store/rootState' {
  interface RootState {
    sync: SyncState;
    'sync-legacy': SyncState;
  }
}
