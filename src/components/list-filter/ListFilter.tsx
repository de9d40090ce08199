import { Picker } from '@react-native-picker/picker';
import { type ReactNode, useEffect, useLayoutEffect, useReducer, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useNavigation } from '../../navigation';
import BottomSheet from '../../ui/bottom-sheet/BottomSheet';
import { SHEET_PICKER_STYLE } from '../../ui/picker-view';
import { ListItem } from '../control-kit';
import { MenuButton } from '../header';
import FilterPickerView from './FilterPickerView';
import { FILTER_SCREENS, initialListFilterState, listFilterReducer } from './listFilterReducer';
import NavBarItem from './NavBarItem';
import { type ITimeFrameEnum, TIME_FRAMES } from './timeFrames';
import type { ListFilters } from './types';
import { useTechnicianOptions } from './useTechnicianOptions';

export interface ListFilterProps {
  currentFilter: ListFilters;
  onFiltersChange: (technician: string | undefined, timeframe: ITimeFrameEnum | undefined) => void;
  /** Whether the user may see other technicians' work, and so pick a technician. */
  allowAll?: boolean;
  navItems?: ReactNode;
}

const SHEET_HEIGHT = 230;

/** A list's filter by technician and time frame: a header button that opens a sheet of choices. */
export function ListFilter({ currentFilter, onFiltersChange, allowAll = false, navItems }: ListFilterProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const [state, dispatch] = useReducer(listFilterReducer, currentFilter, initialListFilterState);
  const technicians = useTechnicianOptions();
  // The choice as the open sheet last showed it. A dismissal during Done's slide-out cuts it short: the
  // choice still goes to the list (not the one the closed sheet falls back to), and the sheet stays closed.
  const held = useRef(state);
  useEffect(() => {
    if (state.screen !== null) held.current = state;
  });
  const dismissed = useRef(false);

  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <View style={styles.headerRow}>
          <NavBarItem
            iconName="filter"
            onPress={() => {
              dismissed.current = false;
              dispatch({ type: 'open' });
            }}
          />
          {navItems}
        </View>
      ),
      headerLeft: () => <MenuButton />,
    });
  }, [navigation, navItems]);

  // While the sheet is closed the held choice follows the list's filter, so an unconfirmed one is dropped.
  useEffect(() => {
    if (state.screen === null) dispatch({ type: 'reset', payload: currentFilter });
  }, [currentFilter, state.screen]);

  const done = () => {
    onFiltersChange(held.current.technician, held.current.timeframe);
    if (!dismissed.current) dispatch({ type: 'openScreen', payload: FILTER_SCREENS.MAIN });
  };

  const technicianLabel = technicians.find((option) => option.value === state.technician)?.label ?? '';
  const timeFrameLabel = TIME_FRAMES.find((option) => option.value === state.timeframe)?.label ?? '';

  return (
    <BottomSheet
      open={state.screen !== null}
      height={SHEET_HEIGHT}
      isPanEnabled={state.screen === FILTER_SCREENS.MAIN}
      onOpened={() => dispatch({ type: 'open' })}
      onClose={() => {
        dismissed.current = true;
        dispatch({ type: 'close' });
      }}
    >
      <View style={styles.sheet}>
        {allowAll ? (
          <ListItem
            title={t('filter.technician')}
            subtitle={technicianLabel}
            chevron
            bottomDivider
            onPress={() => dispatch({ type: 'openScreen', payload: FILTER_SCREENS.PICK_TECH })}
          />
        ) : null}
        <ListItem
          title={t('filter.timeFrame')}
          subtitle={timeFrameLabel}
          chevron
          bottomDivider
          onPress={() => dispatch({ type: 'openScreen', payload: FILTER_SCREENS.PICK_TIMEFRAME })}
        />
        {state.screen === FILTER_SCREENS.PICK_TIMEFRAME ? (
          <FilterPickerView onDone={done}>
            <Picker
              selectedValue={state.timeframe}
              onValueChange={(value) => dispatch({ type: 'setTimeFrame', payload: value as ITimeFrameEnum })}
              style={[styles.picker, SHEET_PICKER_STYLE]}
              itemStyle={styles.pickerItem}
            >
              {TIME_FRAMES.map((option) => (
                <Picker.Item key={option.value} label={option.label} value={option.value} color="#333333" />
              ))}
            </Picker>
          </FilterPickerView>
        ) : null}
        {state.screen === FILTER_SCREENS.PICK_TECH ? (
          <FilterPickerView onDone={done}>
            <Picker
              selectedValue={state.technician}
              onValueChange={(value) => dispatch({ type: 'setTechnician', payload: String(value) })}
              style={[styles.picker, SHEET_PICKER_STYLE]}
              itemStyle={styles.pickerItem}
            >
              {technicians.map((option) => (
                <Picker.Item key={option.value} label={option.label} value={option.value} color="#333333" />
              ))}
            </Picker>
          </FilterPickerView>
        ) : null}
      </View>
    </BottomSheet>
  );
}

export default ListFilter;

const styles = StyleSheet.create({
  headerRow: { flexDirection: 'row', alignItems: 'center' },
  sheet: { flex: 1 },
  picker: { width: '100%', color: '#333333' },
  pickerItem: { height: 50, color: '#333333' },
});
