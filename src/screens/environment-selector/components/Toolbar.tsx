/*
 * Shows the bar below the list or the empty state, whose button opens the prompt for a new
 * environment. Its handler comes from the actions context, so outside that provider a press does
 * nothing.
 */
import { Button, useTheme } from '@corvane/ui';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAddEnvironment } from '../ActionsProvider';

export function Toolbar() {
  const { palette } = useTheme();
  const addEnvironment = useAddEnvironment();
  return (
    <SafeAreaView edges={['bottom']} style={[styles.root, { borderTopColor: palette.gray.tint3 }]}>
      <View style={styles.bar}>
        <Button variant="contained" onPress={addEnvironment}>
          Add environment
        </Button>
      </View>
    </SafeAreaView>
  );
}

/**
 * The 64 is the inner bar alone; the bottom safe-area inset is added by the root around it.
 */
const styles = StyleSheet.create({
  root: { backgroundColor: '#ffffff', borderTopWidth: 1 },
  bar: { height: 64, justifyContent: 'center', paddingHorizontal: 16 },
});
