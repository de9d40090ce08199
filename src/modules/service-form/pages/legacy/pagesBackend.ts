/*
 * Gathers the legacy hooks, widgets, controls and style rules into the one object the shared pages
 * take as their backend. Shared components call its hooks while rendering, so each entry must obey
 * the rules of hooks and keep the shape PagesBackend declares.
 */
import * as legacyCustomerWidgets from '../../../../components/customers/legacy';
import { CreateInventoryItemScreen } from '../../../../components/inventory-look-up/legacy';
import { useChemistryParameters } from '../../../../objects/chemistryParameter';
import { usePermission } from '../../../auth/legacy';
import { useLastChemicalReadings } from '../../legacy/LastChemicalReadingsProvider';
import { useAdjustments, useAdjustmentsFunctions } from '../../providers/legacy';
import { LEGACY_CARD_RULES } from '../next/adjustments/adjustmentCard';
import type { PagesBackend } from '../next/pagesBackend';
import { CustomField } from './fields/CustomField';
import { TechnicianField } from './fields/TechnicianField';
import { CopyAllChemicalReadings } from './readings/CopyAllChemicalReadings';
import { LEGACY_READING_LOOK } from './readings/readingLook';

/** The legacy company's data behind the shared pages, and the controls it draws its own way. */
export const LEGACY_PAGES: PagesBackend = {
  // The cast narrows the provider's result to a date and a value per reading; it changes nothing
  // at run time.
  useLastChemicalReadings: () => useLastChemicalReadings() as Record<string, [Date | null, unknown]> | undefined,
  useReadingConstants: useChemistryParameters,
  useAdjustments,
  useAdjustmentsFunctions,
  // Binds the permission name here, so shared pages ask a plain yes-or-no question without knowing
  // it.
  useMaySeePhoneNumbers: () => usePermission('canSeePhoneNumbers'),
  customerWidgets: legacyCustomerWidgets,
  TechnicianField: TechnicianField as PagesBackend['TechnicianField'],
  CustomField: CustomField as PagesBackend['CustomField'],
  CopyAllChemicalReadings,
  CreateInventoryItemScreen,
  adjustmentCardRules: LEGACY_CARD_RULES,
  readingLook: LEGACY_READING_LOOK,
};
