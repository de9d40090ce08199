// The legacy service form pages: the shared pages over the legacy company's data, and what differs.
export { getPageFromStep } from '../..';
export { Page, CHANGE_ALL_GUARD_MS } from '../Page';
export { usePageErrors } from '../usePageErrors';
export { getReadingStartIndex, isReadingName, READING_NAMES, READING_STRIPS, readingLabel } from '../readingStrips';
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
} from '..';
export { CustomField } from './fields/CustomField';
export { TechnicianField } from './fields/TechnicianField';
export { CopyAllChemicalReadings } from './readings/CopyAllChemicalReadings';
export { LEGACY_PAGES } from '../pagesVariant';
export { StepContent, StepPictures } from './StepContent';
