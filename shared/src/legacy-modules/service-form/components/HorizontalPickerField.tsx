import { Label, TextInput } from '@corvane/ui';
import { memo, useState } from 'react';
import { useController } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { styled } from 'styled-components';

import { TRANSLATION_NAMESPACE } from '../../../translations';
import { FIELDS_CONFIG } from '../constants';
import { useLastChemicalReadings } from '../providers/LastChemicalReadingsProvider';
import { useChemistryConstant } from '../providers/QueryProvider';
import type { PageField } from '../providers/pageFields';
import { HorizontalPicker } from './HorizontalPicker';
import { LastReading } from './LastReading';
import { READING_STRIPS, type ReadingName, stripStart } from './readingStrips';

/** The reading labels as the strips show them: "PH Reading" reads "Ph ", "Free Chlorine Reading" "Free Chlorine*". */
export function readingLabel(text: string): string {
  let label = text.replace(/^PH/, 'Ph');
  if (label === 'Drops of PH') label = 'Drops of Ph';
  return label.replace('Free Chlorine Reading', 'Free Chlorine*').replace('Reading', '');
}

const Row = styled.div`
  display: flex;
  align-items: center;
  gap: 8px;
`;

const ModeButton = styled.button`
  flex: 0 0 auto;
  width: 32px;
  height: 32px;
  border: 1px solid #c7c7c7;
  border-radius: 4px;
  background: #ffffff;
  cursor: pointer;
`;

function HorizontalPickerFieldBase({ field }: { field: PageField }) {
  const { t } = useTranslation(TRANSLATION_NAMESPACE);
  const name = field.propName as ReadingName;
  const config = FIELDS_CONFIG[name];
  const strip = READING_STRIPS[name];
  const { data: constants } = useChemistryConstant();
  const { field: bound } = useController({ name: config.name });
  const last = useLastChemicalReadings()[config.name as keyof ReturnType<typeof useLastChemicalReadings>];
  const [typing, setTyping] = useState(false);
  const label = readingLabel(t(config.label));
  const lastValue = last?.[1];
  const hasLast = lastValue !== null && lastValue !== undefined && lastValue !== '';

  return (
    <div>
      <Label required>{label}</Label>
      {hasLast ? <LastReading value={lastValue} date={last?.[0]} /> : null}
      <Row>
        {typing ? (
          <TextInput
            accessibilityLabel="Text input field"
            placeholder="0"
            type="decimal"
            value={bound.value === null || bound.value === undefined ? '' : String(bound.value)}
            onChangeText={bound.onChange}
          />
        ) : (
          <HorizontalPicker
            label={label}
            value={bound.value}
            onChange={bound.onChange}
            startIndex={stripStart(name, constants)}
            min={strip.min}
            max={strip.max}
            step={strip.step}
            isDecimal={strip.isDecimal}
            itemWidth={900}
          />
        )}
        <ModeButton
          type="button"
          aria-label={typing ? `${label.trim()}: pick from the strip` : `${label.trim()}: type a value`}
          onClick={() => setTyping((on) => !on)}
        >
          ✎
        </ModeButton>
      </Row>
    </div>
  );
}

/** One reading: its strip, or a text input for values beyond it. */
export const HorizontalPickerField = memo(HorizontalPickerFieldBase);
