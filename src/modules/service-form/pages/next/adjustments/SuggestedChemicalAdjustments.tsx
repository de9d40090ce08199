/*
 * Draws the suggested doses as a wrapping row of cards, fed by the hooks of whichever backend the
 * pages run on. The list component picks a card by row key, and each chemical card passes its own
 * row back to the backend's functions when plus or minus is pressed. A chemical card also watches
 * the form's water colour and condition, and keeps local state that decides when a chlorine target
 * counts as settled.
 */
import { useFormWatch } from '@corvane/ui';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { colors } from '../../../../../components/colors';
import { Icon } from '../../../../../components/control-kit';
import { formatNumber } from '../../../../../components/service-detail';
import type { AdjustmentRow } from '../../../providers/next';
import { usePagesBackend } from '../pagesBackend';
import { adjustmentCardLook, cardWidths } from './adjustmentCard';

/**
 * Compared with the keys of the rows record, not with a row's label; a row under any other key is
 * drawn as a chemical card.
 */
const SATURATION_INDEX_ROW = 'Saturation Index (LSI)';

/**
 * Shows both index figures as they arrive, without rounding or a fallback text.
 */
export function SaturationIndex({ adjustments, width }: { adjustments: AdjustmentRow; width?: number }) {
  const { t } = useTranslation();
  return (
    <View style={[styles.card, { width }]}>
      <Text style={styles.title}>{t('serviceFormComponents.lsi')}</Text>
      <View style={styles.columns}>
        <View style={styles.column}>
          <Text>{t('serviceFormComponents.current')}</Text>
          <Text style={styles.big}>{adjustments.currentLSI}</Text>
        </View>
        <View style={styles.column}>
          <Text style={styles.primary}>{t('serviceFormComponents.afterAdjustment')}</Text>
          <Text style={[styles.big, styles.primary]}>{adjustments.adjustmentLSI}</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * Zero and false count as entered; only null, undefined and the empty string do not.
 */
const present = (value: unknown) => value !== null && value !== undefined && value !== '';

/**
 * One chemical's card: the dose or a message, the reading, and the target between its two buttons.
 * The target itself lives in the row, so the local state only remembers how it has moved.
 */
export function Item({ adjustments: row, width }: { adjustments: AdjustmentRow; width?: number }) {
  const { t } = useTranslation();
  // The pair is positional, with increment first; swapping the names would reverse the buttons.
  const [increment, decrement] = usePagesBackend().useAdjustmentsFunctions();
  const watch = useFormWatch();
  const waterColor = watch('waterColor');
  const waterCondition = watch('waterCondition');
  const [confirmed, setConfirmed] = useState(false);
  // The target held when colour and condition were last both present; later presses of plus or
  // minus leave it alone.
  const [colourTarget, setColourTarget] = useState<number | undefined>(undefined);
  const [firstTarget, setFirstTarget] = useState<number | undefined>(undefined);
  // The inputs handled by the last pass, kept to tell which of them changed.
  const [seen, setSeen] = useState<{ target?: number; waterColor?: unknown; waterCondition?: unknown }>();
  // A missing or zero chlorine reading makes this false, and the card then skips the settling
  // steps below.
  const isChlorine = typeof row.payload?.chlorineReading === 'number' && row.payload.chlorineReading !== 0;

  // Worked out while drawing, on the first draw and whenever the target, colour or condition changed.
  const target = row.defaultTarget;
  if (
    isChlorine &&
    (!seen || seen.target !== target || seen.waterColor !== waterColor || seen.waterCondition !== waterCondition)
  ) {
    // Setting state during rendering makes React draw this component again at once. Recording the
    // inputs here makes the condition false on that next pass; without it the card would redraw
    // endlessly.
    setSeen({ target, waterColor, waterCondition });
    // A chlorine card is settled once its target moves away from the one it was first drawn with…
    if (!seen || seen.target !== target) {
      // With a first target of 3, a press to 4 confirms the card, and going back to 3 does not
      // undo it. While the target is undefined, firstTarget stays unset and the next defined one
      // takes its place.
      if (firstTarget === undefined) setFirstTarget(target);
      else if (!confirmed && target !== firstTarget) setConfirmed(true);
    }
    // …or once both the water colour and condition are entered; the tick follows that moment's target.
    if (!seen || seen.waterColor !== waterColor || seen.waterCondition !== waterCondition) {
      // A colour without a condition settles nothing. Once both are in, changing either one moves
      // colourTarget to the current target; clearing one leaves confirmed as it was.
      if (present(waterColor) && present(waterCondition)) {
        setColourTarget(target);
        setConfirmed(true);
      }
    }
  }

  // The card rules get the row, the water state and the settled state together, and decide the
  // tick, the colour message and whether the reading stands in for the target.
  const look = adjustmentCardLook(row, { waterColor, waterCondition }, { confirmed, colourTarget });
  const quantity = row.suggestedAmount?.quantity;
  const reading = row.payload?.reading;
  // A row that also carries a non-zero alkalinity reading is not treated as pH here, so its
  // reading gets the general number format.
  const isPh =
    typeof row.payload?.pHReading === 'number' && row.payload.pHReading !== 0 && !row.payload.alkalinityReading;
  // A pH of 7 is written 7.0. A reading of 0 is still shown; only a missing or NaN one becomes
  // N/A.
  const readingText =
    typeof reading !== 'number' || Number.isNaN(reading) ? 'N/A' : isPh ? reading.toFixed(1) : formatNumber(reading);
  // The row's own error wins over the colour message, and either one replaces the dose line.
  const message = row.errorText || look.colourMessage;
  const tick = <Icon type="font-awesome" name="check" size={16} color={colors.green} />;
  let targetView;
  if (look.readingAsTarget && !look.isPhOrAlkalinity) {
    targetView = (
      <View style={styles.row}>
        <Text style={styles.bold}>{formatNumber(reading)}</Text>
        {tick}
      </View>
    );
  } else {
    // While a colour message stands, the target reads N/A whatever its number; a missing or zero
    // target is left blank.
    const value = look.colourMessage
      ? 'N/A'
      : typeof row.defaultTarget === 'number' && row.defaultTarget !== 0
        ? String(row.defaultTarget)
        : '';
    targetView = (
      <View style={styles.row}>
        <Text>{value}</Text>
        {look.tick ? tick : null}
      </View>
    );
  }

  // The dose is rounded to one decimal for the card, so 1.25 shows as 1.3, and a zero quantity
  // prints no number.
  return (
    <View style={[styles.card, { width }]}>
      <Text style={styles.title}>{row.label}</Text>
      {message ? (
        <Text style={styles.error}>{message}</Text>
      ) : (
        <View style={styles.row}>
          {typeof quantity === 'number' && quantity !== 0 ? (
            <Text style={styles.big}>{quantity.toFixed(1)}</Text>
          ) : null}
          <Text> {row.suggestedAmount?.unit ?? ''}</Text>
        </View>
      )}
      <Text style={styles.centred}>{row.suggestedAmount?.text ?? ''}</Text>
      <Text style={styles.centred}>
        {t('serviceFormComponents.reading')}: {readingText}
      </Text>
      <View style={styles.row}>
        <Pressable accessibilityRole="button" accessibilityLabel="-" onPress={() => decrement(row)}>
          <Icon type="entypo" name="circle-with-minus" size={30} color={colors.primary} />
        </Pressable>
        <View style={styles.column}>
          <Text>{t('serviceFormComponents.target')}</Text>
          {targetView}
        </View>
        <Pressable accessibilityRole="button" accessibilityLabel="+" onPress={() => increment(row)}>
          <Icon type="entypo" name="circle-with-plus" size={30} color={colors.primary} />
        </Pressable>
      </View>
    </View>
  );
}

/** The suggested doses: the saturation index, then one card per chemical. */
export function SuggestedChemicalAdjustments() {
  const rows = usePagesBackend().useAdjustments();
  const { width } = useWindowDimensions();
  // The initialiser runs only on the first draw, so the cards keep these widths when the window
  // later changes size.
  const [widths] = useState(() => cardWidths(width));
  return (
    <View style={styles.wrap}>
      {Object.entries(rows ?? {}).map(([key, row]) =>
        key === SATURATION_INDEX_ROW ? (
          <SaturationIndex key={key} adjustments={row} width={widths.saturationIndex} />
        ) : (
          <Item key={key} adjustments={row} width={widths.chemical} />
        ),
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  // A card keeps its width unless the form's column is narrower: then it narrows to the column, rather
  // than running past its edge (the saturation card's 370 on a 390 phone).
  card: { flexShrink: 1, backgroundColor: colors.white, borderRadius: 6, margin: 5, padding: 10, alignItems: 'center' },
  title: { fontWeight: 'bold', fontSize: 16, marginBottom: 6, textAlign: 'center' },
  columns: { flexDirection: 'row', justifyContent: 'space-around', alignSelf: 'stretch' },
  column: { alignItems: 'center', marginHorizontal: 8 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  big: { fontSize: 22, fontWeight: 'bold' },
  bold: { fontWeight: 'bold' },
  primary: { color: colors.primary },
  error: { color: colors.red, textAlign: 'center' },
  centred: { textAlign: 'center' },
});
