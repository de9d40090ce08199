import { deepEqual, isRecord } from '@corvane/utils';

import { getAxios } from '../../api/client';
import { env } from '../../config/env';
import { mmkv } from '../../config/mmkv';
import { compareVersions } from '../migration';
import { deviceInfo } from '../../platform/device-info';

/** The fast-store key of the last accepted answer. */
export const FORCE_UPDATE_KEY = 'force_update';

/** The server's answer; only `minimumRequiredVersion` is read, the rest is kept as it came. */
export type NativeClientInfo = Record<string, unknown> & { minimumRequiredVersion?: unknown };

/** The minimum version an answer asks for; anything but a text counts as none. */
export function minimumVersionOf(info: NativeClientInfo | undefined): string | undefined {
  const value = info?.minimumRequiredVersion;
  return typeof value === 'string' ? value : undefined;
}

/** The record stored by an earlier run; text that is empty, not JSON or not a record holds nothing. */
export function readStoredNativeClientInfo(): NativeClientInfo | undefined {
  try {
    const text = mmkv.getString(FORCE_UPDATE_KEY);
    if (!text) return undefined;
    const value: unknown = JSON.parse(text);
    return isRecord(value) ? (value as NativeClientInfo) : undefined;
  } catch {
    return undefined;
  }
}

export function storeNativeClientInfo(info: NativeClientInfo): void {
  try {
    mmkv.set(FORCE_UPDATE_KEY, JSON.stringify(info));
  } catch {
    // The record is held in memory; the next start asks the server again.
  }
}

/** The address of the answer: the API server's origin, without its GraphQL path. */
export function nativeClientInfoUrl(apiServer: string = env.API_SERVER): string {
  return `${apiServer.replace(/\/graphql$/, '')}/.app-info/native-client-info`;
}

/** The server's answer when it is a record; anything else is no answer. */
export async function fetchNativeClientInfo(): Promise<NativeClientInfo | undefined> {
  const { data } = await getAxios().get<unknown>(nativeClientInfoUrl());
  return isRecord(data) ? (data as NativeClientInfo) : undefined;
}

/** Whether an answer asks for another minimum version than the held record; both without one are equal. */
export function changesMinimum(held: NativeClientInfo | undefined, answer: NativeClientInfo): boolean {
  return !deepEqual(minimumVersionOf(held), minimumVersionOf(answer));
}

/** Whether the running app is older than the minimum; no minimum, or an empty one, requires nothing. */
export function isUpdateRequired(minimumVersion: string | undefined | null): boolean {
  if (typeof minimumVersion !== 'string' || minimumVersion === '') return false;
  return compareVersions(deviceInfo.getVersion(), minimumVersion) < 0;
}
