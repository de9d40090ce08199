import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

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

const styles = StyleSheet.create({
  panel: { position: 'absolute', top: -20, bottom: 20, left: 0, right: 0, backgroundColor: '#ffffff' },
  row: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 15 },
  button: { height: 60, marginTop: 10, justifyContent: 'center' },
  done: { color: '#2271C3', fontSize: 18, fontWeight: '700', margin: 28, marginRight: 4 },
});
