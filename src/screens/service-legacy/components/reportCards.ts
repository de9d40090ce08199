import { format } from 'date-fns';

import { formatUserFullName } from '../../../components/helpers';
import { parseDate } from '../../../components/helpers/parseDate';
import {
  calculateDuration,
  type CustomFieldDefinition,
  formatCustomFieldValue,
  formatNumber,
  getPicturesPendingUploadCount,
  getValidInventoryItems,
} from '../../../components/service-detail';

/** Looks a text up in the language active now, so a language switch shows at the next draw. */
export type Translate = (key: string) => string;

export type ReportService = Record<string, unknown>;

export interface LabelledValue {
  label: string;
  value: string;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** A value the report shows when it is a number (0 included) or anything else truthy. */
function present(value: unknown): boolean {
  return typeof value === 'number' ? !Number.isNaN(value) : Boolean(value);
}

function shown(value: unknown): string {
  return typeof value === 'number' ? formatNumber(value) : String(value);
}

function formatted(value: unknown, pattern: string): string {
  const date = parseDate(value);
  return date ? format(date, pattern) : '';
}

const NOTICE_DATE = 'MMM dd, yyyy - h:mm a';

/** The task keys in the report and their label keys; vacuum shows its own value. */
const TASK_LABELS: Record<string, string | null> = {
  brush: 'serviceScreen.service.brush',
  cleanFilter: 'serviceScreen.service.cleanFilter',
  clearDeck: 'serviceScreen.service.clearDeck',
  emptyBaskets: 'serviceScreen.service.emptyBaskets',
  reloadFeeder: 'serviceScreen.service.reloadFeeder',
  skimSurface: 'serviceScreen.service.skimSurface',
  vacuum: null,
};

export interface CustomerDetails {
  /** The server id, or "pending" (drawn faded) while the service is only queued. */
  number: { text: string; pending: boolean };
  serviceType: string;
  technician: string;
  /** Only when the service names a secondary technician. */
  secondaryTechnician?: string;
  flag: { text: string; complete: boolean };
  duration?: string;
  dateRow: string;
}

/** The visit lines of the customer card (the name and the notices come apart). */
export function getCustomerDetails(service: ReportService, t: Translate): CustomerDetails {
  const id = service._id;
  const hasId = id !== undefined && id !== null && String(id) !== '-1' && String(id) !== '';
  const type = isRecord(service.type) ? text(service.type.display) : '';
  const technician = isRecord(service.technician)
    ? `${text(service.technician.firstName)} ${text(service.technician.lastName)}`
    : '';
  const secondary = isRecord(service.secondaryTechnician) ? service.secondaryTechnician : undefined;
  const flag = text(service.flag);
  const start = parseDate(service.startTime);
  const end = parseDate(service.endTime);
  const details: CustomerDetails = {
    number: hasId ? { text: String(id), pending: false } : { text: 'pending', pending: true },
    serviceType: type,
    technician,
    flag: { text: flag, complete: flag === 'Complete' },
    dateRow: `${start ? format(start, 'MMM dd, yyyy') : ''} ${start ? format(start, 'h:mm a') : ''} to ${
      end ? format(end, 'h:mm a') : ''
    }`,
  };
  if (secondary?._id !== undefined && secondary._id !== null && secondary._id !== '') {
    details.secondaryTechnician = formatUserFullName(secondary);
  }
  if (start && end) details.duration = `${t('serviceScreen.service.duration')}: ${calculateDuration(start, end)}`;
  return details;
}

export interface NoticeRows {
  email: { label?: string; value: string };
  text: { label?: string; value: string };
  returnDate?: LabelledValue;
}

/** The e-mail, text and return-visit lines; a queued notice reads "Sending" until it is sent. */
export function getNoticeRows(
  service: ReportService,
  queued: { email: boolean; text: boolean },
  t: Translate,
): NoticeRows {
  const emailed = service.dateEmailed;
  const texted = service.dateTexted;
  const rows: NoticeRows = {
    email:
      emailed || queued.email
        ? {
            label: t('serviceScreen.service.emailedDate'),
            value: queued.email ? 'Sending' : formatted(emailed, NOTICE_DATE),
          }
        : { value: t('serviceScreen.service.emailNotSent') },
    text: {
      ...(texted ? { label: t('serviceScreen.service.textedDate') } : {}),
      value:
        texted || queued.text
          ? queued.text
            ? 'Sending'
            : formatted(texted, NOTICE_DATE)
          : t('serviceScreen.service.textNotSent'),
    },
  };
  if (service.returnAppointmentDate) {
    rows.returnDate = {
      label: t('serviceScreen.service.returnApptDate'),
      value: formatted(service.returnAppointmentDate, NOTICE_DATE),
    };
  }
  return rows;
}

/** The notes card, or nothing when the service has no comments. */
export function getNotes(service: ReportService, t: Translate): LabelledValue[] | undefined {
  if (!isRecord(service.comments)) return undefined;
  return [
    { label: t('serviceScreen.service.customerNotes'), value: text(service.comments.customerNotes) },
    { label: t('serviceScreen.service.privateNotes'), value: text(service.comments.internalNotes) },
  ];
}

/**
 * The tasks done, in the record's order; a service made from a template shows only the tasks the
 * template still has active.
 */
export function getTaskLines(service: ReportService, t: Translate): string[] {
  if (!isRecord(service.serviceDetails)) return [];
  const template = isRecord(service.customServiceReport) ? service.customServiceReport : undefined;
  const lines: string[] = [];
  for (const [key, value] of Object.entries(service.serviceDetails)) {
    if (!(key in TASK_LABELS) || !value) continue;
    if (template && !(isRecord(template[key]) && template[key].active)) continue;
    const label = TASK_LABELS[key];
    lines.push(label === null ? String(value) : t(label));
  }
  return lines;
}

/** The water report card, or nothing unless the service has both its details and its chemicals. */
export function getWaterReportRows(service: ReportService, t: Translate): LabelledValue[] | undefined {
  const details = service.serviceDetails;
  const chemicals = service.chemicals;
  if (!isRecord(details) || !isRecord(chemicals)) return undefined;
  const reading = isRecord(chemicals.reading) ? chemicals.reading : {};
  const rows: LabelledValue[] = [];
  const add = (key: string, value: unknown) =>
    rows.push({ label: t(`serviceScreen.service.${key}`), value: shown(value) });
  if (text(details.waterLevel) !== '') add('waterLevel', details.waterLevel);
  if (text(reading.waterCondition) !== '') add('waterCondition', reading.waterCondition);
  if (text(reading.waterColor) !== '') add('waterColor', reading.waterColor);
  if (present(details.filterPressure)) add('filterPressure', details.filterPressure);
  if (present(reading.waterTemperature)) add('waterTemperature', reading.waterTemperature);
  return rows;
}

const READING_ROWS: [string, string][][] = [
  [
    ['ph', 'ph'],
    ['alkalinity', 'alkalinity'],
  ],
  [
    ['chlorine', 'freeChlorine'],
    ['combinedChlorine', 'combinedChlorine'],
  ],
  [
    ['totalDissolvedSolids', 'totalDissolved'],
    ['phosphorus', 'phosphorus'],
  ],
  [
    ['calcium', 'calcium'],
    ['salt', 'salt'],
  ],
  [['cynuricAcid', 'cynuricAcid']],
];

/** The readings in their rows of two (cells without a value left out), or nothing without chemicals. */
export function getReadingRows(service: ReportService, t: Translate): LabelledValue[][] | undefined {
  if (!isRecord(service.chemicals)) return undefined;
  const reading = isRecord(service.chemicals.reading) ? service.chemicals.reading : {};
  return READING_ROWS.map((row) =>
    row.flatMap(([field, key]) => {
      const value = formatNumber(reading[field]);
      return value === '' ? [] : [{ label: t(`serviceScreen.service.${key}`), value }];
    }),
  );
}

/** A quantity rounded to 2 decimals without trailing zeros; the empty text for anything not a number. */
export function formatQuantity(quantity: unknown): string {
  const number =
    typeof quantity === 'number'
      ? quantity
      : typeof quantity === 'string' && quantity.trim() !== ''
        ? Number(quantity)
        : NaN;
  if (!Number.isFinite(number)) return '';
  return String(Number(number.toFixed(2)));
}

/**
 * The items-used lines, "2.46x Chlorine tabs", or nothing without rows. A service whose rows all lack
 * their item still gets the card, with its title alone.
 */
export function getItemsUsedLines(
  service: ReportService,
  inventoryItems: readonly { _id?: unknown; name?: unknown }[],
): string[] | undefined {
  if (!Array.isArray(service.inventoryUsed) || service.inventoryUsed.length === 0) return undefined;
  return getValidInventoryItems(service.inventoryUsed).map((row) => {
    const item = inventoryItems.find(
      (candidate) => candidate._id !== undefined && (candidate._id === row._id || candidate._id === row.inventoryId),
    );
    return `${formatQuantity(row.quantity)}x ${item ? text(item.name) : ''}`;
  });
}

const TRUTHY_KINDS = new Set(['LONGTEXT', 'SHORTTEXT', 'DATE', 'ENUM']);

/** The service's custom fields with their definitions, in the service's order. */
export function getCustomFieldLines(
  service: ReportService,
  definitions: readonly (CustomFieldDefinition & { _id?: unknown; display?: unknown })[],
): LabelledValue[] {
  if (!Array.isArray(service.customFields)) return [];
  const lines: LabelledValue[] = [];
  for (const entry of service.customFields as unknown[]) {
    if (!isRecord(entry)) continue;
    const definition = definitions.find((candidate) => candidate._id === entry.customFieldId);
    if (!definition) continue;
    const kind = typeof definition.inputType === 'string' ? definition.inputType.toUpperCase() : '';
    if (TRUTHY_KINDS.has(kind) && !entry.value) continue;
    if (kind === 'NUMBER' && typeof entry.value !== 'number') continue;
    const value = formatCustomFieldValue(definition, entry.value);
    lines.push({ label: text(definition.display), value: value === undefined || value === null ? '' : String(value) });
  }
  return lines;
}

export interface PhotoButtons {
  title: string;
  edit: { label: string; disabled: boolean };
  /** The always-disabled status line, only with pictures. */
  status?: { label: string; icon: 'check' | 'cloud-upload' };
}

/** The photos card's title, its edit button and its upload status line. */
export function getPhotoButtons(pictures: readonly unknown[], t: Translate): PhotoButtons {
  const pending = getPicturesPendingUploadCount(pictures);
  const count = pictures.length;
  const buttons: PhotoButtons = {
    title: t(count > 0 ? 'serviceScreen.service.photos' : 'serviceScreen.service.noPhotos'),
    edit: {
      label: t(
        count === 0
          ? 'serviceScreen.service.addPhotos'
          : count === 1
            ? 'serviceScreen.service.editPhoto'
            : 'serviceScreen.service.editPhotos',
      ),
      disabled: pending > 0,
    },
  };
  if (count > 0) {
    buttons.status =
      pending === 0
        ? { label: t('serviceScreen.service.allPhotosUploaded'), icon: 'check' }
        : { label: `${t('serviceScreen.service.photosPendingUpload')}  ${pending}`, icon: 'cloud-upload' };
  }
  return buttons;
}
