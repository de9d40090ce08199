import { FlatList, type ListRenderItem, Platform, StyleSheet } from 'react-native';

import { useIsTablet } from '../layout-hooks/useIsTablet';
import { useSafeInsets } from '../layout-hooks/useSafeInsets';
import { NavigationBarNative } from '../navigation-bar/NavigationBarNative';
import { NavigationBarNativeCloseButton } from '../navigation-bar/NavigationBarNativeCloseButton';
import { useTheme } from '../theme/ThemeContext';

export interface PickerListProps<Row extends { value: string }> {
  rows: Row[];
  renderRow: ListRenderItem<Row>;
  /** The header title on iOS. */
  title?: string;
  /** The header's close button on iOS; without it the button goes back. */
  onSelectEnd?: () => void;
}

const keyOf = (row: { value: string }) => row.value;

/**
 * The scrolling list of a picker. On iOS it is the content of the picker screen and sets that screen's
 * header: white, without a shadow line, the title in grey and a close button at the left.
 */
export function PickerList<Row extends { value: string }>({
  rows,
  renderRow,
  title,
  onSelectEnd,
}: PickerListProps<Row>) {
  const { palette } = useTheme();
  const isTablet = useIsTablet();
  const insets = useSafeInsets();
  return (
    <>
      {Platform.OS === 'ios' ? (
        <NavigationBarNative
          title={title}
          headerShadowVisible={false}
          headerStyle={{ backgroundColor: palette.white }}
          headerTitleStyle={{ color: palette.gray.shade2 }}
          leftContent={
            <NavigationBarNativeCloseButton color={palette.gray.shade2} onPress={onSelectEnd} testID="pickerClose" />
          }
        />
      ) : null}
      <FlatList
        data={rows}
        renderItem={renderRow}
        keyExtractor={keyOf}
        initialNumToRender={40}
        maxToRenderPerBatch={200}
        style={styles.list}
        // On a phone the last rows scroll clear of the home indicator; a tablet's sheet stops above it.
        contentContainerStyle={isTablet ? undefined : { paddingBottom: insets.bottom }}
        scrollIndicatorInsets={{ top: -1, bottom: isTablet ? undefined : insets.bottom / 2 }}
      />
    </>
  );
}

const styles = StyleSheet.create({
  list: { elevation: 3, marginTop: 2, width: '100%' },
});
