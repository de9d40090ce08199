import { gql, type TypedDocumentNode } from '@apollo/client/core';

import { type ChemistryConstantNext, ChemistryConstantNextFragment } from './fragments';
import { queryHooks } from './operationHooks';

export interface AllChemistryConstantsNextQueryData {
  allChemistryConstantsNext?: ChemistryConstantNext[] | null;
}

export const AllChemistryConstantsNextQueryDocument: TypedDocumentNode<
  AllChemistryConstantsNextQueryData,
  Record<string, never>
> = gql`
  query AllChemistryConstantsNextQuery {
    allChemistryConstantsNext {
      ...ChemistryConstantNextFragment
    }
  }
  ${ChemistryConstantNextFragment}
`;

const chemistryConstantsHooks = queryHooks(AllChemistryConstantsNextQueryDocument);
export const useAllChemistryConstantsNextQuery = chemistryConstantsHooks.useQuery;
export const useAllChemistryConstantsNextQueryLazyQuery = chemistryConstantsHooks.useLazyQuery;
