/*
 * Draws the filter pressure input of a form page, bound to the surrounding form under the name its
 * config holds. Typed text goes to the form as it is, without being turned into a number, and the
 * validation message comes back through the same controller to mark the input and fill the line
 * below it.
 */
import { Label, TextInput } from '@corvane/ui';
import { useController } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { styled } from 'styled-components';

import { TRANSLATION_NAMESPACE } from '../../../translations';
import { FIELDS_CONFIG } from '../constants';
import { useLastChemicalReadings } from '../providers/LastChemicalReadingsProvider';
import type { PageField } from '../providers/pageFields';
import { LastReading } from './LastReading';

const Row = styled.div`
  display: flex;
  flex-direction: column;
  gap: 4px;
  padding: 6px 0;
`;

const Message = styled.span`
  color: #ff3232;
  font-size: 11px;
`;

export function FilterPressureField({ field }: { field: PageField }) {
  const { t } = useTranslation(TRANSLATION_NAMESPACE);
  const config = FIELDS_CONFIG.filterPressure;
  const { field: bound, fieldState } = useController({ name: config.name });
  // A pair with the date first and the value second; the row shows it only when the date is set,
  // so a value without a date stays hidden.
  const last = useLastChemicalReadings().filterPressure;
  const message = fieldState.error?.message;
  return (
    <Row>
      {/* Only an explicit yes in the template marks this one. */}
      <Label required={field.required === true} htmlFor="filter-pressure-field">
        {t(config.label)}
      </Label>
      {last && last[0] !== null && last[0] !== undefined ? <LastReading value={last[1]} date={last[0]} /> : null}
      <TextInput
        nativeID="filter-pressure-field"
        type="number"
        avoidKeyboard
        error={Boolean(message)}
        value={bound.value === null || bound.value === undefined ? '' : String(bound.value)}
        onChangeText={bound.onChange}
      />
      {message ? <Message>{message}</Message> : null}
    </Row>
  );
}
