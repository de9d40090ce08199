import type { LocalDatabaseConfiguration } from '../database';
import { LOCAL_DATABASE_FILE } from './localDatabaseFile';
import { AppointmentInventoryItemSchema, AppointmentSchema } from '../objects/appointment';
import { ChemistryParameterSchema } from '../objects/chemistryParameter';
import { CustomerCustomFieldSchema, CustomerSchema, PoolSchema } from '../objects/customer';
import { InventoryCategorySchema, InventoryItemSchema } from '../objects/inventory';
import {
  RecurringAppointmentException,
  RecurringAppointmentInventoryUsed,
  RecurringAppointmentSchema,
} from '../objects/recurringAppointment';
import {
  ServiceChemicalReadingsSchema,
  ServiceChemicalsSchema,
  ServiceCommentsSchema,
  ServiceCustomFieldsSchema,
  ServiceDetailsSchema,
  ServiceInventoryUsedSchema,
  ServiceSchema,
} from '../objects/serviceRecord';
import { ServicePictureSchema } from '../objects/servicePicture';
import {
  ServiceReportTemplateCustomFieldSchema,
  ServiceReportTemplateFieldSchema,
  ServiceReportTemplateSchema,
} from '../objects/serviceReportTemplate';
import { ServiceTypeSchema } from '../objects/serviceType';
import { UserSchema } from '../objects/user';

/**
 * The app's local database: the file "cvn", started anew, empty, whenever the stored schema
 * differs from this one; the records come back with the next fetches.
 */
export const LocalDatabaseConfig: LocalDatabaseConfiguration = Object.freeze({
  path: LOCAL_DATABASE_FILE,
  schemaVersion: 1,
  deleteIfSchemaDiffers: true,
  schema: Object.freeze([
    AppointmentSchema,
    AppointmentInventoryItemSchema,
    ChemistryParameterSchema,
    CustomerSchema,
    CustomerCustomFieldSchema,
    InventoryCategorySchema,
    InventoryItemSchema,
    PoolSchema,
    RecurringAppointmentSchema,
    RecurringAppointmentException,
    RecurringAppointmentInventoryUsed,
    ServicePictureSchema,
    ServiceReportTemplateSchema,
    ServiceReportTemplateFieldSchema,
    ServiceReportTemplateCustomFieldSchema,
    ServiceTypeSchema,
    ServiceSchema,
    ServiceCommentsSchema,
    ServiceDetailsSchema,
    ServiceChemicalsSchema,
    ServiceChemicalReadingsSchema,
    ServiceCustomFieldsSchema,
    ServiceInventoryUsedSchema,
    UserSchema,
  ]),
});

/** `LocalDatabaseConfig` under the name the storage wipe and the provider know it by. */
export const RealmConfig = LocalDatabaseConfig;
