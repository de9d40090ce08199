export { batchRange, calculateBatchCount, parseDuration } from './batches';
export {
  baseVariables,
  combineResults,
  type LargeRangeSettings,
  useInfiniteAppointmentsWithLargeDateRangeQuery,
} from './useInfiniteAppointmentsWithLargeDateRangeQuery';
