import { useIsTablet } from '@corvane/ui';
import { createContext, type ReactNode, useContext, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Label, type LabelProps } from '../../ui';

export interface PickerOption {
  label: string;
  value: string;
}

/** One option per text, labelled with its first letter in upper case. */
export function getPickerOptions(values: readonly unknown[] | null | undefined): PickerOption[] {
  if (!Array.isArray(values)) return [];
  return values
    .filter((value): value is string => typeof value === 'string')
    .map((value) => ({ label: value.charAt(0).toUpperCase() + value.slice(1), value }));
}

/** The tablet layout as it was when the caller was first drawn; turning the device changes nothing. */
export function useTabletRightMargin(margin = 16): { margin: number; isTablet: boolean } {
  const current = useIsTablet();
  const [isTablet] = useState(current);
  return { margin: isTablet ? margin : 0, isTablet };
}

const GridColumnsContext = createContext(1);

/** A grid cell that takes an equal share of its row. */
export function FieldContainer({ marginRight = 0, children }: { marginRight?: number; children?: ReactNode }) {
  // In a wrapping row a cell needs a basis, or every cell of the grid would share one line.
  const columns = useContext(GridColumnsContext);
  const basis = columns > 1 ? { flexBasis: `${Math.floor(100 / columns) - 10}%` as const } : undefined;
  return <View style={[styles.cell, basis, { marginRight }]}>{children}</View>;
}

/** A grid of cells, two a row on a tablet. */
export function FieldGrid({ columns, children }: { columns: number; children?: ReactNode }) {
  return (
    <GridColumnsContext.Provider value={columns}>
      <View style={columns > 1 ? styles.twoColumns : undefined}>{children}</View>
    </GridColumnsContext.Provider>
  );
}

export function StyledLabel({ containerStyle, ...props }: LabelProps) {
  return <Label {...props} containerStyle={[styles.label, containerStyle]} />;
}

const styles = StyleSheet.create({
  cell: { flex: 1 },
  twoColumns: { flexDirection: 'row', flexWrap: 'wrap' },
  label: { marginTop: 16, height: 25 },
});
