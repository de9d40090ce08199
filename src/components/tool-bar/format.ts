import { differenceInMinutes, format, isToday, isYesterday } from 'date-fns';
import { enUS } from 'date-fns/locale/en-US';

import i18n from '../../i18n';
import type { NetworkState } from '../../modules/network';

const SYNCING_TYPE_KEYS: Readonly<Record<string, string>> = {
  CREATE_SERVICE: 'utils.formatSyncingType.creatingService',
  UPDATE_SERVICE: 'utils.formatSyncingType.updatingService',
  DELETE_SERVICE: 'utils.formatSyncingType.deletingService',
  CREATE_SERVICE_PICTURE: 'utils.formatSyncingType.uploadingPhoto',
  UPDATE_SERVICE_PICTURE: 'utils.formatSyncingType.updatingPhoto',
  DELETE_SERVICE_PICTURE: 'utils.formatSyncingType.deletingPhoto',
  SEND_SERVICE_EMAIL: 'utils.formatSyncingType.sendingReportEmail',
  SEND_SERVICE_MESSAGE: 'utils.formatSyncingType.sendingReportText',
};

/** What the running pass is sending, in the current language; the empty text for a type without words. */
export function formatSyncingType(type: unknown): string {
  return typeof type === 'string' && Object.hasOwn(SYNCING_TYPE_KEYS, type) ? i18n.t(SYNCING_TYPE_KEYS[type]) : '';
}

const SLOW_GENERATIONS = ['2g', '3g'];

const isSlow = (state: NetworkState) =>
  state.type === 'cellular' && SLOW_GENERATIONS.includes(String(state.details?.cellularGeneration));

/** How good the connection is; a platform that cannot tell yet whether it is connected counts as connected. */
export function formatInternetStatus(state: NetworkState): string {
  if (state.isInternetReachable === true) {
    return i18n.t(isSlow(state) ? 'utils.formatInternetStatus.slow' : 'utils.formatInternetStatus.connected');
  }
  if (state.isConnected === undefined || state.isConnected === null) {
    return i18n.t('utils.formatInternetStatus.connected');
  }
  return i18n.t('utils.formatInternetStatus.connectionIssues');
}

/** The instant of a last fetch; none for a missing value or one that names no instant (corrupt storage). */
function fetchTime(lastFetch: unknown): Date | undefined {
  if (lastFetch instanceof Date) return Number.isNaN(lastFetch.getTime()) ? undefined : lastFetch;
  if (typeof lastFetch === 'string' || typeof lastFetch === 'number') {
    const read = new Date(lastFetch);
    return lastFetch === '' || Number.isNaN(read.getTime()) ? undefined : read;
  }
  return undefined;
}

/** When the list was last brought up to date, by the device's clock and calendar. */
export function formatLastFetchTime(lastFetch: unknown): string {
  const time = fetchTime(lastFetch);
  if (!time) return i18n.t('utils.formatLastFetchTime.updatedSynced');
  // Whole minutes, the fraction dropped; a time ahead of the device's clock gives a negative count.
  const minutes = differenceInMinutes(new Date(), time);
  if (minutes < 2) return i18n.t('utils.formatLastFetchTime.updatedNow');
  if (minutes < 10) {
    return `${i18n.t('utils.formatLastFetchTime.updatedMinsPrefix')} ${minutes} ${i18n.t('utils.formatLastFetchTime.updatedMins')}`;
  }
  if (isToday(time)) {
    return `${i18n.t('utils.formatLastFetchTime.updatedAt')} ${format(time, 'hh:mmaa', { locale: enUS })}`;
  }
  if (isYesterday(time)) return i18n.t('utils.formatLastFetchTime.updatedYesterday');
  return `${i18n.t('utils.formatLastFetchTime.updatedMinsPrefix')} ${format(time, 'MM/dd/yyyy')}`;
}
