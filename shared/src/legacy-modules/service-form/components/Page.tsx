import { ErrorMessage, Prompts, useIsMobile } from '@corvane/ui';
import { Fragment, memo, type ReactNode, useCallback } from 'react';
import { useFormContext } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { styled } from 'styled-components';

import { TRANSLATION_NAMESPACE } from '../../../translations';
import { usePageFields } from '../providers/PageFieldsProvider';
import type { PageField } from '../providers/pageFields';
import { useTemplate } from '../providers/TemplateProvider';
import { usePageErrors } from '../providers/usePageErrors';
import { ChangeAllChemicalReadingsToNA } from './ChangeAllChemicalReadingsToNA';
import { CheckboxField } from './CheckboxField';
import { CopyAllChemicalReadings } from './CopyAllChemicalReadings';
import { CustomField } from './CustomField';
import { Error } from './Error';
import { FilterPressureField } from './FilterPressureField';
import { HorizontalPickerField } from './HorizontalPickerField';
import { InventoryItemsComponent } from './InventoryItems';
import { NotesField } from './NotesField';
import { PickerField } from './PickerField';
import { READING_NAMES } from './readingStrips';
import { ServiceDate } from './ServiceDate';
import { ServiceTypeField } from './ServiceTypeField';
import { SuggestedChemicalAdjustments } from './SuggestedChemicalAdjustments';
import { TechnicianField } from './TechnicianField';
import { TimeField } from './TimeField';

const TASKS = new Set(['skimSurface', 'emptyBaskets', 'clearDeck', 'cleanFilter', 'reloadFeeder', 'brush']);
const PICKERS = new Set(['serviceStatus', 'vacuum', 'waterLevel', 'waterCondition', 'waterColor']);
const WITH_LAST_READING = new Set(['waterColor', 'waterCondition', 'waterLevel']);
const SUGGESTED_ADJUSTMENTS = 'suggestedChemicalAdjustments';

const isReading = (field: PageField) =>
  !field.isCustomField && (READING_NAMES as readonly string[]).includes(field.propName ?? '');

const Block = styled.div<{ $margin: number; $transparent: boolean }>`
  margin: 0 ${({ $margin }) => $margin}px;
  background: ${({ $transparent }) => ($transparent ? 'transparent' : '#ffffff')};
`;

const PickerBox = styled.div`
  margin-top: 16px;
`;

const AdjustmentsBox = styled.div<{ $margin: number }>`
  margin: 0 ${({ $margin }) => $margin}px;
`;

function fieldView(field: PageField, narrow: boolean): ReactNode {
  if (field.isCustomField) return <CustomField field={field} />;
  const name = field.propName ?? '';
  if (name === 'technician' || name === 'secondaryTechnician') return <TechnicianField field={field} />;
  if (name === 'type') return <ServiceTypeField field={field} />;
  if (name === 'startTime' || name === 'endTime') return <TimeField field={field} />;
  if (name === 'customerNotes' || name === 'internalNotes') return <NotesField field={field} />;
  if (TASKS.has(name)) return <CheckboxField field={field} />;
  if (name === 'filterPressure') return <FilterPressureField field={field} />;
  if (PICKERS.has(name)) {
    return (
      <PickerBox>
        <PickerField field={field} lastReading={WITH_LAST_READING.has(name)} />
      </PickerBox>
    );
  }
  if (name === SUGGESTED_ADJUSTMENTS) {
    return (
      <AdjustmentsBox $margin={narrow ? 0 : 20}>
        <SuggestedChemicalAdjustments />
      </AdjustmentsBox>
    );
  }
  if (name === 'inventoryUsed') return <InventoryItemsComponent field={field} />;
  return null;
}

/** One page of the chosen template: its errors, then its fields in template order. */
export const Page = memo(function Page({ page }: { page: number }) {
  const fields = usePageFields(page);
  const template = useTemplate();
  const errors = usePageErrors(page, template?.minimumPicturesRequired);
  const narrow = useIsMobile();
  const { setValue } = useFormContext();
  const { t } = useTranslation(TRANSLATION_NAMESPACE);

  const readings = fields.filter(isReading);
  const first = readings[0];
  const last = readings[readings.length - 1];

  const changeAllReadings = useCallback(() => {
    const names = fields.filter(isReading).map((field) => field.propName as string);
    Prompts.confirmationPrompt({
      title: t('serviceFormComponents.page.changeAllReadings'),
      message: t('serviceFormComponents.page.changeAllReadingsConfirm'),
      onYesPress: () => {
        for (const name of names) setValue(name, '', { shouldDirty: true });
      },
    });
  }, [fields, setValue, t]);

  const transparent = !fields[0]?.isCustomField && fields[0]?.propName === SUGGESTED_ADJUSTMENTS;

  return (
    <>
      {errors.map((message, index) => (
        <Error key={index}>{message}</Error>
      ))}
      <Block $margin={transparent ? 0 : narrow ? 16 : 32} $transparent={transparent}>
        {page === 0 ? <ServiceDate /> : null}
        {fields.map((field, index) => {
          const key = `${field.isCustomField ? 'custom' : 'field'}-${field._id ?? field.propName ?? index}`;
          if (!isReading(field)) return <Fragment key={key}>{fieldView(field, narrow)}</Fragment>;
          return (
            <Fragment key={key}>
              {field === first && readings.length > 1 ? (
                <ChangeAllChemicalReadingsToNA onPress={changeAllReadings} />
              ) : null}
              <HorizontalPickerField field={field} />
              <ErrorMessage name={field.propName} />
              {field === last ? <CopyAllChemicalReadings /> : null}
            </Fragment>
          );
        })}
      </Block>
    </>
  );
});
