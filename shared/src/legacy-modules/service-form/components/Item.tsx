/*
 * Draws the card of one chemical adjustment: the suggested amount or a message in its place, the
 * reading, and a target with buttons to lower and raise it. The row comes in as a prop and the
 * buttons hand it to the provider's functions; the card never changes the target itself. Its own
 * state only tracks whether a target was moved, or confirmed through the form's water colour and
 * condition, which helps decide the prompt and the tick of a chlorine row.
 */
import { memo, useState } from 'react';
import { useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { styled } from 'styled-components';

import { TRANSLATION_NAMESPACE } from '../../../translations';
import type { AdjustmentRow } from '../providers/adjustments';
import { oneDecimal } from '../providers/adjustments';
import { useAdjustmentsFunctions } from '../providers/AdjustmentsProvider';
import { Card, CardTitle } from './cardParts';

export const WATER_PROMPT = 'Please enter water condition and color';

const isNonZeroNumber = (value: unknown): value is number =>
  typeof value === 'number' && !Number.isNaN(value) && value !== 0;
/**
 * Zero and false count as present.
 */
const isPresent = (value: unknown) => value !== undefined && value !== null && value !== '';
/**
 * Infinity passes the non-zero check, so it is ruled out here.
 */
const isUsableTarget = (value: unknown): value is number => isNonZeroNumber(value) && Number.isFinite(value);

/** Whole numbers as they are, others with two decimals. */
const formatNumber = (value: number) => (Number.isInteger(value) ? String(value) : value.toFixed(2));

const Red = styled.span`
  color: #c30000;
`;
const Dose = styled.span`
  font-size: 22px;
  font-weight: 700;
`;
const Faint = styled.span`
  color: #86939e;
  font-size: 12px;
`;
const TargetLine = styled.div`
  display: flex;
  align-items: center;
  justify-content: space-between;
  gap: 6px;
`;
const TargetBox = styled.div`
  display: flex;
  flex-direction: column;
  align-items: center;
`;
const Round = styled.button`
  width: 26px;
  height: 26px;
  border: none;
  border-radius: 13px;
  background-color: #517fa4;
  color: #ffffff;
  font-size: 16px;
  line-height: 26px;
  cursor: pointer;
`;
const Tick = () => (
  <span role="img" aria-label="on target" style={{ color: '#2e9e4f', marginLeft: 4 }}>
    ✓
  </span>
);

/**
 * Holds, for a chlorine row, the target first shown and the target the technician confirmed by
 * choosing both the water colour and condition; the prompt disappears once either has happened.
 * Both follow the rendered values as they change, the way React keeps state from earlier renders.
 */
function useChlorineConfirmation(target: number | undefined, colour: unknown, condition: unknown) {
  const [first, setFirst] = useState<number | undefined>(target);
  const [confirmed, setConfirmed] = useState<number | undefined>(undefined);
  const [changed, setChanged] = useState(false);
  const [water, setWater] = useState<readonly [unknown, unknown] | undefined>(undefined);

  let held = first;
  // Until a usable target arrives, the first one follows the row: undefined and then 3 makes 3 the
  // first target, not a change. `held` lets the next check see the new value within this same
  // render. Object.is treats NaN as equal to itself, so a NaN target does not set state on every
  // render and loop.
  if (!isUsableTarget(held) && !Object.is(held, target)) {
    held = target;
    setFirst(target);
  }
  // Never cleared again: with 3 as the first target, a move to 4 and back to 3 still counts as
  // changed.
  if (!changed && !Object.is(target, held)) setChanged(true);

  // Only a change of the water confirms the target; a moved target alone does not.
  if (water === undefined || water[0] !== colour || water[1] !== condition) {
    // Storing the pair makes the condition false on the next pass and ends the cycle. The pair is
    // unset on the first render, so water already chosen by then confirms the target at once.
    setWater([colour, condition]);
    if (isPresent(colour) && isPresent(condition)) {
      setConfirmed(target);
      setChanged(true);
    }
  }

  return { confirmed, changed };
}

function ItemCard({ adjustments: row, width }: { adjustments: AdjustmentRow; width?: number }) {
  const { t } = useTranslation(TRANSLATION_NAMESPACE);
  const [increment, decrement] = useAdjustmentsFunctions();
  const [waterColor, waterCondition] = useWatch({ name: ['waterColor', 'waterCondition'] }) as unknown[];

  const payload = row.payload ?? {};
  const { reading } = payload;
  const hasPh = isNonZeroNumber(payload.pHReading);
  const hasAlkalinity = isNonZeroNumber(payload.alkalinityReading);
  const hasChlorine = isNonZeroNumber(payload.chlorineReading);
  const target = row.defaultTarget;
  // Called for every row, since hooks may not be conditional; the result is used only where
  // `hasChlorine` is true.
  const { confirmed, changed } = useChlorineConfirmation(target, waterColor, waterCondition);

  const prompt =
    hasChlorine && !changed && !(isPresent(waterColor) && isPresent(waterCondition)) ? WATER_PROMPT : undefined;
  const quantity = row.suggestedAmount?.quantity;
  const message = row.errorText || prompt;
  // A missing, zero, negative or NaN quantity all mean that no dose is due.
  const nothingDue = typeof quantity !== 'number' || !(quantity > 0);

  const readingText =
    typeof reading !== 'number' || Number.isNaN(reading) ? 'N/A' : hasPh ? oneDecimal(reading) : formatNumber(reading);

  let targetValue;
  // With no dose due, the reading itself takes the target's place with a tick, even while the
  // water prompt shows. Rows with a pH or alkalinity reading go to the checks below instead.
  if (nothingDue && isNonZeroNumber(reading) && !hasPh && !hasAlkalinity) {
    targetValue = (
      <>
        <b>{formatNumber(reading)}</b>
        <Tick />
      </>
    );
  } else {
    // Alkalinity is judged by the target, 80 and 120 included; pH by the flag that came with the
    // suggestion; chlorine by equality with the confirmed target. Confirmed at 3, raising to 4
    // drops the tick and returning to 3 brings it back.
    const tick =
      (hasAlkalinity && typeof target === 'number' && target >= 80 && target <= 120) ||
      (hasPh && !hasAlkalinity && row.suggestedAmount?.isTargetInRange === true) ||
      (hasChlorine && confirmed !== undefined && target === confirmed);
    const shown = prompt ? 'N/A' : isUsableTarget(target) ? String(target) : '';
    targetValue = (
      <>
        <b>{shown}</b>
        {tick && !prompt ? <Tick /> : null}
      </>
    );
  }

  return (
    <Card $width={width} aria-label={row.label}>
      <CardTitle>{row.label}</CardTitle>
      {message ? (
        <Red>{message}</Red>
      ) : (
        <>
          <Dose>{typeof quantity === 'number' && quantity !== 0 ? oneDecimal(quantity) : ''}</Dose>
          <span>{row.suggestedAmount?.unit}</span>
        </>
      )}
      <Faint>{row.suggestedAmount?.text ?? ''}</Faint>
      <span>
        {t('serviceFormComponents.reading')}: {readingText}
      </span>
      <TargetLine>
        <Round type="button" aria-label={`${row.label}: lower target`} onClick={() => decrement(row)}>
          −
        </Round>
        <TargetBox>
          <Faint>{t('serviceFormComponents.target')}</Faint>
          <span>{targetValue}</span>
        </TargetBox>
        <Round type="button" aria-label={`${row.label}: raise target`} onClick={() => increment(row)}>
          +
        </Round>
      </TargetLine>
    </Card>
  );
}

/** One dose card: the suggested amount, the reading and the movable target. */
export const Item = memo(ItemCard);
