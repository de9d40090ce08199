import { Platform } from 'react-native';

import { createTicket } from '../../api';
import i18n from '../../i18n';
import type { SyncQueueItem } from '../../modules/sync';
import type { PresentSnackbar } from '../snackbars';
import { getDeviceInfoData } from './getDeviceInfoData';

export interface ReportingUser {
  firstName?: unknown;
  lastName?: unknown;
}

export interface ReportContext {
  /** The signed-in technician. */
  user: ReportingUser | null | undefined;
  /** The company record of the central store, read when the report is sent. */
  getCompany(): { name?: unknown } | null | undefined;
  presentSnackbar: PresentSnackbar;
}

const namePart = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * Files a support ticket about one queued item with the device's readings, and says how it went. Never
 * throws and never changes the queue; nothing is retried.
 */
export async function reportItem(item: SyncQueueItem | null | undefined, context: ReportContext): Promise<void> {
  const info = await getDeviceInfoData();
  if (!item) return;
  try {
    const company = context.getCompany();
    if (!company) throw new Error('No company record to report for');
    const name = `${namePart(context.user?.firstName)} ${namePart(context.user?.lastName)}`;
    const subject = `${namePart(company.name)} (${name}): ${item.type} Sync Issue ${new Date().toISOString()}`;
    const platform = Platform.OS === 'ios' ? 'ios' : 'android';
    const description = `An issue was reported by ${name} on ${new Date().toString()} from an ${platform} device.`;
    const answer = await createTicket({
      source: 'NATIVE',
      subject,
      description,
      data: { info: { ...info }, payload: { ...item } },
    });
    const id = answer && typeof answer === 'object' ? (answer as { _id?: unknown })._id : undefined;
    if (id !== undefined && id !== null && id !== '') {
      context.presentSnackbar(i18n.t('syncQueueScreen.service.reportItemSnackbar'));
    }
  } catch {
    context.presentSnackbar(i18n.t('syncQueueScreen.service.reportItemErrorSnackbar'), { type: 'destructive' });
  }
}
