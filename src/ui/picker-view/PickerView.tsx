import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { AVENIR_NEXT } from '../shared/fonts';

export interface PickerViewProps {
  onDone?: () => void;
  children?: ReactNode;
}

/** The panel of a sheet-borne picker: a DONE button at the top right over the picker itself. */
export function PickerView({ onDone, children }: PickerViewProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.panel}>
      <View style={styles.row}>
        <TouchableOpacity
          onPress={() => onDone?.()}
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
          style={styles.button}
        >
          <Text style={styles.done}>{t('filter.done')}</Text>
        </TouchableOpacity>
      </View>
      {children}
    </View>
  );
}

export default PickerView;

/**
 * On the web a sheet's picker is the page's own drop-down list, not a wheel: drawn as the kit's drop-down
 * fields are (a white, bordered, rounded box in the kit's face), so the sheet does not show a bare list.
 * Elsewhere nothing: the platforms draw their wheels.
 */
export const SHEET_PICKER_STYLE =
  Platform.OS === 'web'
    ? {
        width: 'auto' as const,
        alignSelf: 'stretch' as const,
        height: 44,
        marginHorizontal: 16,
        paddingHorizontal: 8,
        borderWidth: 1,
        borderStyle: 'solid' as const,
        borderColor: '#C7C7C7',
        borderRadius: 4,
        backgroundColor: '#ffffff',
        color: '#3C3C3C',
        fontFamily: AVENIR_NEXT,
        fontSize: 16,
      }
    : undefined;

const styles = StyleSheet.create({
  panel: { position: 'absolute', top: -20, bottom: 20, left: 0, right: 0, backgroundColor: '#ffffff' },
  row: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 15 },
  button: { height: 60, marginTop: 10, justifyContent: 'center' },
  done: { color: '#2271C3', fontSize: 18, fontWeight: '700', margin: 28, marginRight: 4 },
});
