/*
 * Draws one chemical reading in two interchangeable ways: a strip of fixed values, or a text input
 * reached by the button beside it. Both are bound to the same form value, so switching loses
 * nothing. The field's name picks the config and the strip's range, while the chemistry constants
 * go into working out where the strip opens.
 */
import { Label, TextInput } from '@corvane/ui';
import { memo, useState } from 'react';
import { useController } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { styled } from 'styled-components';

import { TRANSLATION_NAMESPACE } from '../../../translations';
import { FIELDS_CONFIG } from '../constants';
import { isFieldRequired } from '../helpers';
import { useLastChemicalReadings } from '../providers/LastChemicalReadingsProvider';
import { useChemistryConstant } from '../providers/QueryProvider';
import type { PageField } from '../providers/pageFields';
import { HorizontalPicker } from './HorizontalPicker';
import { LastReading } from './LastReading';
import { READING_STRIPS, type ReadingName, stripStart } from './readingStrips';

/** The reading labels as the strips show them: "PH Reading" reads "Ph ", "Free Chlorine Reading" "Free Chlorine*". */
export function readingLabel(text: string): string {
  let label = text.replace(/^PH/, 'Ph');
  // The pattern above matches only at the start of the text, so this label needs its own exact
  // match.
  if (label === 'Drops of PH') label = 'Drops of Ph';
  // The order matters: removing "Reading" first would leave nothing for the chlorine rule to
  // match, and the asterisk would be lost. "PH Reading" becomes "Ph Reading" and then "Ph ", whose
  // trailing space stays, so the button's spoken label trims it.
  return label.replace('Free Chlorine Reading', 'Free Chlorine*').replace('Reading', '');
}

const Row = styled.div`
  display: flex;
  align-items: center;
  gap: 8px;
`;

const ModeButton = styled.button`
  flex: 0 0 auto;
  display: flex;
  align-items: center;
  justify-content: center;
  width: 32px;
  height: 32px;
  padding: 0;
  border: 1px solid #c7c7c7;
  border-radius: 4px;
  background: #ffffff;
  cursor: pointer;
`;

// The "pencil-box-outline" drawing of Material Design Icons (Apache License 2.0): a pencil in a square.
const PENCIL_SQUARE =
  'M19,19V5H5V19H19M19,3A2,2 0 0,1 21,5V19C21,20.11 20.1,21 19,21H5A2,2 0 0,1 3,19V5A2,2 0 0,1 5,3H19M16.7,' +
  '9.35L15.7,10.35L13.65,8.3L14.65,7.3C14.86,7.08 15.21,7.08 15.42,7.3L16.7,8.58C16.92,8.79 16.92,9.14 16.7,' +
  '9.35M7,14.94L13.06,8.88L15.12,10.94L9.06,17H7V14.94Z';

function PencilSquare() {
  return (
    <svg width={20} height={20} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <path d={PENCIL_SQUARE} fill="#2271C3" />
    </svg>
  );
}

function HorizontalPickerFieldBase({ field }: { field: PageField }) {
  const { t } = useTranslation(TRANSLATION_NAMESPACE);
  // The cast checks nothing: a name without a config or a strip makes this component throw. Page
  // draws it only for fields whose name is in READING_NAMES.
  const name = field.propName as ReadingName;
  const config = FIELDS_CONFIG[name];
  const strip = READING_STRIPS[name];
  const { data: constants } = useChemistryConstant();
  const { field: bound } = useController({ name: config.name });
  const last = useLastChemicalReadings()[config.name as keyof ReturnType<typeof useLastChemicalReadings>];
  // Going back to the strip mounts it anew, so it scrolls to the held value again; a typed value
  // that matches no entry leaves nothing selected, and the strip opens at its start position.
  const [typing, setTyping] = useState(false);
  const label = readingLabel(t(config.label));
  const lastValue = last?.[1];
  // Zero is a real reading and is shown; the empty text, which the strip stores for N/A, is not.
  const hasLast = lastValue !== null && lastValue !== undefined && lastValue !== '';

  return (
    <div>
      <Label required={isFieldRequired(field)}>{label}</Label>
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
          <PencilSquare />
        </ModeButton>
      </Row>
    </div>
  );
}

/** One reading: its strip, or a text input for values beyond it. */
export const HorizontalPickerField = memo(HorizontalPickerFieldBase);
