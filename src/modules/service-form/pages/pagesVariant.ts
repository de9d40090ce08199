import { usePermission } from '@corvane/auth';
import type { ComponentType } from 'react';

import * as legacyCustomerWidgets from '../../../components/customers/legacy';
import * as nextCustomerWidgets from '../../../components/customers/next';
import { useChemistryParameters } from '../../../objects/chemistryParameter';
import { usePermission as useLegacyPermission } from '../../auth/legacy';
import { backendVariants } from '../../backend-variant';
import { useLastChemicalReadings } from '../lastChemicalReadings';
import type { AdjustmentsRules } from '../providers/AdjustmentsProvider';
import { LEGACY_ADJUSTMENT_RULES } from '../providers/legacy/adjustmentRules';
import * as nextProviders from '../providers/next';
import { NEXT_ADJUSTMENT_RULES } from '../providers/next/adjustmentRules';
import { type AdjustmentCardRules, LEGACY_CARD_RULES, NEXT_CARD_RULES } from './adjustments/adjustmentCard';
import { CustomField } from './fields/CustomField';
import { TechnicianField } from './fields/TechnicianField';
import { CustomField as LegacyCustomField } from './legacy/fields/CustomField';
import { TechnicianField as LegacyTechnicianField } from './legacy/fields/TechnicianField';
import { CopyAllChemicalReadings as LegacyCopyAllChemicalReadings } from './legacy/readings/CopyAllChemicalReadings';
import { LEGACY_READING_LOOK } from './legacy/readings/readingLook';
import type { ConstantLike } from './readingStrips';
import { CopyAllChemicalReadings } from './readings/CopyAllChemicalReadings';
import { NEXT_READING_LOOK, type ReadingLook } from './readings/readingLook';

/**
 * What the service form pages read from the company signed in to: the company's constants, the
 * adjustment rules and the phone permission, and the controls whose rules differ.
 */
export interface PagesVariant {
  useReadingConstants: () => readonly ConstantLike[] | null | undefined;
  /** What the company's suggested adjustments are computed with. */
  adjustments: AdjustmentsRules;
  useMaySeePhoneNumbers: () => boolean;
  /** The customer widgets that read and fetch through this backend. */
  customerWidgets: Pick<typeof nextCustomerWidgets, 'RecentServices' | 'Tag'>;
  /** The controls a company draws its own way. */
  TechnicianField: ComponentType<{ field: never }>;
  CustomField: ComponentType<{ field: never }>;
  CopyAllChemicalReadings: ComponentType;
  /** How the chlorine cards settle. */
  adjustmentCardRules: AdjustmentCardRules;
  /** The reading strips' label row and change-all block. */
  readingLook: ReadingLook;
}

export const NEXT_PAGES: PagesVariant = {
  useReadingConstants: () => nextProviders.useChemistryConstants().data,
  adjustments: NEXT_ADJUSTMENT_RULES,
  useMaySeePhoneNumbers: () => usePermission('read:customer:telephone-number'),
  customerWidgets: nextCustomerWidgets,
  TechnicianField: TechnicianField as PagesVariant['TechnicianField'],
  CustomField: CustomField as PagesVariant['CustomField'],
  CopyAllChemicalReadings,
  adjustmentCardRules: NEXT_CARD_RULES,
  readingLook: NEXT_READING_LOOK,
};

/** The legacy company's data behind the shared pages, and the controls it draws its own way. */
export const LEGACY_PAGES: PagesVariant = {
  useReadingConstants: useChemistryParameters,
  adjustments: LEGACY_ADJUSTMENT_RULES,
  useMaySeePhoneNumbers: () => useLegacyPermission('canSeePhoneNumbers'),
  customerWidgets: legacyCustomerWidgets,
  TechnicianField: LegacyTechnicianField as PagesVariant['TechnicianField'],
  CustomField: LegacyCustomField as PagesVariant['CustomField'],
  CopyAllChemicalReadings: LegacyCopyAllChemicalReadings,
  adjustmentCardRules: LEGACY_CARD_RULES,
  readingLook: LEGACY_READING_LOOK,
};

/** The last readings of the form's customer, by reading name. */
export const useLastReadings = () => useLastChemicalReadings() as Record<string, [Date | null, unknown]> | undefined;

/** The pages' object of the company signed in to. */
export const usePagesVariant = backendVariants({ next: NEXT_PAGES, legacy: LEGACY_PAGES });
