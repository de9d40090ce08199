/*
 * Draws the suggested doses as cards, one per row from the adjustments provider. The saturation
 * index row gets a card with its current and adjusted values; other rows get a card with dose,
 * reading and target. Each chemical card follows the form's water colour and condition, and a
 * chlorine card also keeps a small state that the rules in adjustmentCard work out. The plus and
 * minus buttons pass their row back to the provider's functions, so no card computes a new target
 * itself.
 */
import { useFormWatch } from '@corvane/ui';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { colors } from '../../../../components/colors';
import { Icon } from '../../../../components/control-kit';
import { formatNumber } from '../../../../components/service-detail';
import type { AdjustmentRow } from '../../providers/next';
import { useAdjustments, useAdjustmentsFunctions } from '../../providers/AdjustmentsProvider';
import { usePagesVariant } from '../pagesVariant';
import {
  adjustmentCardLook,
  cardWidths,
  type ChlorineCardState,
  nextChlorineCardState,
  targetText,
} from './adjustmentCard';

/**
 * Compared with the row's key in the map, not with its label. If the two spellings differ, the row
 * is drawn as an ordinary chemical card.
 */
const SATURATION_INDEX_ROW = 'Saturation Index (LSI)';

/**
 * Shows both index values exactly as the row holds them, so any rounding has to be done before
 * they get here.
 */
export function SaturationIndex({ adjustments, width }: { adjustments: AdjustmentRow; width?: number }) {
  const { t } = useTranslation();
  return (
    <View style={[styles.card, styles.saturationIndex, { width }]}>
      <Text style={styles.title}>{t('serviceFormComponents.lsi')}</Text>
      <View style={styles.columns}>
        <View style={[styles.lsiColumn, styles.lsiCurrent]}>
          <Text style={styles.lsiTitle}>{t('serviceFormComponents.current')}</Text>
          <Text style={styles.lsiValue}>{adjustments.currentLSI}</Text>
        </View>
        <View style={[styles.lsiColumn, styles.lsiAfter]}>
          <Text style={[styles.lsiTitle, styles.primary]}>{t('serviceFormComponents.afterAdjustment')}</Text>
          <Text style={[styles.lsiValue, styles.primary]}>{adjustments.adjustmentLSI}</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * One chemical's card. The row supplies the amounts, adjustmentCardLook decides on messages, tick
 * and target style, and the variant's rules adapt the chlorine state and the target text to the
 * backend.
 */
export function Item({ adjustments: row, width }: { adjustments: AdjustmentRow; width?: number }) {
  const { t } = useTranslation();
  const backend = usePagesVariant();
  const [increment, decrement] = useAdjustmentsFunctions();
  const rules = backend.adjustmentCardRules;
  // Watching the two fields redraws the card when the technician changes them, which may change
  // its message or target.
  const watch = useFormWatch();
  const waterColor = watch('waterColor');
  const waterCondition = watch('waterCondition');
  // Belongs to this card alone and starts unconfirmed; it is lost when the card is unmounted.
  const [held, setHeld] = useState<ChlorineCardState>({ confirmed: false });
  // A chlorine reading of 0 does not count here, so such a row skips the chlorine state and keeps
  // the starting one.
  const isChlorine = typeof row.payload?.chlorineReading === 'number' && row.payload.chlorineReading !== 0;

  // Worked out while drawing, on the first draw and whenever the target, colour or condition changed.
  if (isChlorine) {
    // Setting state while drawing makes React draw this card again at once, before its children.
    // That ends only because nextChlorineCardState hands back the same object when nothing
    // changed; a fresh object each time would loop until React throws.
    const next = nextChlorineCardState(held, { target: row.defaultTarget, waterColor, waterCondition }, rules);
    if (next !== held) setHeld(next);
  }

  // Uses held rather than next: if the two differ, React discards this pass and repeats it with
  // the new state.
  const look = adjustmentCardLook(row, { waterColor, waterCondition }, held);
  const quantity = row.suggestedAmount?.quantity;
  const reading = row.payload?.reading;
  // Only a row with a pH reading and no alkalinity reading counts as pH. An alkalinity row may
  // carry a pH reading as well, and this keeps its own reading out of the one-decimal format.
  const isPh =
    typeof row.payload?.pHReading === 'number' && row.payload.pHReading !== 0 && !row.payload.alkalinityReading;
  // A missing or not-a-number reading shows N/A, while 0 is a real reading and is formatted. A pH
  // of 7 shows as 7.0; other chemicals go through formatNumber.
  const readingText =
    typeof reading !== 'number' || Number.isNaN(reading) ? 'N/A' : isPh ? reading.toFixed(1) : formatNumber(reading);
  // The row's own error wins over the colour message. Either one takes the place of the dose and
  // its unit, but the text below them is still drawn.
  const message = row.errorText || look.colourMessage;
  const tick = <Icon type="font-awesome" name="check" size={16} color={colors.green} />;
  // For pH and alkalinity the target text is kept even when the look asks for the reading in its
  // place.
  const readingAsTarget = look.readingAsTarget && !look.isPhOrAlkalinity;
  // Only an explicit true shows the buttons; a row without the flag gets none.
  const buttons = row.plusMinusBtns === true;

  return (
    <View style={[styles.card, styles.item, { width }]}>
      <View style={styles.top}>
        <Text style={styles.title}>{row.label}</Text>
        {message ? (
          <Text style={styles.error}>{message}</Text>
        ) : (
          <View style={styles.row}>
            {typeof quantity === 'number' && quantity !== 0 ? (
              <Text style={styles.dose}>{quantity.toFixed(1)}</Text>
            ) : null}
            <Text> {row.suggestedAmount?.unit ?? ''}</Text>
          </View>
        )}
        <Text style={styles.centred}>{row.suggestedAmount?.text ?? ''}</Text>
      </View>
      <View style={styles.band}>
        <Text style={styles.centred}>
          {t('serviceFormComponents.reading')}: {readingText}
        </Text>
      </View>
      <View style={[styles.band, styles.row]}>
        {buttons ? (
          <Pressable accessibilityRole="button" accessibilityLabel="-" onPress={() => decrement(row)}>
            <Icon type="entypo" name="circle-with-minus" size={30} color={colors.primary} />
          </Pressable>
        ) : null}
        <View style={styles.column}>
          <Text style={styles.targetTitle}>{t('serviceFormComponents.target')}</Text>
          <View style={styles.row}>
            <Text style={styles.target}>{readingAsTarget ? formatNumber(reading) : targetText(row, look, rules)}</Text>
            {readingAsTarget || look.tick ? tick : null}
          </View>
        </View>
        {buttons ? (
          <Pressable accessibilityRole="button" accessibilityLabel="+" onPress={() => increment(row)}>
            <Icon type="entypo" name="circle-with-plus" size={30} color={colors.primary} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/** The suggested doses: the saturation index, then one card per chemical. */
export function SuggestedChemicalAdjustments() {
  // Missing rows draw an empty wrap. The cards follow the order in which the map's text keys were
  // added, so the provider decides the order on screen.
  const rows = useAdjustments();
  const { width } = useWindowDimensions();
  // The widths are worked out once, from the window width at the first draw, and stay the same for
  // as long as this component is mounted.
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

/**
 * React Native uses these shadow settings on iOS, while the card's elevation gives the shadow on
 * Android.
 */
const CARD_SHADOW = {
  shadowColor: '#000000',
  shadowOffset: { width: 0, height: 1 },
  shadowOpacity: 0.2,
  shadowRadius: 1,
};

const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  // A card keeps its width unless the form's column is narrower: then it narrows to the column, rather
  // than running past its edge (the saturation card's 370 on a 390 phone).
  card: {
    flexShrink: 1,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.grey,
    borderRadius: 5,
    elevation: 1,
    ...CARD_SHADOW,
    alignItems: 'center',
    overflow: 'hidden',
  },
  saturationIndex: { marginBottom: 5, paddingTop: 10 },
  item: { margin: 5 },
  title: { fontSize: 18, fontWeight: '500', textAlign: 'center' },
  columns: { flexDirection: 'row', justifyContent: 'center', marginVertical: 10, maxWidth: '100%' },
  // Two columns of 175 narrow together inside a card narrowed to a phone's column; a long title wraps.
  lsiColumn: { width: 175, flexShrink: 1, alignItems: 'center' },
  lsiCurrent: { borderRightWidth: 2, borderColor: colors.grey },
  lsiAfter: { borderLeftWidth: 1, borderColor: colors.grey },
  lsiTitle: { fontSize: 18, fontWeight: '600', textAlign: 'center' },
  lsiValue: { fontSize: 24, fontWeight: 'bold' },
  // The card is 170 wide on narrow windows: the block keeps to the card there.
  top: { height: 120, width: 175, maxWidth: '100%', justifyContent: 'space-between', alignItems: 'center', padding: 5 },
  band: {
    alignSelf: 'stretch',
    backgroundColor: '#e3ecf4',
    borderWidth: 0.5,
    borderColor: colors.grey,
    paddingVertical: 4,
  },
  column: { alignItems: 'center', marginHorizontal: 8 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  dose: { fontSize: 24, fontWeight: 'bold' },
  targetTitle: { fontSize: 11, fontWeight: '500' },
  target: { fontSize: 20, fontWeight: 'bold' },
  primary: { color: colors.primary },
  error: { color: colors.red, fontSize: 16, fontWeight: '500', textAlign: 'center' },
  centred: { textAlign: 'center' },
});
