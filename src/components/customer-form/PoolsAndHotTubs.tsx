/*
 * Lays out the pool fields in a grid of one column, or two on a tablet, followed by the hot-tub
 * choice. The inputs are connected to the form by their "pool." paths, and submitting one text
 * field names the next through the shared focus context. The sanitizer list comes from the company
 * query and its field appears only when that list has entries.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { DropDownInput, Radio, RadioGroup, TextInput } from '../../ui';
import { useFocusFieldContext } from './CustomerFormProvider';
import { FieldContainer, FieldGrid, StyledLabel, useTabletRightMargin } from './layout';
import { useCompanyQueryResult } from './queries';

/**
 * Each pair holds a field's key, used for both its form path and its label, and the full path to
 * focus after it. The paths must follow the order of the rows: pump leads to filter, filter to
 * heater, and so on. The last entry has no successor and therefore gets no submit handler.
 */
const TEXT_CELLS = [
  ['pump', 'pool.filter'],
  ['filter', 'pool.heater'],
  ['heater', 'pool.cleaner'],
  ['cleaner', 'pool.sanitizer'],
  ['sanitizer', undefined],
] as const;

/** The pool's equipment, the displayed sanitizer and the hot-tub question. */
export const PoolsAndHotTubs = memo(function PoolsAndHotTubs() {
  const { t } = useTranslation();
  // Undefined until the company has loaded. The grid cell is rendered even then, so the cells
  // after it keep their places when the drop-down appears.
  const sanitizers = useCompanyQueryResult().data?.sanitizers;
  const [focused, setFocused] = useFocusFieldContext();
  const { margin, isTablet } = useTabletRightMargin();
  // Even cells form the left column of the two-column grid and take the margin as the gap: cells
  // 0, 2 and 4 get it, cells 1 and 3 get 0. Adding or removing a text cell shifts the cells after
  // the list, whose margins are set by hand.
  const left = (cell: number) => (cell % 2 === 0 ? margin : 0);
  const label = (key: string) => t(`customerFormScreen.poolsAndHotTubs.${key}`);
  return (
    <View>
      <FieldGrid columns={isTablet ? 2 : 1}>
        {TEXT_CELLS.map(([key, next], cell) => (
          <FieldContainer key={key} marginRight={left(cell)}>
            <StyledLabel>{label(key)}</StyledLabel>
            <TextInput
              connect={`pool.${key}`}
              focusedInput={focused}
              autoCapitalize="sentences"
              returnKeyType="next"
              submitBehavior="submit"
              avoidKeyboard
              accessible={false}
              accessibilityLabel={label(key)}
              onSubmitEditing={next ? () => setFocused(next) : undefined}
            />
          </FieldContainer>
        ))}
        <FieldContainer>
          {sanitizers?.length ? (
            <>
              <StyledLabel>{label('sanitizerDisplayed')}</StyledLabel>
              <DropDownInput
                connect="pool.sanitizerDisplayed"
                options={sanitizers.map((sanitizer) => ({ label: sanitizer.name ?? '', value: sanitizer._id }))}
              />
            </>
          ) : null}
        </FieldContainer>
        <FieldContainer marginRight={margin}>
          <StyledLabel>{label('other')}</StyledLabel>
          <TextInput
            connect="pool.other"
            focusedInput={focused}
            autoCapitalize="sentences"
            avoidKeyboard
            accessible={false}
            accessibilityLabel={label('other')}
          />
        </FieldContainer>
        {isTablet ? <FieldContainer /> : null}
      </FieldGrid>
      <StyledLabel>{label('hasHotTub')}</StyledLabel>
      <View style={styles.radios}>
        <RadioGroup connect="pool.hasHotTub">
          <Radio label={label('yesLabel')} value={true} />
          <Radio label={label('noLabel')} value={false} style={styles.second} />
        </RadioGroup>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  radios: { flexDirection: 'row' },
  second: { marginLeft: 24 },
});
