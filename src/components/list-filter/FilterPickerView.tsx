import { type ReactNode, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Dimensions, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { colors } from '../colors';

export interface FilterPickerViewProps {
  onDone?: () => void;
  children?: ReactNode;
}

const SLIDE_MS = 300;

/** The panel over the filter's rows that holds one picker; it slides in from the right and out on Done. */
export default function FilterPickerView({ onDone, children }: FilterPickerViewProps) {
  const { t } = useTranslation();
  const [outside] = useState(() => Math.round(Dimensions.get('window').width));
  const [left] = useState(() => new Animated.Value(outside));

  useEffect(() => {
    // The movement changes layout, so it runs on the script side.
    Animated.timing(left, { toValue: 0, duration: SLIDE_MS, useNativeDriver: false }).start();
  }, [left]);

  const leaving = useRef(false);
  const done = () => {
    if (leaving.current) return;
    leaving.current = true;
    // The press is the confirmation: a slide-out cut short (the sheet dismissed or the panel removed
    // meanwhile) still hands it over, once.
    Animated.timing(left, { toValue: outside, duration: SLIDE_MS, useNativeDriver: false }).start(() => onDone?.());
  };

  return (
    <Animated.View style={[styles.panel, { left, right: Animated.multiply(left, -1) }]}>
      <View style={styles.row}>
        <TouchableOpacity accessibilityRole="button" onPress={done}>
          <Text style={styles.done}>{t('filter.done')}</Text>
        </TouchableOpacity>
      </View>
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  panel: { position: 'absolute', top: 0, bottom: 0, backgroundColor: colors.white },
  row: { flexDirection: 'row', justifyContent: 'flex-end', padding: 15 },
  done: { color: colors.primary, fontWeight: 'bold', fontSize: 16 },
});
