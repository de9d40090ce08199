import { ScrollView, type ScrollViewProps, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { NetworkErrorState, type NetworkErrorStateProps } from './NetworkErrorState';

export interface NetworkErrorStateScreenProps
  extends Pick<NetworkErrorStateProps, 'error' | 'onTryAgain'>, Omit<ScrollViewProps, 'children'> {}

/** The error view alone on the screen, in a scroll area that keeps the lists' pull-to-refresh. */
export function NetworkErrorStateScreen({
  error,
  onTryAgain,
  contentContainerStyle,
  ...scrollProps
}: NetworkErrorStateScreenProps) {
  return (
    <SafeAreaView style={styles.screen}>
      <ScrollView
        showsVerticalScrollIndicator={false}
        {...scrollProps}
        contentContainerStyle={[styles.content, contentContainerStyle]}
      >
        <NetworkErrorState error={error} onTryAgain={onTryAgain} />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 },
});
