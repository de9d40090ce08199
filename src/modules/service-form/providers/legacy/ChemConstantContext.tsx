import {
  buildGetChemistryConstantsAction,
  type ChemConstantAction,
  type ChemConstantState,
  chemConstantsLegacy,
  type ChemistryConstant,
  createChemConstantStore,
  type DataContextValue,
  sharedChemConstantOperations,
  targetIdentifiersOf,
} from '@corvane/shared';
import type { Dispatch } from 'react';

import { getAxios } from '../../../../api/client';

const LEGACY_TARGET_IDENTIFIERS = targetIdentifiersOf(chemConstantsLegacy);

/**
 * The company list of an answer body, or nothing when the answer is not to be applied: a body with a
 * set `error`, a body that is no list, and a list without the chart (which would empty the chart).
 */
function applicableList(body: unknown): ChemistryConstant[] | undefined {
  if (body !== null && typeof body === 'object' && (body as { error?: unknown }).error) return undefined;
  if (!Array.isArray(body)) return undefined;
  const hasChart = body.some(
    (record: unknown) =>
      record !== null &&
      typeof record === 'object' &&
      (record as { identifier?: unknown }).identifier === chemConstantsLegacy.CHLORINE_TARGET_ARRAY,
  );
  return hasChart ? (body as ChemistryConstant[]) : undefined;
}

const operations = {
  ...sharedChemConstantOperations,
  /**
   * Fetches the company's constants and loads their targets and chart. Never fails towards its caller:
   * without an applicable answer the store keeps what it has (after a reset, the defaults), and the
   * adjustments work from the built-in table. A late answer still lands, even after the form closed.
   */
  getChemistryConstants:
    (dispatch: Dispatch<ChemConstantAction>) =>
    async (prefix = ''): Promise<void> => {
      let body: unknown;
      try {
        body = (await getAxios().get(`${prefix}/chemistry-constant`)).data;
      } catch {
        // The shared client has already reported the failure; offline forms use the built-in table.
        return;
      }
      const list = applicableList(body);
      if (list) dispatch(buildGetChemistryConstantsAction(list, LEGACY_TARGET_IDENTIFIERS));
    },
};

const store = createChemConstantStore(operations);

/** The legacy backend's chemistry suggestion store; the signed-in legacy tree mounts it around the app. */
export const ChemConstantContext = store.Context;
export const ChemConstantProvider = store.Provider;
export type ChemConstantContextValue = DataContextValue<ChemConstantState, typeof operations>;
export const useChemConstantContext: () => ChemConstantContextValue = store.useChemConstantContext;
