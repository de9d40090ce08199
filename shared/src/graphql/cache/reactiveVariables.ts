import { makeVar } from '@apollo/client/core';

/**
 * Whether the large-date-range appointments query is asking for its first page: that query sets it before
 * each page it asks for, and the cache answers `isFirstPage` of every appointments page with it.
 */
export const infiniteAppointmentsWithLargeDateRangeQueryIsFirstPageVariable = makeVar(false);
