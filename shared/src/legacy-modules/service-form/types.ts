/** A reading as picked or typed: a decimal text, "" for no reading, null when never set. */
export type Reading = string | null;

export interface InventoryUsedRow {
  _id?: string;
  inventoryId?: unknown;
  quantity?: number | string;
  priceNoCharge?: boolean;
  price?: number;
}

export interface ServiceTypeValue {
  _id?: string;
  display?: string;
  defaultPrice?: number;
}

/** The values of one web service form; every field may be absent. */
export interface ServiceFormValues {
  appointmentId?: string;
  serviceId?: number;
  serviceReference?: string;
  customer?: string;
  templateId?: string;
  poolVolume?: number;
  ph?: Reading;
  phDrops?: Reading;
  alkalinity?: Reading;
  calcium?: Reading;
  chlorine?: Reading;
  combinedChlorine?: Reading;
  phosphorus?: Reading;
  cynuricAcid?: Reading;
  salt?: Reading;
  totalDissolvedSolids?: Reading;
  waterTemperature?: Reading;
  waterColor?: string | null;
  waterCondition?: string | null;
  skimSurface?: boolean;
  emptyBaskets?: boolean;
  clearDeck?: boolean;
  brush?: boolean;
  cleanFilter?: boolean;
  reloadFeeder?: boolean;
  vacuum?: string;
  waterLevel?: string;
  filterPressure?: string | number;
  customerNotes?: string;
  internalNotes?: string;
  customFields?: Record<string, unknown>;
  inventoryUsed?: InventoryUsedRow[];
  startTime?: string | Date;
  endTime?: string | Date;
  technician?: string | null;
  secondaryTechnician?: string | null;
  type?: ServiceTypeValue | null;
  flag?: string;
  billingStatus?: string;
  pictures?: unknown[];
  isRecurring?: boolean;
  date?: string | Date;
  sendReportEmailAfterSubmission?: boolean;
  [key: string]: unknown;
}

/** The keys by which a saved form is found. */
export interface SavedServiceFormKey {
  appointmentId?: string;
  serviceId?: number;
  serviceReference?: string;
  customer?: string;
}

/** The values of an unfinished form with the keys it is found by. */
export type SavedServiceForm = ServiceFormValues & SavedServiceFormKey;

/** A template as the form reads it: an entry per built-in field, its custom fields and picture rule. */
export interface ServiceReportTemplate {
  _id?: string;
  name?: string;
  minimumPicturesRequired?: number;
  customFields?: TemplateCustomField[];
  [field: string]: unknown;
}

export interface TemplateFieldSetting {
  active?: unknown;
  required?: unknown;
  displayInEmailReport?: unknown;
  index?: unknown;
  pageIndex?: unknown;
}

export interface TemplateCustomField extends TemplateFieldSetting {
  _id?: string;
  customField?: string;
}

export interface ServiceInput {
  [key: string]: unknown;
  billingStatus: string;
  customFields: { customFieldId: string; value: unknown }[];
  chemicals: { reading: Record<string, unknown>; adjustment: Record<string, never> };
  comments: { internalNotes?: string; customerNotes?: string };
  appointmentId: string;
  type: ServiceTypeValue;
  returnAppointmentDate: null;
  recurringAppointmentDate: string | null;
  date: { day: string };
  serviceDetails: Record<string, unknown>;
  startTime: string;
  endTime: string;
  inventoryUsed: Record<string, unknown>[];
  pictures: unknown[];
  reference?: string;
  nonce?: string;
}
