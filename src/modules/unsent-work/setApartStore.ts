import { tracking } from '@corvane/tracking';
import { isRecord } from '@corvane/utils';

import { asyncStore } from '../../platform/async-store';
import { isUnsentWorkOwner, type UnsentWorkOwner } from './ownerSection';
import { unsentWorkOf, type UnsentWork } from './work';

/**
 * Work set apart lives in the asynchronous store (the page's local storage on the web), one record per
 * company and user under keys of this prefix, which every erase of that store leaves in place.
 */
export const SET_APART_WORK_KEY_PREFIX = '@@setApartWork/';

const RECORD_VERSION = 1;

export interface SetApartRecord {
  version: number;
  owner: UnsentWorkOwner;
  /** When work was last added to the record. */
  setApartAt: string;
  work: UnsentWork;
}

export function isSetApartWorkKey(key: string): boolean {
  return key.startsWith(SET_APART_WORK_KEY_PREFIX);
}

export function setApartWorkKey(owner: UnsentWorkOwner): string {
  return `${SET_APART_WORK_KEY_PREFIX}${encodeURIComponent(owner.company)}/${encodeURIComponent(owner.user)}`;
}

/** A record that is there but cannot be read; it is never written over. */
export class UnreadableSetApartWorkError extends Error {
  constructor(readonly key: string) {
    super(`The work set apart under ${key} cannot be read`);
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'UnreadableSetApartWorkError';
  }
}

function parse(key: string, text: string): SetApartRecord {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    throw new UnreadableSetApartWorkError(key);
  }
  if (!isRecord(value) || !isRecord(value.work) || !isUnsentWorkOwner(value.owner)) {
    throw new UnreadableSetApartWorkError(key);
  }
  return {
    version: typeof value.version === 'number' ? value.version : RECORD_VERSION,
    owner: { company: value.owner.company, user: value.owner.user },
    setApartAt: typeof value.setApartAt === 'string' ? value.setApartAt : '',
    work: unsentWorkOf(value.work),
  };
}

/** The record kept for the owner, or nothing; a record that cannot be read fails. */
export async function readSetApartWork(owner: UnsentWorkOwner): Promise<SetApartRecord | undefined> {
  const key = setApartWorkKey(owner);
  const text = await asyncStore.getItem(key);
  return text === null ? undefined : parse(key, text);
}

/**
 * The record kept for the owner, or nothing. One that cannot be read is moved aside under a key of its own
 * (still kept by every erase), so the work written now does not take its place, and it is reported.
 */
export async function takeSetApartWork(owner: UnsentWorkOwner): Promise<SetApartRecord | undefined> {
  const key = setApartWorkKey(owner);
  const text = await asyncStore.getItem(key);
  if (text === null) return undefined;
  try {
    return parse(key, text);
  } catch (failure) {
    await asyncStore.setItem(`${key}#unreadable-${Date.now()}`, text);
    await asyncStore.removeItem(key);
    tracking.info('src/modules/unsent-work/setApartStore: an unreadable record was moved aside');
    tracking.error(failure);
    return undefined;
  }
}

export async function writeSetApartWork(owner: UnsentWorkOwner, work: UnsentWork): Promise<void> {
  const record: SetApartRecord = {
    version: RECORD_VERSION,
    owner: { company: owner.company, user: owner.user },
    setApartAt: new Date().toISOString(),
    work,
  };
  await asyncStore.setItem(setApartWorkKey(owner), JSON.stringify(record));
}

export function removeSetApartWork(owner: UnsentWorkOwner): Promise<void> {
  return asyncStore.removeItem(setApartWorkKey(owner));
}

/** The owners with readable records. */
export async function setApartWorkOwners(): Promise<UnsentWorkOwner[]> {
  const owners: UnsentWorkOwner[] = [];
  for (const key of await asyncStore.getAllKeys()) {
    if (!isSetApartWorkKey(key) || key.includes('#')) continue;
    const text = await asyncStore.getItem(key);
    if (text === null) continue;
    try {
      owners.push(parse(key, text).owner);
    } catch {
      // Left as it is: only a reader that understands it may change it.
    }
  }
  return owners;
}

/**
 * Clears the asynchronous store but for the work set apart, as an erase does: on the web the store is the
 * page's local storage, whose own clear would take every record with it.
 */
export async function clearAsyncStoreKeepingSetApartWork(): Promise<void> {
  const keys = (await asyncStore.getAllKeys()).filter((key) => !isSetApartWorkKey(key));
  const removals = await Promise.allSettled(keys.map((key) => asyncStore.removeItem(key)));
  const failed = removals.find((removal) => removal.status === 'rejected');
  if (failed) throw failed.reason;
}
