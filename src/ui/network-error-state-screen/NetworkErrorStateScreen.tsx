/*
 * Places the error view in a scroll view that fills the safe area. The error and the retry
 * callback go to the view, and the other props go to the scroll view.
 */
import { ScrollView, type ScrollViewProps, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { NetworkErrorState, type NetworkErrorStateProps } from '../network-error-state';

/**
 * Leaves out `title` and `message`, so callers cannot replace the cause's texts here.
 */
export interface NetworkErrorStateScreenProps
  extends Pick<NetworkErrorStateProps, 'error' | 'onTryAgain'>, Omit<ScrollViewProps, 'children'> {}

/** The kit's error view alone, centred on the screen, always with the cause's own texts. */
export function NetworkErrorStateScreen({
  error,
  onTryAgain,
  contentContainerStyle,
  showsVerticalScrollIndicator = false,
  contentInsetAdjustmentBehavior = 'never',
  ...scrollProps
}: NetworkErrorStateScreenProps) {
  // The caller's styles come last in both arrays, so they add to the defaults and win where they
  // clash.
  return (
    <SafeAreaView style={styles.screen}>
      <ScrollView
        {...scrollProps}
        showsVerticalScrollIndicator={showsVerticalScrollIndicator}
        contentInsetAdjustmentBehavior={contentInsetAdjustmentBehavior}
        style={[styles.screen, scrollProps.style]}
        contentContainerStyle={[styles.content, contentContainerStyle]}
      >
        <NetworkErrorState error={error} onTryAgain={onTryAgain} />
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * `flexGrow` stretches short content to the full height so that it can be centred, yet lets taller
 * content grow and scroll.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 },
});
