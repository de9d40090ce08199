// The legacy service form pages: the shared pages over the legacy company's data, and what differs.
export { getPageFromStep } from '../..';
export { Page, CHANGE_ALL_GUARD_MS } from '../next/Page';
export { usePageErrors } from '../next/usePageErrors';
export {
  getReadingStartIndex,
  isReadingName,
  READING_NAMES,
  READING_STRIPS,
  readingLabel,
} from '../next/readingStrips';
export { buildReadingsReport, plainDecimal, type ReadingsReportInput } from './readingsReport';
export {
  CheckboxField,
  FilterPressureField,
  LastReading,
  NotesField,
  PickerField,
  TimeField,
  HorizontalPickerField,
  ChangeAllChemicalReadingsToNA,
  Item,
  SaturationIndex,
  SuggestedChemicalAdjustments,
  InventoryItemsComponent,
  CreateInventoryItem,
  CustomerInfo,
  Pictures,
  ProgressIndicator,
  RecentServices,
  TemplatePicker,
  compareTemplates,
} from '../next';
export { CustomField } from './fields/CustomField';
export { TechnicianField } from './fields/TechnicianField';
export { CopyAllChemicalReadings } from './readings/CopyAllChemicalReadings';
export { LEGACY_PAGES } from './pagesBackend';
export { StepContent, StepPictures } from './StepContent';
