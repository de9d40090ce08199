// The service form pages both companies share; each company's object is in pagesVariant.
export { getPageFromStep } from '..';
export { Page, CHANGE_ALL_GUARD_MS } from './Page';
export { usePageErrors } from './usePageErrors';
export {
  getReadingStartIndex,
  isReadingName,
  READING_NAMES,
  READING_STRIPS,
  readingLabel,
  trendOf,
  type ReadingName,
} from './readingStrips';
export { buildCopyReport, type CopyReportInput } from './copyReport';
export * from './fields';
export { HorizontalPickerField } from './readings/HorizontalPickerField';
export { ChangeAllChemicalReadingsToNA } from './readings/ChangeAllChemicalReadingsToNA';
export { CopyAllChemicalReadings } from './readings/CopyAllChemicalReadings';
export { Item, SaturationIndex, SuggestedChemicalAdjustments } from './adjustments/SuggestedChemicalAdjustments';
export { adjustmentCardLook, cardWidths, COLOUR_MESSAGE } from './adjustments/adjustmentCard';
export * from './inventory';
export * from './steps';
export { LEGACY_PAGES, NEXT_PAGES, type PagesVariant, usePagesVariant } from './pagesVariant';
