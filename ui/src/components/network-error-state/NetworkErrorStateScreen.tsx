import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ScrollView, type ScrollViewProps } from '../scroll-view/ScrollView';
import { NetworkErrorState, type NetworkErrorStateProps } from './NetworkErrorState';

export interface NetworkErrorStateScreenProps
  extends Pick<NetworkErrorStateProps, 'error' | 'onTryAgain'>, Omit<ScrollViewProps, 'children'> {}

/** The error view centred on a whole screen that scrolls, so a pull-to-refresh control can sit on it. */
export function NetworkErrorStateScreen({
  error,
  onTryAgain,
  contentContainerStyle,
  showsVerticalScrollIndicator = false,
  contentInsetAdjustmentBehavior = 'never',
  ...scrollViewProps
}: NetworkErrorStateScreenProps) {
  return (
    <SafeAreaView style={styles.screen}>
      <ScrollView
        {...scrollViewProps}
        style={styles.screen}
        showsVerticalScrollIndicator={showsVerticalScrollIndicator}
        contentInsetAdjustmentBehavior={contentInsetAdjustmentBehavior}
        contentContainerStyle={[styles.content, contentContainerStyle]}
      >
        <NetworkErrorState error={error} onTryAgain={onTryAgain} />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flexGrow: 1, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 32 },
});
