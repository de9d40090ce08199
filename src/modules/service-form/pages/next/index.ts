// The next backend's service form pages: the shared pages, drawn for the next company.
import { forBackend } from '../../../backend-variant';
import { StepContent as SharedStepContent } from '../steps/StepContent';

export {
  getPageFromStep,
  Page,
  CHANGE_ALL_GUARD_MS,
  usePageErrors,
  getReadingStartIndex,
  isReadingName,
  READING_NAMES,
  READING_STRIPS,
  readingLabel,
  trendOf,
  type ReadingName,
  buildCopyReport,
  type CopyReportInput,
  HorizontalPickerField,
  ChangeAllChemicalReadingsToNA,
  CopyAllChemicalReadings,
  Item,
  SaturationIndex,
  SuggestedChemicalAdjustments,
  adjustmentCardLook,
  cardWidths,
  COLOUR_MESSAGE,
  CustomerInfo,
  Pictures,
  ProgressIndicator,
  RecentServices,
  Picker,
  compareTemplates,
  type PickerProps,
  TemplatePicker,
  type TemplatePickerProps,
  StepPictures,
  NEXT_PAGES,
} from '..';
export * from '../fields';
export * from '../inventory';

/** What a next wizard step shows above its buttons, read from the next company's data. */
export const StepContent = forBackend('next', SharedStepContent);
